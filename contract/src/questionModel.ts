import type { Question, ReadingDocument, SectionText } from './reading';

/** The five question forms, in the order in which a block's body is searched for them. */
export const QUESTION_FORMS = [
  { form: 'selectbox', placeholder: '{{selectbox}}' },
  { form: 'true_false', placeholder: '{{true_false}}' },
  { form: 'textinput', placeholder: '{{input}}' },
  { form: 'radio', placeholder: '{{radio}}' },
  { form: 'checkbox', placeholder: '{{checkbox}}' },
] as const;

export type QuestionForm = (typeof QUESTION_FORMS)[number]['form'];

/** The exam questions of a whole test, across its three sections. */
export const QUESTIONS_PER_TEST = 40;

/** Separates the accepted answers of a text-field gap ("cars{{iki}}vehicles"). */
export const ANSWER_SEPARATOR = '{{iki}}';

/** The accepted answers of a text-field gap: every part around the separators counts. */
export function acceptedAnswers(answer: string): string[] {
  return answer.split(ANSWER_SEPARATOR);
}

/** The correct letters of a multiple-choice entry ("A,C"): split at its commas, untrimmed. */
export function checkboxLetters(answer: string): string[] {
  return answer.split(',');
}

export function placeholderOf(form: QuestionForm): string {
  return QUESTION_FORMS.find((entry) => entry.form === form)!.placeholder;
}

/** The first placeholder kind found in the body decides the form; none means the block is not shown. */
export function detectForm(body: string): QuestionForm | null {
  return QUESTION_FORMS.find((entry) => body.includes(entry.placeholder))?.form ?? null;
}

/** The texts between the placeholders of the block's form: gap i follows segment i. */
export function segmentsOf(body: string, form: QuestionForm): string[] {
  return body.split(placeholderOf(form));
}

export function gapCount(body: string, form: QuestionForm): number {
  return segmentsOf(body, form).length - 1;
}

export function sectionEntry(
  document: ReadingDocument,
  sectionIndex: number,
): SectionText | undefined {
  return document.text[sectionIndex];
}

/** Parses "start,end" (end optional) into block indices; null when the start is not a number. */
export function parseInterval(interval: string): { start: number; end: number | undefined } | null {
  const [first, second] = interval.split(',');
  const start = Number.parseInt(first.trim(), 10);
  if (Number.isNaN(start)) return null;
  const end = second === undefined ? undefined : Number.parseInt(second.trim(), 10);
  return { start, end: end === undefined || Number.isNaN(end) ? undefined : end };
}

/**
 * The blocks that one section shows: questions[start, end), or to the end without an end index.
 * Negative indices have no meaning in the data and count as 0.
 */
export function sectionSlice(questions: Question[], interval: string): Question[] {
  const bounds = parseInterval(interval);
  if (!bounds) return [];
  const end = bounds.end === undefined ? undefined : Math.max(0, bounds.end);
  return questions.slice(Math.max(0, bounds.start), end);
}

/**
 * The exam question numbers that a block answers. A multiple-choice block carries one label such as
 * "21-22" for its whole group; the other forms carry one number per entry.
 */
export function questionNumbersOf(question: Question): number[] {
  const form = detectForm(question.body);
  if (form === null) return [];
  if (form === 'checkbox') {
    return question.answer.flatMap((entry) => {
      const letters = checkboxLetters(entry.answer).length;
      const first = Number.parseInt(String(entry.number), 10);
      return Number.isNaN(first) ? [] : Array.from({ length: letters }, (_, i) => first + i);
    });
  }
  if (form === 'radio') {
    const last = question.answer[question.answer.length - 1];
    return last === undefined ? [] : [Number(last.number)];
  }
  return question.answer.map((entry) => Number(entry.number));
}

/**
 * A single-choice block that follows another with the same instructions belongs to its group, as
 * questions 14–17 of a printed test stand under one instruction.
 */
export function sharesInstruction(previous: Question | undefined, question: Question): boolean {
  return (
    previous !== undefined &&
    detectForm(previous.body) === 'radio' &&
    detectForm(question.body) === 'radio' &&
    previous.condition === question.condition
  );
}
