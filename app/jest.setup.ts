import { resetAlerts } from '@/core/platform/doubles/alerts';
import { resetBackKey } from '@/core/platform/doubles/backKey';
import { resetDeviceStorage } from '@/core/platform/doubles/deviceStorage';
import { resetLinks } from '@/core/platform/doubles/links';
import { resetReminders } from '@/core/platform/doubles/reminders';
import { resetShare } from '@/core/platform/doubles/share';
import { resetSpeech } from '@/core/platform/doubles/speech';
import { resetRecognition } from '@/core/platform/doubles/speechRecognition';
import { resetStoreVersion } from '@/core/platform/doubles/storeVersion';

// The build embeds its settings in the bundle; unit tests see the local defaults of app.config.ts.
jest.mock('@/core/buildSettings', () => ({
  settings: jest.requireActual('./app.config').settings,
}));

// Screens meet the account service through its in-memory stand-in; its own tests unmock it.
jest.mock('@/core/accountService', () => ({
  accountService: jest.requireActual('@/testing/fakeAccountService').fakeAccountService,
}));

beforeEach(() => {
  resetAlerts();
  resetBackKey();
  resetDeviceStorage();
  resetLinks();
  resetReminders();
  resetShare();
  resetSpeech();
  resetRecognition();
  resetStoreVersion();
});
