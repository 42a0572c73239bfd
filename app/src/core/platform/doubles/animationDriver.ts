/**
 * Unit tests hand entrance animations to the native driver, as Android does. The test preset's
 * native module takes them and draws no frames, so no update lands outside act() after a test.
 */
export const useNativeDriver = true;
