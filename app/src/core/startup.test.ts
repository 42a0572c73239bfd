/*
 * Runs the start-up sequence against the platform doubles and reads from them what it did: the
 * language set, the versions checked and the addresses opened. Each case counts on doubles in
 * their initial state; the first, for instance, expects exactly one check and relies on the preset
 * answer.
 */
import { openedAddresses } from '@/core/platform/doubles/links';
import { speech } from '@/core/platform/doubles/speech';
import { storeVersion } from '@/core/platform/doubles/storeVersion';

import { runStartup } from './startup';

const STORE = 'https://store.example/app';

/**
 * hasApp keeps its fixed answer even after initialise is called; initialise is a mock whose calls
 * the cases count.
 */
function accountService(hasApp = false) {
  return { hasApp: () => hasApp, initialise: jest.fn() };
}

describe('start-up', () => {
  // Keeps expected failures out of the test output and lets the last case inspect what was logged.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('sets the speech language and checks the installed version against the store page', async () => {
    await runStartup(STORE, accountService());
    expect(speech.language).toBe('en-IE');
    expect(storeVersion.checks).toEqual([['1.0.0', STORE]]);
  });

  it('on a newer store version opens the store page once and leaves the app usable', async () => {
    storeVersion.answer = 'new';
    const account = accountService();
    await runStartup(STORE, account);
    expect(openedAddresses).toEqual([STORE]);
    // Opening the store page does not end the sequence: the account service is still initialised.
    expect(account.initialise).toHaveBeenCalledTimes(1);
  });

  it.each(['old', 'equal'] as const)('on %p initialises the account service', async (verdict) => {
    storeVersion.answer = verdict;
    const account = accountService();
    await runStartup(STORE, account);
    expect(account.initialise).toHaveBeenCalledTimes(1);
    expect(openedAddresses).toEqual([]);
  });

  it('keeps an app instance the account service already has', async () => {
    const account = accountService(true);
    await runStartup(STORE, account);
    expect(account.initialise).not.toHaveBeenCalled();
  });

  it('ends quietly in the debug log when the checker fails', async () => {
    // An Error as the answer makes the double's check reject. Opening the page and initialising
    // both come after that await in the same try block, so neither happens.
    storeVersion.answer = new Error('store page shows no version');
    const account = accountService();
    await runStartup(STORE, account);
    expect(account.initialise).not.toHaveBeenCalled();
    expect(openedAddresses).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('start-up ended early:', storeVersion.answer);
  });
});
