import Type, { type Static } from 'typebox';

import { WritingCatalogueEntry } from './writing';

export const AnswerEntry = Type.Object({
  answer: Type.String(),
  number: Type.Union([Type.Integer(), Type.String()]),
  /** The words of the passage that decide the answer, copied exactly. */
  evidence: Type.Optional(Type.String()),
});
export type AnswerEntry = Static<typeof AnswerEntry>;

export const Question = Type.Object({
  number_question: Type.Integer(),
  body: Type.String(),
  answer: Type.Array(AnswerEntry),
  variants: Type.Array(Type.String()),
  condition: Type.String(),
  image_name: Type.String(),
  head: Type.String(),
});
export type Question = Static<typeof Question>;

export const SectionText = Type.Object({
  text_head: Type.String(),
  text: Type.String(),
  interval: Type.String(),
});
export type SectionText = Static<typeof SectionText>;

export const ReadingDocument = Type.Object({
  text: Type.Array(SectionText, { minItems: 3 }),
  questions: Type.Array(Question),
});
export type ReadingDocument = Static<typeof ReadingDocument>;

export const TestListEntry = Type.Object({
  test_number: Type.Integer({ minimum: 1 }),
  name: Type.String(),
});
export type TestListEntry = Static<typeof TestListEntry>;

export const TestList = Type.Array(TestListEntry);
export type TestList = Static<typeof TestList>;

export const ReadingFamily = Type.Union([
  Type.Literal('cambridge'),
  Type.Literal('general'),
  Type.Literal('academic'),
]);
export type ReadingFamily = Static<typeof ReadingFamily>;

/** A number in a request path: a positive whole number in plain decimals, as the app writes it. */
export const PathNumber = Type.String({ pattern: '^[1-9][0-9]{0,8}$' });
export type PathNumber = Static<typeof PathNumber>;

/** Book (or test) number and passage number of a reading request. */
export const ReadingDocumentParams = Type.Object({ book: PathNumber, passage: PathNumber });
export type ReadingDocumentParams = Static<typeof ReadingDocumentParams>;

/** The tests of one book (Cambridge) or one numbered entry (General, Academic) that exist. */
export const CatalogueEntry = Type.Object({
  number: Type.Integer({ minimum: 1 }),
  passages: Type.Array(Type.Integer({ minimum: 1 })),
});
export type CatalogueEntry = Static<typeof CatalogueEntry>;

/** GET /api/catalogue: for each family, its books or entries that hold a test, ascending. */
export const Catalogue = Type.Object({
  cambridge: Type.Array(CatalogueEntry),
  general: Type.Array(CatalogueEntry),
  academic: Type.Array(CatalogueEntry),
  /** The writing tasks, in id order. */
  writing: Type.Array(WritingCatalogueEntry),
});
export type Catalogue = Static<typeof Catalogue>;
