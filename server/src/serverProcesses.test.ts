/*
 * Takes one RestartBackoff through a row of deaths, so each expected wait depends on those before
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RestartBackoff } from './serverProcesses';

describe('RestartBackoff', () => {
  it('doubles the wait while processes die young, up to its longest, and resets after one lived', () => {
    const backoff = new RestartBackoff(100, 1000, 30_000);
    // After 800 the doubled 1600 is cut to 1000. A life of 29,999 ms still counts as short; 30,000
    // resets the wait to 100.
    const deaths = [
      { lived: 50, wait: 100 },
      { lived: 50, wait: 200 },
      { lived: 5_000, wait: 400 },
      { lived: 50, wait: 800 },
      { lived: 50, wait: 1000 },
      { lived: 29_999, wait: 1000 },
      { lived: 30_000, wait: 100 },
      { lived: 50, wait: 200 },
    ];
    for (const { lived, wait } of deaths) {
      assert.equal(backoff.afterDeath(lived), wait, `after a process that lived ${lived} ms`);
    }
  });
});
