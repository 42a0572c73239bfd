import Constants from 'expo-constants';

import type { Settings } from './settingsTypes';

export type { AccountServiceConfig, Settings } from './settingsTypes';

/** The build settings, embedded in the bundle when it was built. */
export const settings: Settings = Constants.expoConfig?.extra?.settings as Settings;
