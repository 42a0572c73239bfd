import { createContentClient } from './contentClient';
import { settings } from './settings';

/** The app's one client of the content server. */
export const contentClient = createContentClient(settings.contentServerUrl);
