import {
  countWords,
  type SimpleVisual,
  type Visual,
  type WritingFeedback,
  type WritingTask,
  writingIndicators,
} from '@velmora/contract';

import type { TextChecker } from './textChecker';

/** The words of a visual: its titles, labels and names, which an answer takes up. */
function visualText(visual: Visual | SimpleVisual): string[] {
  switch (visual.type) {
    case 'line':
    case 'bar':
      return [
        visual.title,
        visual.xLabel,
        visual.yLabel,
        visual.unit,
        ...visual.labels,
        ...visual.series.map((s) => s.name),
      ];
    case 'pie':
      return [
        visual.title,
        ...visual.charts.flatMap((chart) => [
          chart.label,
          ...chart.slices.map((slice) => slice.name),
        ]),
      ];
    case 'table':
      return [
        visual.title,
        visual.unit,
        visual.rowHeading,
        ...visual.columns,
        ...visual.rows.map((row) => row.label),
      ];
    case 'process':
      return [visual.title, ...visual.steps.flatMap((step) => [step.label, step.detail ?? ''])];
    case 'maps':
      return [
        visual.title,
        ...visual.maps.flatMap((map) => [
          map.label,
          ...map.features.map((feature) => feature.name),
        ]),
      ];
    case 'mixed':
      return [visual.title, ...visual.parts.flatMap(visualText)];
  }
}

/** All the candidate reads: a letter's bullets and opening, a chart's labels and names. */
function promptOf(task: WritingTask): string {
  if (task.kind === 'letter') return [task.prompt, ...task.bullets, task.greeting].join('\n');
  if (task.task === 1) return [task.prompt, ...visualText(task.visual)].join('\n');
  return task.prompt;
}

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
  const { findings, checkedUpTo } = await checker.check(text, prompt);
  return {
    taskId: task.id,
    words: countWords(text),
    findings,
    checkedUpTo,
    essay: writingIndicators({ text, task, listWords, findingCount: findings.length }),
    model: writingIndicators({
      text: task.model.text,
      task,
      listWords,
      findingCount: await modelFindingCount(checker, task.model.text, prompt),
    }),
  };
}

/** A model answer changes only with an import: its findings are counted once per text. */
const modelFindings = new Map<string, number>();
const REMEMBERED_MODELS = 500;

async function modelFindingCount(checker: TextChecker, text: string, prompt: string) {
  const key = `${prompt}\u0000${text}`;
  let count = modelFindings.get(key);
  if (count === undefined) {
    count = (await checker.check(text, prompt)).findings.length;
    if (modelFindings.size >= REMEMBERED_MODELS) modelFindings.clear();
    modelFindings.set(key, count);
  }
  return count;
}
