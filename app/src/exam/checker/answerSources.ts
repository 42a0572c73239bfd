import type { AnswerEntry, Question, ReadingDocument } from '@velmora/contract';
import { questionNumbersOf } from '@velmora/contract/model';

import { formOfBlock, type QuestionForm, sectionQuestions } from '@/exam/testDocument';

/** Where in a test a checked answer comes from. */
export interface AnswerSource {
  question: Question;
  entry: AnswerEntry;
  sectionIndex: number;
}

/** The entries that stand for the block's checked answers: radio by its last, a group by its first. */
function checkedEntriesOf(question: Question, form: QuestionForm): AnswerEntry[] {
  const entries = question.answer.filter(
    (entry): entry is AnswerEntry => typeof entry === 'object' && entry !== null,
  );
  if (form === 'radio') return entries.slice(-1);
  if (form === 'checkbox') return entries.slice(0, 1);
  return entries;
}

/** A gap's number as its card shows it: the leading whole number; a group keeps its label. */
function checkedNumberOf(entry: AnswerEntry, form: QuestionForm): string {
  if (form === 'checkbox') return String(entry.number);
  const leading = Number.parseInt(String(entry.number), 10);
  return Number.isNaN(leading) ? String(entry.number) : String(leading);
}

/**
 * The block, answer entry and section of the checked answer with this form and number (a group's
 * label or one of its questions). A test answers each exam question once, so the number finds it
 * in any section, as a full test needs.
 */
export function answerSourceOf(
  document: ReadingDocument | null | undefined,
  form: QuestionForm,
  number: string,
): AnswerSource | null {
  if (!document || !Array.isArray(document.text)) return null;
  for (let sectionIndex = 0; sectionIndex < document.text.length; sectionIndex += 1) {
    for (const question of sectionQuestions(document, sectionIndex)) {
      if (formOfBlock(question) !== form) continue;
      const entries = checkedEntriesOf(question, form);
      const entry = entries.find((candidate) => checkedNumberOf(candidate, form) === number);
      if (entry !== undefined) return { question, entry, sectionIndex };
      // A kept attempt holds a group's answers one per exam question: 21 of the group "20-21".
      if (form === 'checkbox' && entries.length > 0) {
        if (questionNumbersOf(question).map(String).includes(number)) {
          return { question, entry: entries[0], sectionIndex };
        }
      }
    }
  }
  return null;
}
