import { freshStartOf, parseSavedSitting, type SavedSitting } from './savedSitting';
import { noAnswers } from './userAnswers';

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

  it('starts again from the beginning with the whole time', () => {
    expect(freshStartOf(KEPT)).toEqual({
      ...KEPT,
      parts: [noAnswers(), noAnswers(), noAnswers()],
      flagged: [],
      highlights: {},
      secondsLeft: 1200,
    });
  });
});
