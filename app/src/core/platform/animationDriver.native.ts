/** Entrance animations run on the native animation driver where the platform has one. */
export const useNativeDriver = true;
