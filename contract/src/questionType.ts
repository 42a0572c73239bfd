import { detectForm, questionNumbersOf, type QuestionForm } from './questionModel';
import type { Question } from './reading';

/**
 * The exam's own kinds of question, as a candidate knows them from the test. A block's form (a
 * drop-down, a gap) serves several kinds; the instruction above it tells which one it is.
 */
export const QUESTION_TYPES = [
  { type: 'matching-headings', name: 'Matching headings' },
  { type: 'true-false-not-given', name: 'True / False / Not given' },
  { type: 'yes-no-not-given', name: 'Yes / No / Not given' },
  { type: 'matching-information', name: 'Matching information' },
  { type: 'matching-features', name: 'Matching features' },
  { type: 'matching-sentence-endings', name: 'Matching sentence endings' },
  { type: 'classification', name: 'Classification' },
  { type: 'multiple-choice', name: 'Multiple choice' },
  { type: 'sentence-completion', name: 'Sentence completion' },
  { type: 'summary-completion', name: 'Summary completion' },
  { type: 'note-completion', name: 'Note completion' },
  { type: 'table-completion', name: 'Table completion' },
  { type: 'flow-chart-completion', name: 'Flow-chart completion' },
  { type: 'form-completion', name: 'Form completion' },
  { type: 'map-labelling', name: 'Map labelling' },
  { type: 'plan-labelling', name: 'Plan labelling' },
  { type: 'diagram-labelling', name: 'Diagram labelling' },
  { type: 'short-answer', name: 'Short answer' },
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number]['type'];

export const QUESTION_TYPE_IDS: readonly QuestionType[] = QUESTION_TYPES.map((entry) => entry.type);

export const QUESTION_TYPE_NAMES = Object.fromEntries(
  QUESTION_TYPES.map((entry) => [entry.type, entry.name]),
) as Record<QuestionType, string>;

// The instruction's own words, tried in order: the first that matches names the type. Wordings
// that share words come most particular first ("Label the map" before a plain "each").
const WORDINGS: readonly { words: RegExp; forms: readonly QuestionForm[]; type: QuestionType }[] = [
  {
    words: /\bcorrect heading\b|\blist of headings\b/,
    forms: ['selectbox'],
    type: 'matching-headings',
  },
  { words: /\bwhich paragraph contains\b/, forms: ['selectbox'], type: 'matching-information' },
  {
    words: /\bwhich \w+ mentions\b|\bfor which \w+ are the following\b/,
    forms: ['selectbox'],
    type: 'matching-information',
  },
  { words: /\bcorrect ending\b/, forms: ['selectbox'], type: 'matching-sentence-endings' },
  { words: /\bclassify\b/, forms: ['selectbox'], type: 'classification' },
  { words: /\blabel the map\b/, forms: ['selectbox', 'textinput'], type: 'map-labelling' },
  { words: /\blabel the plan\b/, forms: ['selectbox', 'textinput'], type: 'plan-labelling' },
  { words: /\blabel the diagram\b/, forms: ['selectbox', 'textinput'], type: 'diagram-labelling' },
  {
    words: /\bcomplete the summary\b/,
    forms: ['selectbox', 'textinput'],
    type: 'summary-completion',
  },
  { words: /\bcomplete the notes\b/, forms: ['textinput'], type: 'note-completion' },
  { words: /\bcomplete the table\b/, forms: ['textinput'], type: 'table-completion' },
  { words: /\bcomplete the flow[ -]?chart\b/, forms: ['textinput'], type: 'flow-chart-completion' },
  { words: /\bcomplete the form\b/, forms: ['textinput'], type: 'form-completion' },
  { words: /\bcomplete the sentences?\b/, forms: ['textinput'], type: 'sentence-completion' },
  { words: /\banswer the questions?\b/, forms: ['textinput'], type: 'short-answer' },
  { words: /\bmatch each\b|\beach\b/, forms: ['selectbox'], type: 'matching-features' },
];

/** The instruction as words: no markup, no entities, single spaces. */
function plainWords(condition: string): string {
  return condition
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|&#160;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The kind of question a block asks, from its instruction and its form; null when neither tells
 * (the content checker warns about such a block).
 */
export function classifyQuestion(condition: string, form: QuestionForm): QuestionType | null {
  const words = plainWords(condition);
  if (form === 'radio' || form === 'checkbox') return 'multiple-choice';
  if (form === 'true_false') {
    // The answers offered decide: a block asks for YES/NO or for TRUE/FALSE, in capitals.
    if (/\bYES\b/.test(words)) return 'yes-no-not-given';
    if (/\bTRUE\b/.test(words)) return 'true-false-not-given';
    return /claims of the writer|views of the writer/i.test(words)
      ? 'yes-no-not-given'
      : 'true-false-not-given';
  }
  const lower = words.toLowerCase();
  return (
    WORDINGS.find((wording) => wording.forms.includes(form) && wording.words.test(lower))?.type ??
    null
  );
}

/** The kind of a whole block, or null when it shows no form or its kind cannot be told. */
export function questionTypeOf(question: Question): QuestionType | null {
  const form = detectForm(question.body);
  return form === null ? null : classifyQuestion(question.condition, form);
}

/** The kind of each exam question the blocks ask, by its number. */
export function questionTypesByNumber(questions: readonly Question[]): Map<number, QuestionType> {
  const types = new Map<number, QuestionType>();
  for (const question of questions) {
    const type = questionTypeOf(question);
    if (type === null) continue;
    for (const number of questionNumbersOf(question)) types.set(number, type);
  }
  return types;
}
