import Constants from 'expo-constants';

import type { Settings } from './settingsShape';

export type { AccountServiceConfig, Settings } from './settingsShape';

/** The build settings, embedded in the bundle when it was built. */
export const settings: Settings = Constants.expoConfig?.extra?.settings as Settings;
