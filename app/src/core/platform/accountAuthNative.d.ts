import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The React Native build of the SDK exports this; the package's shared type declarations omit it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
