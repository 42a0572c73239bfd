/*
 * Pins the exact wording of the plan's texts, mostly by tables of values around the special cases:
 * null, zero, one and a larger number.
 */
import { bandText, examCountdownText, gapText, planItemText, streakText } from './planTexts';

describe('plan texts', () => {
  it.each<[number | null, string]>([
    [null, 'Exam not booked'],
    [0, 'Your exam is today'],
    [1, 'Your exam is tomorrow'],
    [12, '12 days to your exam'],
  ])('%j days: %s', (days, text) => {
    expect(examCountdownText(days)).toBe(text);
  });

  it.each<[number, string]>([
    [0, 'No study streak yet'],
    [1, '1 day of study in a row'],
    [4, '4 days of study in a row'],
  ])('a streak of %d: %s', (days, text) => {
    expect(streakText(days)).toBe(text);
  });

  // The last two columns are what bandText and gapText give for the same row. A band above the
  // target counts as reached: 6 - 7.5 is -1.5, and no negative gap is shown.
  it.each<[number, number | null, boolean, string, string]>([
    [7, null, false, 'no band yet', 'target 7.0'],
    [7, 6, false, 'Band 6.0', '1.0 to go to 7.0'],
    [6.5, 6, true, 'Band 6.0 (self-assessed)', '0.5 to go to 6.5'],
    [6, 7.5, false, 'Band 7.5', 'target 6.0 reached'],
  ])('target %d, band %j', (target, band, selfAssessed, banded, gap) => {
    expect(bandText(band, selfAssessed)).toBe(banded);
    expect(gapText(target, band)).toBe(gap);
  });

  it('names the kind of question to focus on', () => {
    expect(
      planItemText({
        task: 'readingSection',
        skill: 'reading',
        minutes: 20,
        focus: 'Matching headings',
      }),
    ).toBe('Reading: one section · 20 min · focus on Matching headings');
    // With a null focus the text ends at the minutes, with no separator left trailing.
    expect(planItemText({ task: 'wordPractice', skill: null, minutes: 5, focus: null })).toBe(
      'Word practice · 5 min',
    );
  });
});
