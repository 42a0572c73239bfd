import Type, { type Static } from 'typebox';

import { MAX_PART_SECONDS } from './partSeconds';
import { ATTEMPT_TAKEN_AT_PATTERN, isRealTakenAt } from './takenAt';
import type { WritingIndicators } from './writingFeedback';

/**
 * A submitted essay as the device keeps it and as `firestore.rules` lets an account store it
 * beside the reading attempts. The rules repeat these limits and patterns: a change here is a
 * change there.
 */

/** The longest essay kept: the feedback route's body limit, ten times the longest answer. */
export const MAX_ESSAY_TEXT = 32 * 1024;

/** Most figures an essay keeps, over the four criteria. */
export const MAX_ESSAY_FIGURES = 40;

export const WRITING_CRITERIA = ['task', 'coherence', 'lexical', 'grammar'] as const;
export type WritingCriterion = (typeof WRITING_CRITERIA)[number];

/** The bands a candidate may give their own essay: 4 to 9 in halves. */
export const OWN_BANDS = [4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9] as const;
export type OwnBand = (typeof OWN_BANDS)[number];

/**
 * One figure of the feedback as "criterion.id=value" ("task.words=183"): a text that one pattern
 * checks, since the rules language cannot loop over a list of records.
 */
export const ESSAY_FIGURE_PATTERN =
  '(task|coherence|lexical|grammar)[.][A-Za-z0-9-]{1,40}=-?[0-9]{1,9}([.][0-9]{1,4})?';

const OwnBandSchema = Type.Enum([...OWN_BANDS]);

export const WritingAttempt = Type.Refine(
  Type.Object(
    {
      skill: Type.Literal('writing'),
      taskId: Type.String({ pattern: '^(academic-1|general-1|task2)-[0-9]{2}$' }),
      task: Type.Enum([1, 2]),
      module: Type.Optional(Type.Enum(['academic', 'general'])),
      kind: Type.String({ pattern: '^[a-z-]{1,40}$' }),
      text: Type.String({ maxLength: MAX_ESSAY_TEXT }),
      words: Type.Integer({ minimum: 0, maximum: MAX_ESSAY_TEXT }),
      /** Empty until the feedback has come. */
      figures: Type.Array(Type.String({ pattern: `^${ESSAY_FIGURE_PATTERN}$` }), {
        maxItems: MAX_ESSAY_FIGURES,
      }),
      ownBands: Type.Object(
        {
          task: Type.Optional(OwnBandSchema),
          coherence: Type.Optional(OwnBandSchema),
          lexical: Type.Optional(OwnBandSchema),
          grammar: Type.Optional(OwnBandSchema),
        },
        { additionalProperties: false },
      ),
      takenAt: Type.String({ maxLength: 40, pattern: ATTEMPT_TAKEN_AT_PATTERN }),
      /** Seconds the task was shown while it was written; essays kept before have none. */
      secondsUsed: Type.Optional(Type.Integer({ minimum: 0, maximum: MAX_PART_SECONDS })),
    },
    { additionalProperties: false },
  ),
  (attempt) => isRealTakenAt(attempt.takenAt),
);
export type WritingAttempt = Static<typeof WritingAttempt>;

/** The essay's figures of the feedback as the attempt keeps them. */
export function essayFiguresOf(indicators: WritingIndicators): string[] {
  return WRITING_CRITERIA.flatMap((criterion) =>
    indicators[criterion].map(
      (indicator) => `${criterion}.${indicator.id}=${Number(indicator.value.toFixed(4))}`,
    ),
  ).slice(0, MAX_ESSAY_FIGURES);
}
