/*
 * Checks how speaking attempts are read from device storage, kept and assessed, against a storage
 * double whose values and writes can be inspected. The reader is tested alone on raw text, then
 * the store through `load` followed by `keep` or `assess`. The rule behind most store cases is
 * that a value which cannot be read must not be lost by a later write.
 */
import {
  refuseWrites,
  resetDeviceStorage,
  storageWrites,
  storedValues,
} from '@/core/platform/doubles/deviceStorage';

import {
  parseSpeakingAttempts,
  SPEAKING_ATTEMPTS_KEY,
  type SpeakingAttempt,
  SpeakingAttempts,
} from './speakingAttempts';

/**
 * Valid as it stands, with one criterion of four assessed; the damaged cases below each change one
 * thing in it.
 */
const ATTEMPT: SpeakingAttempt = {
  id: 'speaking-1',
  takenAt: '2027-01-03T18:00:00.000Z',
  title: 'Speaking test',
  answers: [
    {
      part: 1,
      question: 'Where do you live?',
      durationMs: 21_000,
      speakingMs: 18_000,
      pauses: 1,
      longestPauseMs: 2400,
    },
  ],
  bands: { fluency: 6 },
};

/**
 * The stored form: a version beside the list. The attempts are `unknown` so that a case can pass a
 * malformed one.
 */
const stored = (attempts: unknown[]) => JSON.stringify({ version: 1, attempts });

// The double is shared, so values, refused writes and the count of writes must not carry over from
// one test to the next.
beforeEach(resetDeviceStorage);

// Damage is all or nothing: one bad attempt empties the list and sets the flag. Nothing stored is
// an empty list without damage, so there is nothing to set aside.
describe('parseSpeakingAttempts', () => {
  it.each([
    ['nothing stored', null, [], false],
    ['a sound value', stored([ATTEMPT]), [ATTEMPT], false],
    ['a text that is not JSON', '{"version":1,', [], true],
    ['a newer version', JSON.stringify({ version: 2, attempts: [] }), [], true],
    ['a band out of range', stored([{ ...ATTEMPT, bands: { fluency: 9 } }]), [], true],
    [
      'audio kept in an answer',
      stored([{ ...ATTEMPT, answers: [{ ...ATTEMPT.answers[0], audio: 'x' }] }]),
      [],
      true,
    ],
  ])('reads %s', (_, text, attempts, damaged) => {
    expect(parseSpeakingAttempts(text)).toEqual({ attempts, damaged });
  });
});

describe('SpeakingAttempts', () => {
  it('keeps a new attempt in front of the stored ones and writes both', async () => {
    storedValues.set(SPEAKING_ATTEMPTS_KEY, stored([ATTEMPT]));
    const attempts = new SpeakingAttempts();
    await attempts.load();
    // Not awaited, and the stored value is read straight after, so the write has to reach storage
    // within this call.
    attempts.keep({ ...ATTEMPT, id: 'speaking-2' });
    expect(attempts.attempts.map((attempt) => attempt.id)).toEqual(['speaking-2', 'speaking-1']);
    expect(parseSpeakingAttempts(storedValues.get(SPEAKING_ATTEMPTS_KEY)!).attempts).toHaveLength(
      2,
    );
  });

  it('sets a damaged value aside before writing anew, so that nothing is lost', async () => {
    storedValues.set(SPEAKING_ATTEMPTS_KEY, 'not JSON');
    const attempts = new SpeakingAttempts();
    await attempts.load();
    attempts.keep(ATTEMPT);
    // Found by its prefix, since the key goes on after `.setAside.`.
    const setAside = [...storedValues].find(([key]) =>
      key.startsWith(`${SPEAKING_ATTEMPTS_KEY}.setAside.`),
    );
    expect(setAside?.[1]).toBe('not JSON');
    expect(attempts.attempts).toEqual([ATTEMPT]);
  });

  it('never writes over a damaged value that could not be set aside', async () => {
    storedValues.set(SPEAKING_ATTEMPTS_KEY, 'not JSON');
    // Refuses just the set-aside copy. A write to the main key would still succeed, so finding the
    // old text there shows that `keep` held back.
    refuseWrites((key) => key.includes('.setAside.'));
    const attempts = new SpeakingAttempts();
    await attempts.load();
    attempts.keep(ATTEMPT);
    expect(storedValues.get(SPEAKING_ATTEMPTS_KEY)).toBe('not JSON');
    // The attempt is still there for this run of the app, though it could not be stored.
    expect(attempts.attempts).toEqual([ATTEMPT]);
  });

  it('writes the self-assessed bands over the ones given before', async () => {
    const attempts = new SpeakingAttempts();
    await attempts.load();
    attempts.keep(ATTEMPT);
    // Fluency goes from 6 to 7 and pronunciation is new.
    attempts.assess('speaking-1', { fluency: 7, pronunciation: 6 });
    expect(attempts.attempts[0].bands).toEqual({ fluency: 7, pronunciation: 6 });
    // One write for `keep` and one for `assess`; loading adds none.
    expect(storageWrites).toHaveLength(2);
  });
});
