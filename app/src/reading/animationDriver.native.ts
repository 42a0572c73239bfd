/** Android runs entrance animations on the native driver. */
export const useNativeDriver = true;
