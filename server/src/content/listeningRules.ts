/*
 * Checks a parsed listening test and returns each fault as a FieldProblem whose field is a path
 * such as "parts[1].script[4].speaker". Problems and warnings come from two separate functions,
 * and neither throws or changes the document. For problems, each part goes through the speaker,
 * block, evidence and numbering checks in turn, and all faults are gathered instead of stopping at
 * the first. The part's position, not its own number, decides which questions it must answer.
 */
import {
  isSpokenTurn,
  type ListeningDocument,
  type ListeningPart,
  NARRATOR,
  questionNumbersOf,
  QUESTIONS_PER_LISTENING_PART,
} from '@velmora/contract';
import { collapseBlanks, wordCount } from '@velmora/contract/passageText';

import { blockProblems, type FieldProblem, questionRange } from './contentRules';
import { untypedBlockWarnings } from './contentWarnings';

/** What the part's own speakers say, without the narrator: the length of a part as heard. */
const PART_WORDS = { min: 600, max: 900 };

/** Part n asks questions 10(n − 1) + 1 to 10n. */
function partQuestionNumbers(partNumber: number): number[] {
  // Part 3 starts at (3 − 1) × 10 + 1 = 21 and so gives 21 to 30.
  const first = (partNumber - 1) * QUESTIONS_PER_LISTENING_PART + 1;
  return Array.from({ length: QUESTIONS_PER_LISTENING_PART }, (_, i) => first + i);
}

/**
 * Everything that makes a listening test playable and scorable beyond its shape: four parts in
 * order, each with ten questions of its own range whose keys fit their block, whose evidence is
 * said in the part, and whose turns are spoken by a voice the part declares.
 */
export function listeningDocumentProblems(
  document: ListeningDocument,
  imageExists: (path: string) => boolean,
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  document.parts.forEach((part, index) => {
    const path = `parts[${index}]`;
    // A wrong number is reported once here; the later checks use the position, so it does not also
    // put every question out of range.
    if (part.number !== index + 1) {
      problems.push({
        field: `${path}.number`,
        message: `is ${part.number}; the parts are numbered 1–4 in order, so this one is ${index + 1}`,
      });
    }
    problems.push(
      ...speakerProblems(part, path),
      ...part.questions.flatMap((question, block) =>
        blockProblems(question, `${path}.questions[${block}]`, undefined, imageExists),
      ),
      ...evidenceProblems(part, path),
      ...numberingProblems(part, index + 1, path),
    );
  });
  return problems;
}

function speakerProblems(part: ListeningPart, path: string): FieldProblem[] {
  const problems: FieldProblem[] = [];
  // Holds the ids seen so far, so of two speakers sharing an id the second is the one reported.
  const declared = new Set<string>();
  part.speakers.forEach((speaker, index) => {
    const field = `${path}.speakers[${index}].id`;
    if (speaker.id === NARRATOR) {
      problems.push({
        field,
        message: `"${NARRATOR}" is the narrator's; a speaker needs another id`,
      });
    } else if (declared.has(speaker.id)) {
      problems.push({ field, message: `"${speaker.id}" is used by another speaker of the part` });
    }
    // Added even when the id was faulty, so the turns spoken under it are not reported a second
    // time below.
    declared.add(speaker.id);
  });
  part.script.forEach((turn, index) => {
    if (isSpokenTurn(turn) && turn.speaker !== NARRATOR && !declared.has(turn.speaker)) {
      problems.push({
        field: `${path}.script[${index}].speaker`,
        message: `"${turn.speaker}" is not a speaker of the part, nor "${NARRATOR}", so it has no voice`,
      });
    }
  });
  return problems;
}

/** Evidence is shown as the words the candidate heard, so one turn of the part must say it. */
function evidenceProblems(part: ListeningPart, path: string): FieldProblem[] {
  // Turns are kept apart, not joined, so evidence that runs from one turn into the next is not
  // found.
  const turns = part.script.filter(isSpokenTurn).map((turn) => collapseBlanks(turn.text));
  return part.questions.flatMap((question, block) =>
    question.answer.flatMap((entry, index) => {
      // Evidence may be left out; once given, it must hold text.
      if (entry.evidence === undefined) return [];
      const evidence = collapseBlanks(entry.evidence);
      // The blank check has to stand beside includes(), because every string includes the empty
      // one and blank evidence would pass.
      if (evidence !== '' && turns.some((text) => text.includes(evidence))) return [];
      return [
        {
          field: `${path}.questions[${block}].answer[${index}].evidence`,
          question: String(entry.number),
          message:
            evidence === ''
              ? 'is empty'
              : `"${evidence}" is not said word for word in one turn of the part's script`,
        },
      ];
    }),
  );
}

/**
 * The total, the range and the gaps are checked separately because each can pass while another
 * fails. If part 2 answers 11–19 and 21, the count of ten is right, but 21 is reported as out of
 * range and 20 as missing.
 */
function numberingProblems(part: ListeningPart, partNumber: number, path: string): FieldProblem[] {
  const expected = partQuestionNumbers(partNumber);
  const range = `${expected[0]}–${expected[expected.length - 1]}`;
  const problems: FieldProblem[] = [];
  // Repeated numbers count each time here; the set below finds the repeats.
  const scorable = part.questions.flatMap(questionNumbersOf).length;
  if (scorable !== QUESTIONS_PER_LISTENING_PART) {
    problems.push({
      field: `${path}.questions`,
      message: `has ${scorable} scorable questions; part ${partNumber} has ${QUESTIONS_PER_LISTENING_PART} (${range})`,
    });
  }
  const answered = new Set<number>();
  part.questions.forEach((question, block) => {
    for (const number of questionNumbersOf(question)) {
      const report = (message: string) =>
        problems.push({
          field: `${path}.questions[${block}].answer`,
          question: questionRange(question),
          message,
        });
      if (!expected.includes(number)) {
        report(`answers question ${number}, not one of part ${partNumber}'s ${range}`);
      } else if (answered.has(number)) {
        report(`answers question ${number}, which another block of the part answers already`);
      }
      // Numbers outside the range are added too, which cannot hide a gap, since only expected
      // numbers are looked up afterwards.
      answered.add(number);
    }
  });
  const missing = expected.filter((number) => !answered.has(number));
  if (missing.length > 0) {
    problems.push({
      field: `${path}.questions`,
      message: `no block answers question ${missing.join(', ')}`,
    });
  }
  return problems;
}

/** A part much shorter or longer than the exam's is still playable, but not exam practice. */
export function listeningDocumentWarnings(document: ListeningDocument): FieldProblem[] {
  const untyped = document.parts.flatMap((part, index) =>
    untypedBlockWarnings(part.questions, `parts[${index}].questions`),
  );
  const lengths = document.parts.flatMap((part, index) => {
    const words = part.script
      .filter(isSpokenTurn)
      .filter((turn) => turn.speaker !== NARRATOR)
      .reduce((total, turn) => total + wordCount(turn.text), 0);
    // Both bounds are allowed: 600 and 900 words pass, 599 and 901 warn. A part with no spoken
    // turns counts 0 and warns.
    if (words >= PART_WORDS.min && words <= PART_WORDS.max) return [];
    return [
      {
        field: `parts[${index}].script`,
        message: `has ${words} spoken words besides the narrator's; a part has ${PART_WORDS.min}–${PART_WORDS.max}`,
      },
    ];
  });
  return [...lengths, ...untyped];
}
