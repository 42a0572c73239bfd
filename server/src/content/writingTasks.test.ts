/*
 * Writes writing tasks into temporary content folders and checks what readContentFolder and
 * checkWritingTasks make of them. Most cases sit in the `refusals` table, where a fixture is
 * changed in one respect and paired with the exact problem lines expected; a loop near the end
 * turns each entry into a test. The remaining tests cover accepted tasks, an empty set of tasks
 * and a file that does not parse. readContentFolder throws on problems, while checkWritingTasks
 * returns them as a list, so the tests pick whichever shows the result more directly.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { AcademicTask, Visual } from '@velmora/contract';

import { writeContentFolder } from '../testing/fixtureContent';
import { temporaryFolder } from '../testing/testApp';
import {
  fixtureAcademicTask,
  fixtureEssayTask,
  fixtureLetterTask,
} from '../testing/writingFixtures';
import { checkWritingTasks, ContentFolderError, readContentFolder } from './contentFolder';

/**
 * Puts a visual in place of the fixture's own and leaves the other fields as they are, so that a
 * refusal can come only from the visual.
 */
const withVisual = (visual: Visual): AcademicTask => ({ ...fixtureAcademicTask(), visual });

/**
 * Builds one chart of a pie, with a slice for each value. The values are not scaled, so the caller
 * decides whether they reach 100.
 */
const pie = (values: number[]) => ({
  label: '2020',
  slices: values.map((value, i) => ({ name: `share ${i + 1}`, value })),
});

/**
 * Adds up to exactly 100 and so causes no problem itself. Cases that need a bad sum spread it and
 * replace `charts`.
 */
const PIE: Visual = { type: 'pie', title: 'Shares', unit: '%', charts: [pie([40, 35, 25])] };

/**
 * Faulty on purpose: the South row has 2 values for 3 columns. It serves both alone and as a part
 * of a mixed visual, where the same fault must appear under a longer path.
 */
const TABLE: Visual = {
  type: 'table',
  title: 'Visitors',
  unit: 'thousands',
  columns: ['2000', '2010', '2020'],
  rowHeading: 'Museum',
  rows: [
    { label: 'North', values: [12, 15, 19] },
    { label: 'South', values: [8, 9] },
  ],
};

/**
 * Gives a text of exactly `count` words, so that the length cases can sit one word outside a
 * limit: 159 and 201 for Task 1, 269 and 321 for Task 2.
 */
const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');

