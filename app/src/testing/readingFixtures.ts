import type { AnswerEntry, Question, ReadingDocument } from '@velmora/contract';

import { AppState } from '@/core/AppState';

import { fakeContentClient, TEST_CREDENTIALS } from './testWorld';

/** A question block with only the fields that matter to a test filled in. */
export function block(
  number_question: number,
  body: string,
  answer: AnswerEntry[],
  variants: string[] = [],
): Question {
  return { number_question, body, answer, variants, condition: '', image_name: '', head: '' };
}

/** A document whose sections show the given intervals of the blocks. */
export function documentOf(questions: Question[], intervals: string[]): ReadingDocument {
  return {
    text: intervals.map((interval, index) => ({
      text_head: `Heading ${index + 1}`,
      text: `Passage ${index + 1}`,
      interval,
    })),
    questions,
  };
}

/** An app state of its own, with a test selected, that never talks to a server. */
export function testState(bookNumber = 1, passageNumber = 1, family = 'cambridge'): AppState {
  const state = new AppState(fakeContentClient(), TEST_CREDENTIALS);
  state.type = family;
  state.bookNumber = bookNumber;
  state.passageNumber = passageNumber;
  return state;
}
