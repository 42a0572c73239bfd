import { settings } from './buildSettings';
import { createContentClient } from './contentClient';

/** The app's one client of the content server. */
export const contentClient = createContentClient(settings.contentServerUrl);