/** Each case: the files of writing/ and every line the refusal must hold, no more. */
const refusals: { name: string; files: { name: string; task: unknown }[]; lines: string[] }[] = [
  {
    name: 'a bar series shorter than its labels',
    files: [
      {
        name: 'academic-1-01',
        task: (() => {
          const task = fixtureAcademicTask();
          // The type test narrows the union so that `series` can be reached. It also means the
          // case depends on the fixture being a bar chart whose second series has 3 values: with
          // another visual nothing would be removed and no refusal would follow.
          if (task.visual.type === 'bar') task.visual.series[1].values.pop();
          return task;
        })(),
      },
    ],
    lines: ['writing/academic-1-01.json at visual.series[1].values: has 2 values for 3 labels'],
  },
  {
    name: 'a table row shorter than its columns',
    files: [{ name: 'academic-1-01', task: withVisual(TABLE) }],
    lines: ['writing/academic-1-01.json at visual.rows[1].values: has 2 values for 3 columns'],
  },
  {
    name: 'a pie that does not add up to 100',
    files: [
      {
        name: 'academic-1-01',
        task: withVisual({ ...PIE, charts: [pie([40, 35, 25]), pie([40, 35, 24.4])] }),
      },
    ],
    lines: [
      'writing/academic-1-01.json at visual.charts[1].slices: add up to 99.4; a pie adds up to 100 (±0.5)',
    ],
  },
  {
    name: 'a pie inside a mixed visual',
    files: [
      {
        name: 'academic-1-01',
        task: withVisual({
          type: 'mixed',
          title: 'Two views',
          parts: [TABLE, { ...PIE, charts: [pie([50, 30, 30])] }],
        }),
      },
    ],
    lines: [
      'writing/academic-1-01.json at visual.parts[0].rows[1].values: has 2 values for 3 columns',
      'writing/academic-1-01.json at visual.parts[1].charts[0].slices: add up to 110; a pie adds up to 100 (±0.5)',
    ],
  },
  {
    name: 'a mixed visual inside a mixed one',
    files: [
      {
        name: 'academic-1-01',
        task: withVisual({
          type: 'mixed',
          title: 'Nested',
          parts: [PIE, { type: 'mixed', title: 'Inner', parts: [PIE, PIE] }] as never,
        }),
      },
    ],
    lines: [
      'writing/academic-1-01.json at visual.parts[1].type: must not be mixed inside a mixed visual',
    ],
  },
  {
    name: 'a visual missing a field, named once',
    files: [
      {
        name: 'academic-1-01',
        task: (() => {
          // The cast loosens the type, since TypeScript does not allow `delete` on a required
          // property. Checked against the schema of its own type, the visual yields one line for
          // `unit` instead of one for every kind of visual.
          const task = fixtureAcademicTask() as unknown as { visual: Record<string, unknown> };
          delete task.visual.unit;
          return task;
        })(),
      },
    ],
    lines: ['writing/academic-1-01.json at visual.unit: is missing'],
  },
  {
    name: 'a letter with two bullets',
    files: [{ name: 'general-1-01', task: { ...fixtureLetterTask(), bullets: ['one', 'two'] } }],
    lines: ['writing/general-1-01.json at bullets: holds 2 bullets; a letter has exactly 3'],
  },
  {
    name: 'a letter with four bullets',
    files: [
      {
        name: 'general-1-01',
        task: { ...fixtureLetterTask(), bullets: ['one', 'two', 'three', 'four'] },
      },
    ],
    lines: ['writing/general-1-01.json at bullets: holds 4 bullets; a letter has exactly 3'],
  },
  {
    name: 'a Task 1 model answer under 160 words',
    files: [
      {
        name: 'academic-1-01',
        task: {
          ...fixtureAcademicTask(),
          model: { ...fixtureAcademicTask().model, text: words(159) },
        },
      },
    ],
    lines: [
      'writing/academic-1-01.json at model.text: has 159 words; a Task 1 model answer has 160–200',
    ],
  },
  {
    name: 'a Task 1 model answer over 200 words',
    files: [
      {
        name: 'general-1-01',
        task: { ...fixtureLetterTask(), model: { ...fixtureLetterTask().model, text: words(201) } },
      },
    ],
    lines: [
      'writing/general-1-01.json at model.text: has 201 words; a Task 1 model answer has 160–200',
    ],
  },
  {
    name: 'a Task 2 model answer under 270 words',
    files: [
      {
        name: 'task2-01',
        task: { ...fixtureEssayTask(), model: { ...fixtureEssayTask().model, text: words(269) } },
      },
    ],
    lines: [
      'writing/task2-01.json at model.text: has 269 words; a Task 2 model answer has 270–320',
    ],
  },
  {
    name: 'a Task 2 model answer over 320 words',
    files: [
      {
        name: 'task2-01',
        task: { ...fixtureEssayTask(), model: { ...fixtureEssayTask().model, text: words(321) } },
      },
    ],
    lines: [
      'writing/task2-01.json at model.text: has 321 words; a Task 2 model answer has 270–320',
    ],
  },
  {
    name: 'a Task 2 with one key term',
    files: [{ name: 'task2-01', task: { ...fixtureEssayTask(), keyTerms: ['university'] } }],
    lines: ['writing/task2-01.json at keyTerms: holds 1 term; a Task 2 has 2–6'],
  },
  {
    name: 'a Task 2 with seven key terms',
    files: [
      {
        name: 'task2-01',
        task: {
          ...fixtureEssayTask(),
          keyTerms: [
            'young people',
            'year',
            'community service',
            'university',
            'work',
            'agree',
            'reasons',
          ],
        },
      },
    ],
    lines: ['writing/task2-01.json at keyTerms: holds 7 terms; a Task 2 has 2–6'],
  },
  {
    name: 'a key term the prompt does not hold, or holds only inside a word',
    files: [
      {
        name: 'task2-01',
        task: { ...fixtureEssayTask(), keyTerms: ['young people', 'homework', 'ear'] },
      },
    ],
    lines: [
      'writing/task2-01.json at keyTerms[1]: "homework" is not in the prompt',
      'writing/task2-01.json at keyTerms[2]: "ear" is not in the prompt',
    ],
  },
  {
    name: 'an id that is not its file name, and two tasks with one id',
    files: [
      { name: 'task2-01', task: fixtureEssayTask() },
      { name: 'task2-02', task: fixtureEssayTask() },
    ],
    lines: [
      'writing/task2-02.json at id: "task2-01" is not the file\'s name',
      'writing/task2-02.json at id: "task2-01" is also the id of writing/task2-01.json',
    ],
  },
  {
    name: 'a file not named as a task',
    files: [{ name: 'essay-1', task: fixtureEssayTask() }],
    lines: [
      'writing/essay-1.json: is not named academic-1-NN.json, general-1-NN.json or task2-NN.json',
    ],
  },
  {
    name: 'a task that is neither 1 nor 2',
    files: [{ name: 'task2-01', task: { ...fixtureEssayTask(), task: 3 } }],
    lines: ['writing/task2-01.json at task: must be 1 or 2'],
  },
];

