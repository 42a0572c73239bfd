/*
 * Checks how the deferred service behaves before, during and after its loading, with a load that
 * ends only when the test calls settle. The fake records what reaches it, and the failures list
 * collects subscriptions that could not be made.
 */
import { FakeAccountService } from '@/testing/fakeAccountService';

import { deferredAccountService } from './deferredAccountService';

/** A deferred service over a fake whose loading ends when the test says so. */
function setUp() {
  const inner = new FakeAccountService();
  inner.addAccount('ada@example.com', 'secret', true);
  let finish: (ok: boolean) => void = () => {};
  const loading = new Promise<FakeAccountService>((resolve, reject) => {
    finish = (ok) => (ok ? resolve(inner) : reject(new Error('offline')));
  });
  const load = jest.fn(() => loading);
  const failures: unknown[] = [];
  const service = deferredAccountService(load, (error) => failures.push(error));
  // The zero time-out fires after the pending promise callbacks, so requests queued behind the
  // load have reached the fake when settle returns.
  const settle = async (ok = true) => {
    finish(ok);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { inner, load, failures, service, settle };
}

describe('deferredAccountService', () => {
  it('loads once, on first use, and knows no account before that', async () => {
    const { inner, load, service, settle } = setUp();
    expect(load).not.toHaveBeenCalled();
    expect(service.currentAccount()).toBeNull();

    const signingIn = service.signIn('ada@example.com', 'secret');
    const reports: boolean[] = [];
    service.onAccountChange((signedIn) => reports.push(signedIn));
    await settle();
    await signingIn;
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.requests).toEqual(['signIn ada@example.com']);
    expect(reports.at(-1)).toBe(true);
    expect(service.currentAccount()).toEqual({ email: 'ada@example.com', emailVerified: true });
  });

  it('a subscription ended while loading is never made', async () => {
    const { inner, service, settle } = setUp();
    const unsubscribe = service.onAccountChange(() => {});
    unsubscribe();
    await settle();
    expect(inner.listenerCount).toBe(0);

    // Even after loading, a subscription is made in a promise callback, so ending it at once still
    // comes first.
    service.onAccountChange(() => {})();
    expect(inner.listenerCount).toBe(0);
  });

  // Both causes must reach the same failure callback: in the first row the load itself rejects, in
  // the second the load succeeds and the fake refuses.
  it.each([
    ['the SDK fails to load', false, 'offline'],
    ['the service refuses the subscription', true, 'the service is not ready'],
  ])('reports a subscription that cannot be made when %s', async (_case, loads, message) => {
    const { inner, failures, service, settle } = setUp();
    inner.throwing.subscribe = new Error('the service is not ready');
    service.onAccountChange(() => {});
    await settle(loads);
    expect(failures).toEqual([new Error(message)]);
  });

  it('passes a failed load on to the request that asked for it, and loads again on the next', async () => {
    const { load, service, settle } = setUp();
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it comes.
    const signingIn = expect(service.signIn('ada@example.com', 'secret')).rejects.toThrow(
      'offline',
    );
    await settle(false);
    await signingIn;
    // The failed load was forgotten, so this request calls load again. The mock returns the same
    // rejected promise, which gives the same error and a count of 2.
    await expect(service.signOut()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
