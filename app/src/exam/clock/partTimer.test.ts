/*
 * Drives the part timer with a hand-moved clock, so hours or days pass without waiting and the
 * counts come out exact.
 */
import { createPartTimer } from './partTimer';

/**
 * The timer reads `at` anew on each call, so pass() moves its time on; seconds become
 * milliseconds, the unit of Date.now.
 */
function timerWithClock() {
  let at = 1_000_000;
  const timer = createPartTimer(() => at);
  return { timer, pass: (seconds: number) => (at += seconds * 1000) };
}

describe('createPartTimer', () => {
  it('counts a section as one part', () => {
    const { timer, pass } = timerWithClock();
    timer.start(1);
    pass(754.4);
    expect(timer.secondsOfParts()).toEqual([754]);
  });

  // Part 0 is shown twice, 600 and then 60 seconds, and adds up to 660.
  it('gives each part of a full test the time it was shown, back and forth', () => {
    const { timer, pass } = timerWithClock();
    timer.start(3);
    pass(600);
    timer.show(1);
    pass(300);
    timer.show(0);
    pass(60);
    timer.show(2);
    pass(900);
    expect(timer.secondsOfParts()).toEqual([660, 300, 900]);
  });

  it('ignores a part it does not have, and keeps counting the one shown', () => {
    const { timer, pass } = timerWithClock();
    timer.start(3);
    timer.show(5);
    pass(10);
    expect(timer.secondsOfParts()).toEqual([10, 0, 0]);
  });

  // Three days are 259,200 seconds, cut to 86,400.
  it('cuts a part left open for days at the longest an attempt keeps', () => {
    const { timer, pass } = timerWithClock();
    timer.start(1);
    pass(3 * 86_400);
    expect(timer.secondsOfParts()).toEqual([86_400]);
  });

  // The third argument-free part of the first count, 100 seconds, is dropped by the second start.
  it('starts afresh, with the first part shown the one given', () => {
    const { timer, pass } = timerWithClock();
    timer.start(3);
    pass(100);
    timer.start(3, 2);
    pass(5);
    expect(timer.secondsOfParts()).toEqual([0, 0, 5]);
  });
});
