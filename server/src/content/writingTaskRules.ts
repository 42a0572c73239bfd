/*
 * Finds the faults of one parsed writing task in two stages. writingTaskShapeProblems takes an
 * unknown value, picks a schema by its `task` and `module` and lists what does not fit;
 * writingTaskProblems takes a typed task and compares counts and sums, reading nested fields
 * without guards, so it has to come second. Both return lists of field paths with messages, empty
 * when nothing is found. Each stage has a helper for visuals that goes into the parts of a mixed
 * one and lengthens the path on the way.
 */
import {
  AcademicTask,
  countWords,
  EssayTask,
  LetterTask,
  MODEL_ANSWER_WORDS,
  type SimpleVisual,
  VISUAL_SCHEMAS,
  type Visual,
  type WritingTask,
} from '@velmora/contract';

import type { FieldProblem } from './contentRules';
import { schemaProblems } from './schemaProblems';

/** The names a task file may have: academic-1-NN, general-1-NN or task2-NN. */
export const WRITING_TASK_NAME = /^(?:academic-1|general-1|task2)-\d{2}$/;

/**
 * Joins a schema's relative path to the place of the checked value: with prefix `visual`, an empty
 * field becomes `visual`, `[0]` becomes `visual[0]` and `unit` becomes `visual.unit`.
 */
const prefixed = (prefix: string, problems: FieldProblem[]) =>
  problems.map(({ field, ...rest }) => ({
    ...rest,
    field:
      field === '' ? prefix : field.startsWith('[') ? `${prefix}${field}` : `${prefix}.${field}`,
  }));

/** The problems of every field but one and what it holds, which is checked on its own. */
const outside = (field: string, problems: FieldProblem[]) =>
  problems.filter(
    (problem) =>
      problem.field !== field &&
      !problem.field.startsWith(`${field}.`) &&
      !problem.field.startsWith(`${field}[`),
  );

/**
 * A visual checked against the schema of its own `type`, so that a fault is named once rather
 * than as a miss of every kind of visual there is.
 */
function visualShapeProblems(visual: unknown, field: string): FieldProblem[] {
  // The optional chaining lets null and undefined through to the guard below, which reports them
  // like an unknown type.
  const type = (visual as { type?: unknown } | null)?.type;
  const schema = VISUAL_SCHEMAS[type as keyof typeof VISUAL_SCHEMAS];
  if (typeof visual !== 'object' || visual === null || schema === undefined) {
    return [
      {
        field: `${field}.type`,
        message: `must be one of ${Object.keys(VISUAL_SCHEMAS).join(', ')}`,
      },
    ];
  }
  if (type !== 'mixed') return prefixed(field, schemaProblems(schema, visual));
  const { parts } = visual as { parts?: unknown };
  // The mixed schema still checks the visual's own fields, but what it says about `parts` is
  // dropped, because each part is checked below against the schema of its own type.
  const own = outside(`${field}.parts`, prefixed(field, schemaProblems(schema, visual)));
  if (!Array.isArray(parts) || parts.length !== 2) {
    return [...own, { field: `${field}.parts`, message: 'must hold exactly 2 visuals' }];
  }
  // A nested mixed part is refused here before the recursive call, so the recursion goes one level
  // deep at most, however deeply the file nests.
  return [
    ...own,
    ...parts.flatMap((part, index) =>
      (part as { type?: unknown } | null)?.type === 'mixed'
        ? [
            {
              field: `${field}.parts[${index}].type`,
              message: 'must not be mixed inside a mixed visual',
            },
          ]
        : visualShapeProblems(part, `${field}.parts[${index}]`),
    ),
  ];
}

/** The schema that a task file's `task` and `module` choose. */
export function writingTaskSchemaOf(value: unknown) {
  // Chooses without validating: whatever is neither Task 2 nor general gets AcademicTask. The
  // value must not be null or undefined, or reading `task` throws.
  const head = value as { task?: unknown; module?: unknown };
  if (head.task === 2) return EssayTask;
  return head.module === 'general' ? LetterTask : AcademicTask;
}

