import { isSpokenTurn, type ListeningDocument, type ReadingDocument } from '@velmora/contract';

/** HTML text of a line of speech: the marking and the mistake kinds read it as a passage. */
function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The parts of a listening test in the shape the answer stores and the checker know: one section
 * that holds their questions (block numbers run through the whole test), whose "passage" is every
 * line they speak, so that a wrong answer is told from words the recording has and has not.
 */
export function listeningBook(document: ListeningDocument, partIndexes: number[]): ReadingDocument {
  const parts = partIndexes.map((index) => document.parts[index]);
  const spoken = parts.flatMap((part) =>
    part.script.filter(isSpokenTurn).map((turn) => `<p>${escaped(turn.text)}</p>`),
  );
  return {
    text: [{ text_head: document.title, text: spoken.join('\n'), interval: '0,' }],
    questions: parts.flatMap((part) => part.questions),
  };
}

/** The part (0–3) each question block belongs to, by block number. */
export function partsOfBlocks(document: ListeningDocument): Map<number, number> {
  return new Map(
    document.parts.flatMap((part, partIndex) =>
      part.questions.map((question) => [question.number_question, partIndex] as const),
    ),
  );
}

/** The part and line of the script that hold a piece of evidence, or null when none does. */
export function turnOfEvidence(
  document: ListeningDocument,
  partIndex: number,
  evidence: string,
): number | null {
  const index = document.parts[partIndex]?.script.findIndex(
    (turn) => isSpokenTurn(turn) && turn.text.includes(evidence),
  );
  return index === undefined || index < 0 ? null : index;
}
