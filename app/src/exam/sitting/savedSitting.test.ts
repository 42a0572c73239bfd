/*
 * Follows a kept sitting through its two checks and its restart. Parsing rejects text of the wrong
 * shape, the sense check then names the problem in a record whose shape is right, and a fresh
 * start empties the record while keeping which test it belongs to. The cases are variations of one
 * sound record.
 */
import { freshStartOf, parseSavedSitting, senseProblemOf, type SavedSitting } from './savedSitting';
import { noAnswers } from './userAnswers';

/**
 * Sound in every field, so a case that changes one field fails because of that field. Its limit of
 * 1200 is twenty whole minutes, with 800 seconds left.
 */
const KEPT: SavedSitting = {
  version: 1,
  kind: 'section',
  type: 'cambridge',
  bookNumber: 3,
  passageNumber: 2,
  sectionIndex: 1,
  parts: [noAnswers(), { ...noAnswers(), userInput: { itemkey_2_0: 'rain' } }, noAnswers()],
  flagged: [14],
  highlights: { '1': '<p>x</p>' },
  limitSeconds: 1200,
  secondsLeft: 800,
};

/**
 * Overrides fields after the type is fixed, so a case can hold values that SavedSitting would not
 * allow.
 */
const damaged = (change: Record<string, unknown>) => JSON.stringify({ ...KEPT, ...change });

describe('a kept sitting read back', () => {
  it('reads a whole record', () => {
    expect(parseSavedSitting(JSON.stringify(KEPT))).toEqual(KEPT);
  });

  it.each([
    ['nothing kept', null],
    ['a damaged text', '{"version":1,'],
    ['another version', damaged({ version: 2 })],
    ['an unknown kind', damaged({ kind: 'mock' })],
    ['a section out of range', damaged({ sectionIndex: 3 })],
    ['two parts', damaged({ parts: [noAnswers(), noAnswers()] })],
    [
      'an answer that is not text',
      damaged({ parts: [noAnswers(), { ...noAnswers(), userInput: { a: 1 } }, noAnswers()] }),
    ],
    ['negative time', damaged({ secondsLeft: -1 })],
    ['a flag that is not a number', damaged({ flagged: ['14'] })],
  ])('refuses %s', (_, text) => {
    expect(parseSavedSitting(text)).toBeNull();
  });

  it.each<[string, Partial<SavedSitting>]>([
    ['no countdown', { limitSeconds: null, secondsLeft: null }],
    ['no time left', { secondsLeft: 0 }],
    ['all the time left', { secondsLeft: 1200 }],
    ['a full test of an hour', { kind: 'fullTest', limitSeconds: 3600, secondsLeft: 3600 }],
    ['a General test', { type: 'general', bookNumber: 99, passageNumber: 4 }],
  ])('finds sense in %s', (_, change) => {
    // These sit on the edges of what is accepted: 0 seconds left, time left equal to the limit,
    // the full hour, and book number 99.
    expect(senseProblemOf({ ...KEPT, ...change })).toBeNull();
  });

  it.each<[string, Partial<SavedSitting>, string]>([
    [
      'a clock of sixteen billion minutes',
      { secondsLeft: 1e12 },
      '1000000000000 seconds left of a limit of 1200',
    ],
    [
      'more time left than the limit',
      { secondsLeft: 1201 },
      '1201 seconds left of a limit of 1200',
    ],
    ['time left without a limit', { limitSeconds: null }, 'time left without a limit'],
    ['a limit and no time left', { secondsLeft: null }, 'null seconds left of a limit of 1200'],
    ['a limit longer than an hour', { limitSeconds: 3660 }, 'a limit of 3660 seconds'],
    ['a limit of part of a minute', { limitSeconds: 1210 }, 'a limit of 1210 seconds'],
    ['a limit of nothing', { limitSeconds: 0, secondsLeft: 0 }, 'a limit of 0 seconds'],
    [
      'a full test without a limit',
      { kind: 'fullTest', limitSeconds: null, secondsLeft: null },
      'a full test without a limit',
    ],
    ['an unknown family', { type: 'ielts' }, 'no family is called "ielts"'],
    ['no family', { type: '' }, 'no family is called ""'],
    ['book 100', { bookNumber: 100 }, 'book 100, test 2 is out of range'],
    ['test 1000', { passageNumber: 1000 }, 'book 3, test 1000 is out of range'],
  ])('finds no sense in %s', (_, change, problem) => {
    // The record must still parse, which shows that the problem is one of sense and not of shape.
    // 3660, for instance, is a whole number of seconds but exceeds the hour, and 1210 leaves 10
    // seconds over a whole minute.
    expect(parseSavedSitting(JSON.stringify({ ...KEPT, ...change }))).not.toBeNull();
    expect(senseProblemOf({ ...KEPT, ...change })).toBe(problem);
  });

  it('starts again from the beginning with the whole time', () => {
    // The section index stays 1 because this is a section sitting; a full test would go back to
    // part 0.
    expect(freshStartOf(KEPT)).toEqual({
      ...KEPT,
      parts: [noAnswers(), noAnswers(), noAnswers()],
      flagged: [],
      highlights: {},
      secondsLeft: 1200,
    });
  });
});
