/*
 * Runs the forwarding function once per listed answer of the on-top check and counts how often it
 * leaves for home.
 */
import { createHomeForwarding } from './homeForwarding';

describe('createHomeForwarding', () => {
  it.each<[string, boolean[], number]>([
    ['one ask on top', [true], 1],
    ['the account report and the "Login" success of one sign-in', [true, true], 1],
    ['many asks', [true, true, true, true], 1],
    ['an ask while covered', [false], 0],
    ['an ask while covered, then on top', [false, true], 1],
  ])('%s leaves for home %i time(s)', (_, onTopAtEachAsk, expected) => {
    const goHome = jest.fn();
    // Declared outside the loop because the on-top check reads it at each call. For [false, true]
    // the first ask is refused without using up the one departure, so the second still leaves: one
    // call.
    let ask = 0;
    const forward = createHomeForwarding(() => onTopAtEachAsk[ask], goHome);
    for (ask = 0; ask < onTopAtEachAsk.length; ask += 1) forward();
    expect(goHome).toHaveBeenCalledTimes(expected);
  });
});
