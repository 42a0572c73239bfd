/*
 * Checks where the evidence marks are put into a passage's html. Each case compares the whole
 * result, so tags, entities and blanks outside the marks must come through unchanged.
 */
import { markEvidence } from './evidenceMarks';

/**
 * Written out instead of built from the exported class name, so that renaming the class fails
 * these cases.
 */
const M = '<mark class="evidence">';

describe('markEvidence', () => {
  // A mark never wraps a tag: for 'B The first' it closes before the strong tag ends and opens
  // again after it, which keeps the html well nested. The '…' in 'two…four' parts two excerpts
  // that are sought separately, leaving 'three' unmarked.
  it.each([
    [
      'an excerpt inside a paragraph',
      '<p>Seeds lie dormant for years.</p>',
      'lie dormant',
      `<p>Seeds ${M}lie dormant</mark> for years.</p>`,
    ],
    [
      'only where the excerpt first stands',
      '<p>rain, then rain</p>',
      'rain',
      `<p>${M}rain</mark>, then rain</p>`,
    ],
    [
      'runs of blanks and line breaks as one space',
      '<p>lie \n  dormant</p>',
      'lie dormant',
      `<p>${M}lie \n  dormant</mark></p>`,
    ],
    [
      'across a tag, piece by piece',
      '<p><strong>B</strong> The first</p>',
      'B The first',
      `<p><strong>${M}B</mark></strong>${M} The first</mark></p>`,
    ],
    [
      'across two paragraphs, without marking the blank between them',
      '<p>ends here.</p>\n<p>Next one</p>',
      'here. Next',
      `<p>ends ${M}here.</mark></p>\n<p>${M}Next</mark> one</p>`,
    ],
    [
      'an entity as the character it stands for, kept whole',
      '<p>Appert&rsquo;s method</p>',
      'Appert’s method',
      `<p>${M}Appert&rsquo;s method</mark></p>`,
    ],
    [
      'excerpts that lie apart',
      '<p>One two three four five.</p>',
      'two…four',
      `<p>One ${M}two</mark> three ${M}four</mark> five.</p>`,
    ],
    ['nothing for words the passage does not hold', '<p>One two</p>', 'three', '<p>One two</p>'],
    ['nothing where only the letter case differs', '<p>One two</p>', 'one', '<p>One two</p>'],
  ])('marks %s', (_, passage, evidence, marked) => {
    expect(markEvidence(passage, evidence)).toBe(marked);
  });
});
