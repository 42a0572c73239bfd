/*
 * Builds one complete four-part listening document for tests. An inner helper gives the parts the
 * same speakers, script and pauses with only the part number changed, and the caller supplies the
 * questions. Those questions come from the block helper shared with the reading fixtures. Every
 * evidence string is quoted word for word from a script line, so a change to the script wording
 * has to be carried into the evidence as well.
 */
import type { ListeningDocument, ListeningPart } from '@velmora/contract';

import { block } from './readingFixtures';

/**
 * A small listening test: each part has a narrator line, a read pause, two lines of its speakers
 * and a closing pause; part 1 a form of two gaps (1, 2), part 2 a single choice (11), part 3 a
 * drop-down (21), part 4 a gap (31).
 */
export function listeningTest(): ListeningDocument {
  // The number goes into the context and the spoken lines, so text from part 2 can be told from
  // the same sentence in part 3.
  const part = (number: 1 | 2 | 3 | 4, questions: ListeningPart['questions']): ListeningPart => ({
    number,
    context: `The setting of part ${number}.`,
    speakers: [
      { id: 'ana', name: 'Ana', accent: 'en-AU', sex: 'female' },
      { id: 'ben', name: 'Ben', accent: 'en-GB', sex: 'male' },
    ],
    script: [
      { speaker: 'narrator', text: `Part ${number}. Look at the questions.` },
      { pause: 30, purpose: 'read' },
      {
        speaker: 'ana',
        text: `In part ${number} the room is on the second floor, beside the lift.`,
      },
      { speaker: 'ben', text: `And the fee in part ${number} is forty pounds.` },
      { pause: 30, purpose: 'check' },
    ],
    questions,
  });
  // block() leaves condition empty, so parts 1 and 4 spread its result first and set condition
  // after it; the other order would blank the instruction. Part 1 has two input markers and two
  // answers, numbered 1 and 2.
  return {
    title: 'Listening Test 1',
    narrator: { accent: 'en-GB', sex: 'female' },
    parts: [
      part(1, [
        {
          ...block(1, 'Floor: {{input}}\nFee: £{{input}}', [
            { answer: 'second{{iki}}2nd', number: 1, evidence: 'on the second floor' },
            { answer: '40{{iki}}forty', number: 2, evidence: 'is forty pounds' },
          ]),
          condition: 'Write ONE WORD AND/OR A NUMBER for each answer.',
        },
      ]),
      part(2, [
        block(
          2,
          '11 Where is the room?\nA beside the lift {{radio}}\nB by the stairs {{radio}}\nC at the entrance {{radio}}',
          [{ answer: 'A', number: 11, evidence: 'beside the lift' }],
          ['A', 'B', 'C'],
        ),
      ]),
      part(3, [
        block(
          3,
          '21 The fee {{selectbox}}',
          [{ answer: 'B', number: 21, evidence: 'forty pounds' }],
          ['A', 'B', 'C'],
        ),
      ]),
      part(4, [
        {
          ...block(4, 'The room is next to the {{input}}.', [
            { answer: 'lift', number: 31, evidence: 'beside the lift' },
          ]),
          condition: 'Write ONE WORD ONLY for each answer.',
        },
      ]),
    ],
  };
}
