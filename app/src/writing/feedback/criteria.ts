import type { WritingCriterion } from '@velmora/contract';

/** The four criteria as the exam names them; the first is named for the task it marks. */
export function criterionName(criterion: WritingCriterion, task: 1 | 2): string {
  switch (criterion) {
    case 'task':
      return task === 1 ? 'Task achievement' : 'Task response';
    case 'coherence':
      return 'Coherence and cohesion';
    case 'lexical':
      return 'Lexical resource';
    case 'grammar':
      return 'Grammatical range and accuracy';
  }
}