describe('writing tasks of a content folder', () => {
  it('reads the three kinds of task and keeps only the fields their schemas know', (t) => {
    // `draft` stands for a field no schema knows. The expected list below has the plain fixture,
    // so the test fails if the extra field survives reading.
    const essay = { ...fixtureEssayTask(), draft: true };
    const folder = writeContentFolder(temporaryFolder(t), {
      writingTasks: [
        { name: 'task2-01', task: essay },
        { name: 'academic-1-01', task: fixtureAcademicTask() },
        { name: 'general-1-01', task: fixtureLetterTask() },
      ],
    });
    // deepEqual compares order as well: the tasks were handed over as task2, academic, general and
    // must come back as academic, general, task2.
    assert.deepEqual(readContentFolder(folder).writingTasks, [
      fixtureAcademicTask(),
      fixtureLetterTask(),
      fixtureEssayTask(),
    ]);
  });

  it('accepts a pie within half a point of 100, and a folder without writing/', (t) => {
    // 40 + 35 + 25.4 is 100.4, inside the tolerance of 0.5; the matching refusal above uses 99.4,
    // which is 0.6 away.
    const folder = writeContentFolder(temporaryFolder(t), {
      writingTasks: [
        { name: 'academic-1-01', task: withVisual({ ...PIE, charts: [pie([40, 35, 25.4])] }) },
      ],
    });
    assert.deepEqual(checkWritingTasks(folder).problems, []);
    const empty = writeContentFolder(temporaryFolder(t), { writingTasks: [] });
    // Having no tasks is not a problem in itself: both lists are empty and nothing is thrown.
    assert.deepEqual(checkWritingTasks(empty), { writingTasks: [], problems: [] });
  });

  // The tests are registered while the suite is being set up, one for each entry, so a failure
  // carries the name of its own case.
  for (const { name, files, lines } of refusals) {
    it(`refuses ${name}, naming the file and the field`, (t) => {
      const folder = writeContentFolder(temporaryFolder(t), { writingTasks: files });
      assert.throws(
        () => readContentFolder(folder),
        (error) => {
          assert.ok(error instanceof ContentFolderError);
          // The first line of the message is skipped as its heading, and the rest are compared as
          // a whole list without their indentation. An extra, missing or reordered problem
          // therefore fails the case, and so would a problem whose message spans two lines.
          assert.deepEqual(
            error.message
              .split('\n')
              .slice(1)
              .map((line) => line.trim()),
            lines,
          );
          // assert.throws takes a validation function as passed only when it returns true.
          return true;
        },
      );
    });
  }

  it('refuses a task file that is not JSON', (t) => {
    const folder = writeContentFolder(temporaryFolder(t));
    // Cut off after the key, so JSON.parse fails. The folder written above must already contain
    // writing/, because writeFileSync creates no directories.
    writeFileSync(join(folder, 'writing', 'task2-01.json'), '{"id": ');
    // Only the beginning of the text is pinned, leaving the words after "is not JSON" free.
    // Without the `m` flag `^` matches just the start of the joined text, so this problem must
    // come first.
    assert.match(
      checkWritingTasks(folder)
        .problems.map((problem) => `${problem.file}: ${problem.message}`)
        .join('\n'),
      /^writing\/task2-01\.json: is not JSON/,
    );
  });
});
