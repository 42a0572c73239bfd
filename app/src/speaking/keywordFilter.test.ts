/*
 * Checks the keyword search and the texts built for rows, all pure functions that need no
 * rendering. The search cases fix that letter case is ignored while spaces in the keyword count;
 * the row cases fix exact strings and order.
 */
import { filterByKeyword, matchesKeyword } from './keywordFilter';
import { bulletRow, cueCardQuestions, latestSpeakingRow } from './rowTexts';

describe('matchesKeyword', () => {
  // "journey " matches only where something follows the word, and " describe" fails because no
  // space precedes the first word. "k or s" shows that a match may run across words.
  it.each([
    ['Describe a journey you remember', '', true],
    ['Describe a journey you remember', 'journey', true],
    ['Describe a journey you remember', 'JOURNEY', true],
    ['Describe a JOURNEY you remember', 'journey', true],
    ['Describe a journey you remember', 'journey ', true],
    ['Describe a journey', 'journey ', false],
    ['Describe a journey', ' describe', false],
    ['Describe a journey', 'train', false],
    ['Work or studies', 'k or s', true],
  ])('%j with keyword %j: %s', (field, keyword, shown) => {
    expect(matchesKeyword(field, keyword)).toBe(shown);
  });
});

describe('filterByKeyword', () => {
  // The item that does not match sits between the two that do, so the result shows both the
  // dropping and the kept order.
  const topics = [{ name: 'Music' }, { name: 'Sleep' }, { name: 'music and films' }];

  it('keeps the matching items in their order', () => {
    expect(filterByKeyword(topics, (topic) => topic.name, 'MUSIC')).toEqual([
      { name: 'Music' },
      { name: 'music and films' },
    ]);
  });
});

describe('row texts', () => {
  it('lead a question or topic with space, black circle, space', () => {
    expect(bulletRow('Hometown')).toBe(' \u25CF Hometown');
  });

  it('show a latest item by its name and part number', () => {
    expect(latestSpeakingRow({ name: 'Daily routine', number: 1 })).toBe('Daily routine - Part 1');
  });

  it('list the cue-card questions flat, in reply order, twice where two groups share one', () => {
    // One object placed in two groups must appear twice, while the empty group adds nothing.
    const shared = { text: 'Shared?', answer: 'Yes.' };
    const groups = [
      { id: 1, name: 'One', part: [{ text: 'A?', answer: 'a' }, shared] },
      { id: 2, name: 'Two', part: [] },
      { id: 3, name: 'Three', part: [shared] },
    ];
    expect(cueCardQuestions(groups).map((question) => question.text)).toEqual([
      'A?',
      'Shared?',
      'Shared?',
    ]);
  });
});
