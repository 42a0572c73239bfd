import Type, { type Static } from 'typebox';

const Text = Type.String({ minLength: 1 });

export const FEATURE_KINDS = [
  'building',
  'road',
  'water',
  'green',
  'path',
  'car-park',
  'other',
] as const;

export const ChartVisual = Type.Object({
  type: Type.Enum(['line', 'bar']),
  title: Text,
  /** The unit of the values, such as "%", "millions of tonnes" or "°C". */
  unit: Text,
  xLabel: Text,
  yLabel: Text,
  /** The categories or years along the x axis. */
  labels: Type.Array(Text, { minItems: 1 }),
  series: Type.Array(Type.Object({ name: Text, values: Type.Array(Type.Number()) }), {
    minItems: 1,
  }),
});

export const PieVisual = Type.Object({
  type: Type.Literal('pie'),
  title: Text,
  unit: Type.Literal('%'),
  charts: Type.Array(
    Type.Object({
      label: Text,
      slices: Type.Array(Type.Object({ name: Text, value: Type.Number() }), { minItems: 2 }),
    }),
    { minItems: 1, maxItems: 3 },
  ),
});

export const TableVisual = Type.Object({
  type: Type.Literal('table'),
  title: Text,
  unit: Text,
  /** The column headings after the row label column. */
  columns: Type.Array(Text, { minItems: 1 }),
  rowHeading: Text,
  rows: Type.Array(Type.Object({ label: Text, values: Type.Array(Type.Number()) }), {
    minItems: 1,
  }),
});

export const ProcessVisual = Type.Object({
  type: Type.Literal('process'),
  title: Text,
  /** The last step leads back to the first. */
  cycle: Type.Boolean(),
  steps: Type.Array(Type.Object({ label: Text, detail: Type.Optional(Text) }), {
    minItems: 5,
    maxItems: 12,
  }),
});

/** Features are placed on a 0–100 grid. */
export const MapsVisual = Type.Object({
  type: Type.Literal('maps'),
  title: Text,
  maps: Type.Array(
    Type.Object({
      /** Such as "1995", "Now" or "Proposed". */
      label: Text,
      features: Type.Array(
        Type.Object({
          name: Text,
          kind: Type.Enum(FEATURE_KINDS),
          x: Type.Number({ minimum: 0, maximum: 100 }),
          y: Type.Number({ minimum: 0, maximum: 100 }),
          w: Type.Number({ minimum: 0, maximum: 100 }),
          h: Type.Number({ minimum: 0, maximum: 100 }),
        }),
        { minItems: 1 },
      ),
    }),
    { minItems: 2, maxItems: 2 },
  ),
});

/** Every visual but a mixed one, which puts two of these side by side. */
export const SimpleVisual = Type.Union([
  ChartVisual,
  PieVisual,
  TableVisual,
  ProcessVisual,
  MapsVisual,
]);
export type SimpleVisual = Static<typeof SimpleVisual>;

export const MixedVisual = Type.Object({
  type: Type.Literal('mixed'),
  title: Text,
  parts: Type.Array(SimpleVisual, { minItems: 2, maxItems: 2 }),
});

export const Visual = Type.Union([...SimpleVisual.anyOf, MixedVisual]);
export type Visual = Static<typeof Visual>;

/** The visual schema of each `type`, for a check that names the faults of one type only. */
export const VISUAL_SCHEMAS = {
  line: ChartVisual,
  bar: ChartVisual,
  pie: PieVisual,
  table: TableVisual,
  process: ProcessVisual,
  maps: MapsVisual,
  mixed: MixedVisual,
} as const;

export const ModelAnswer = Type.Object({
  /** Paragraphs separated by a blank line. */
  text: Text,
  /** Why the answer scores well on each of the four criteria. */
  notes: Type.Object({ task: Text, coherence: Text, lexical: Text, grammar: Text }),
});
export type ModelAnswer = Static<typeof ModelAnswer>;

export const ACADEMIC_KINDS = [
  'line-graph',
  'bar-chart',
  'pie-chart',
  'table',
  'process',
  'maps',
  'mixed',
] as const;
export const ESSAY_KINDS = [
  'opinion',
  'discussion',
  'advantages',
  'problem-solution',
  'two-part',
] as const;
export const LETTER_REGISTERS = ['formal', 'semi-formal', 'informal'] as const;
export type LetterRegister = (typeof LETTER_REGISTERS)[number];

export const AcademicTask = Type.Object({
  id: Text,
  task: Type.Literal(1),
  module: Type.Literal('academic'),
  kind: Type.Enum(ACADEMIC_KINDS),
  prompt: Text,
  visual: Visual,
  model: ModelAnswer,
});
export type AcademicTask = Static<typeof AcademicTask>;

export const LetterTask = Type.Object({
  id: Text,
  task: Type.Literal(1),
  module: Type.Literal('general'),
  kind: Type.Literal('letter'),
  register: Type.Enum(LETTER_REGISTERS),
  /** The situation and instructions; the app shows the bullets below it. */
  prompt: Text,
  bullets: Type.Array(Text),
  /** The opening the prompt asks for, such as "Dear Sir or Madam,". */
  greeting: Text,
  model: ModelAnswer,
});
export type LetterTask = Static<typeof LetterTask>;

export const EssayTask = Type.Object({
  id: Text,
  task: Type.Literal(2),
  kind: Type.Enum(ESSAY_KINDS),
  prompt: Text,
  /** The parts of the question an answer must address, lower case, as the prompt words them. */
  keyTerms: Type.Array(Text),
  model: ModelAnswer,
});
export type EssayTask = Static<typeof EssayTask>;

export const WritingTask = Type.Union([AcademicTask, LetterTask, EssayTask]);
export type WritingTask = Static<typeof WritingTask>;

export const WritingTaskParams = Type.Object({ id: Type.String({ pattern: '^[a-z0-9-]{1,40}$' }) });
export type WritingTaskParams = Static<typeof WritingTaskParams>;

/** One entry of the catalogue's `writing`; an essay task (Task 2) belongs to no module. */
export const WritingCatalogueEntry = Type.Object({
  id: Text,
  task: Type.Enum([1, 2]),
  module: Type.Optional(Type.Enum(['academic', 'general'])),
  kind: Text,
});
export type WritingCatalogueEntry = Static<typeof WritingCatalogueEntry>;

/** The fewest words the exam asks of each task, and the bounds of a model answer. */
export const WORD_MINIMUM = { 1: 150, 2: 250 } as const;
export const MODEL_ANSWER_WORDS = { 1: { min: 160, max: 200 }, 2: { min: 270, max: 320 } } as const;
