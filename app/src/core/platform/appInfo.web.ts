import Constants from 'expo-constants';

/** The browser runs the version the page was built from. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0';
}
