/** Unit tests run animations on the JavaScript driver, which needs no native module. */
export const useNativeDriver = false;
