import { resetAlerts } from '@/core/platform/doubles/alerts';
import { resetBackKey } from '@/core/platform/doubles/backKey';
import { resetLinks } from '@/core/platform/doubles/links';
import { resetShare } from '@/core/platform/doubles/share';
import { resetSpeech } from '@/core/platform/doubles/speech';
import { resetStoreVersion } from '@/core/platform/doubles/storeVersion';

// The build embeds its settings in the bundle; unit tests see the local defaults of app.config.ts.
jest.mock('@/core/buildSettings', () => ({
  settings: jest.requireActual('./app.config').settings,
}));

beforeEach(() => {
  resetAlerts();
  resetBackKey();
  resetLinks();
  resetShare();
  resetSpeech();
  resetStoreVersion();
});
