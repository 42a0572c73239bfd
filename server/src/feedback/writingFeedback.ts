import {
  countWords,
  type WritingFeedback,
  type WritingTask,
  writingIndicators,
} from '@velmora/contract';

import type { TextChecker } from './textChecker';

/** The prompt a letter's writer reads takes in its bullets and the opening it asks for. */
const promptOf = (task: WritingTask) =>
  task.kind === 'letter' ? [task.prompt, ...task.bullets, task.greeting].join('\n') : task.prompt;

/**
 * The findings in a text and the figures of the four criteria, beside the same figures of the
 * task's model answer.
 */
export async function writingFeedback(
  checker: TextChecker,
  task: WritingTask,
  text: string,
  listWords: readonly string[],
): Promise<WritingFeedback> {
  const prompt = promptOf(task);
  const [findings, modelFindings] = await Promise.all([
    checker.check(text, prompt),
    checker.check(task.model.text, prompt),
  ]);
  return {
    taskId: task.id,
    words: countWords(text),
    findings,
    essay: writingIndicators({ text, task, listWords, findingCount: findings.length }),
    model: writingIndicators({
      text: task.model.text,
      task,
      listWords,
      findingCount: modelFindings.length,
    }),
  };
}