/** Shape faults of a task file, against the schema its `task` and `module` choose. */
export function writingTaskShapeProblems(value: unknown): FieldProblem[] {
  // `typeof` gives 'object' for null and for arrays too, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [{ field: '', message: 'must be an object' }];
  }
  const { task, module, visual } = value as { task?: unknown; module?: unknown; visual?: unknown };
  if (task === 2) return schemaProblems(EssayTask, value);
  if (task !== 1) return [{ field: 'task', message: 'must be 1 or 2' }];
  if (module === 'general') return schemaProblems(LetterTask, value);
  if (module !== 'academic') return [{ field: 'module', message: 'must be academic or general' }];
  const others = outside('visual', schemaProblems(AcademicTask, value));
  return visual === undefined ? others : [...others, ...visualShapeProblems(visual, 'visual')];
}

function visualProblems(visual: Visual | SimpleVisual, field: string): FieldProblem[] {
  switch (visual.type) {
    case 'line':
    case 'bar':
      return visual.series.flatMap((series, index) =>
        series.values.length === visual.labels.length
          ? []
          : [
              {
                field: `${field}.series[${index}].values`,
                message: `has ${series.values.length} values for ${visual.labels.length} labels`,
              },
            ],
      );
    case 'table':
      return visual.rows.flatMap((row, index) =>
        row.values.length === visual.columns.length
          ? []
          : [
              {
                field: `${field}.rows[${index}].values`,
                message: `has ${row.values.length} values for ${visual.columns.length} columns`,
              },
            ],
      );
    case 'pie':
      return visual.charts.flatMap((chart, index) => {
        // The unrounded sum is compared, so 100.4 passes and 99.4 does not; rounding to two
        // decimals only keeps floating-point tails out of the message.
        const total = chart.slices.reduce((sum, slice) => sum + slice.value, 0);
        return Math.abs(total - 100) <= 0.5
          ? []
          : [
              {
                field: `${field}.charts[${index}].slices`,
                message: `add up to ${Math.round(total * 100) / 100}; a pie adds up to 100 (±0.5)`,
              },
            ];
      });
    case 'mixed':
      return visual.parts.flatMap((part, index) =>
        visualProblems(part, `${field}.parts[${index}]`),
      );
    case 'process':
    case 'maps':
      return [];
  }
}

/**
 * Makes a key term match literally inside a pattern. Only syntax characters are escaped, since the
 * `u` flag used below rejects needless escapes.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The content rules of a task whose shape is sound. */
export function writingTaskProblems(task: WritingTask): FieldProblem[] {
  const problems: FieldProblem[] = [];
  const words = countWords(task.model.text);
  const { min, max } = MODEL_ANSWER_WORDS[task.task];
  // Both bounds are allowed values: with 160–200, a text of 160 or 200 words passes.
  if (words < min || words > max) {
    problems.push({
      field: 'model.text',
      message: `has ${words} words; a Task ${task.task} model answer has ${min}–${max}`,
    });
  }
  if (task.task === 2) {
    if (task.keyTerms.length < 2 || task.keyTerms.length > 6) {
      problems.push({
        field: 'keyTerms',
        message: `holds ${task.keyTerms.length} term${task.keyTerms.length === 1 ? '' : 's'}; a Task 2 has 2–6`,
      });
    }
    // Lowered so that a term such as "young people" is also found where it opens a sentence with a
    // capital.
    const prompt = task.prompt.toLowerCase();
    task.keyTerms.forEach((term, index) => {
      // The lookarounds want no letter or digit of any script on either side, so "ear" is not
      // found inside "year". `\b` would not do, as it knows only ASCII word characters.
      if (!new RegExp(`(?<![\\p{L}\\p{N}])${escaped(term)}(?![\\p{L}\\p{N}])`, 'u').test(prompt)) {
        problems.push({ field: `keyTerms[${index}]`, message: `"${term}" is not in the prompt` });
      }
    });
  } else if (task.module === 'general') {
    if (task.bullets.length !== 3) {
      problems.push({
        field: 'bullets',
        message: `holds ${task.bullets.length} bullets; a letter has exactly 3`,
      });
    }
  } else {
    problems.push(...visualProblems(task.visual, 'visual'));
  }
  return problems;
}
