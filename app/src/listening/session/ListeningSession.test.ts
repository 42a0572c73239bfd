/*
 * Runs a ListeningSession through a sitting without any screen: open it, answer through its
 * stores, check it, then ask for the attempt. The fixture test has five questions over four parts,
 * numbered 1, 2, 11, 21 and 31.
 */
import { listeningTest } from '@/testing/listeningFixtures';

import { ListeningSession } from './ListeningSession';

/**
 * The typed values answer questions 1, 2 and 31, while 11 and 21 always get the same choices. An
 * empty string leaves its question unanswered.
 */
function answeredSession(typed: { floor: string; fee: string; next: string }) {
  const session = new ListeningSession(1, listeningTest());
  session.open();
  const { inputStore, radioStore, selectBoxStore } = session.stores;
  inputStore.getInputData(typed.floor, 0, 1);
  inputStore.getInputData(typed.fee, 1, 1);
  radioStore.chooseRadio(2, 'A');
  selectBoxStore.getSelectBox(0, 'C', 3);
  inputStore.getInputData(typed.next, 0, 4);
  return session;
}

describe('ListeningSession', () => {
  it('numbers the navigator by part, answered and flagged', () => {
    const session = answeredSession({ floor: 'second', fee: '', next: '' });
    session.stores.sitting.toggleFlag(21);
    const parts = session.navigatorParts.map((entries) =>
      entries.map(({ question, answered, flagged }) => [question.number, answered, flagged]),
    );
    // One inner list per part, each entry holding number, answered and flagged. Question 21 shows
    // that a flag and an answer can stand together.
    expect(parts).toEqual([
      [
        [1, true, false],
        [2, false, false],
      ],
      [[11, true, false]],
      [[21, true, true]],
      [[31, false, false]],
    ]);
  });

  it('marks every part at once, typed answers as an examiner reads them', () => {
    const session = answeredSession({ floor: '2nd', fee: 'Forty.', next: 'lift  ' });
    expect(session.check()).toEqual({ correct: 4, band: null });
    expect(session.results.map((entry) => entry.question_number)).toEqual([1, 2, 11, 21, 31]);
    // A second check is the first one's score: nothing is marked twice.
    expect(session.check()).toEqual({ correct: 4, band: null });
    // Part 0 stands for the whole test, and 4 right with 1 wrong accounts for all five questions.
    expect(session.attemptOf(new Date('2027-01-03T10:00:00Z'))).toEqual(
      expect.objectContaining({ skill: 'listening', test: 1, part: 0, corrects: 4, wrongs: 1 }),
    );
  });

  // The third constructor argument is a part index from 0, while the attempt counts parts from 1:
  // index 1 is recorded as part 2. Only that part's single question is counted, hence 1 right and
  // 0 wrong.
  it('leaves no attempt when nothing was answered, and a part practised has no band', () => {
    const untouched = new ListeningSession(1, listeningTest());
    untouched.open();
    untouched.check();
    expect(untouched.attemptOf(new Date())).toBeNull();
    const part = new ListeningSession(1, listeningTest(), 1);
    part.open();
    part.stores.radioStore.chooseRadio(2, 'A');
    expect(part.check()).toEqual({ correct: 1, band: null });
    expect(part.attemptOf(new Date())).toEqual(
      expect.objectContaining({ part: 2, corrects: 1, wrongs: 0, band: null }),
    );
  });

  it('opens again with the answers and flags it kept', () => {
    const first = answeredSession({ floor: 'second', fee: '40', next: '' });
    first.stores.sitting.toggleFlag(2);
    const kept = first.kept;
    const again = new ListeningSession(1, listeningTest());
    again.open(kept);
    // Keeping the reopened session must give an equal value, so a field lost on the way in or out
    // would show here.
    expect(again.kept).toEqual(kept);
    expect(again.navigatorParts[0].map((entry) => entry.flagged)).toEqual([false, true]);
  });
});
