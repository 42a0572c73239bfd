import type { Finding, FindingKind } from '@velmora/contract';

/** A run of a text, plain or marked by the findings that cover it. */
export interface MarkedRun {
  text: string;
  start: number;
  /** The findings marking this run, by their place in the reply's list; empty for plain text. */
  findings: number[];
}

/**
 * A text (an essay, a spoken answer's transcript) cut into runs at every edge of a finding, so
 * that overlapping findings each mark their own words. A finding outside the text, or empty, is
 * left out rather than trusted: the reply was made for this text, but a marking must never cut
 * it wrongly.
 */
export function markedRuns(text: string, findings: readonly Finding[]): MarkedRun[] {
  const usable = findings
    .map((finding, index) => ({ finding, index }))
    .filter(({ finding }) => finding.start < finding.end && finding.end <= text.length);
  const edges = new Set([0, text.length]);
  for (const { finding } of usable) {
    edges.add(finding.start);
    edges.add(finding.end);
  }
  const cuts = [...edges].sort((a, b) => a - b);
  const runs: MarkedRun[] = [];
  for (let i = 0; i + 1 < cuts.length; i += 1) {
    const [start, end] = [cuts[i], cuts[i + 1]];
    const covering = usable
      .filter(({ finding }) => finding.start <= start && finding.end >= end)
      .map(({ index }) => index);
    runs.push({ text: text.slice(start, end), start, findings: covering });
  }
  return runs;
}

/** The words a finding marks, as its list entry names them. */
export function markedWords(text: string, finding: Finding): string {
  return text.slice(finding.start, finding.end);
}

/** Findings fall in three looks: plain faults, choice of words, and style. */
export type MarkLook = 'fault' | 'usage' | 'style';

export const MARK_LOOKS: Record<FindingKind, MarkLook> = {
  spelling: 'fault',
  grammar: 'fault',
  punctuation: 'fault',
  capitalisation: 'fault',
  article: 'fault',
  repetition: 'usage',
  'word-choice': 'usage',
  style: 'style',
};

export const KIND_NAMES: Record<FindingKind, string> = {
  spelling: 'Spelling',
  grammar: 'Grammar',
  punctuation: 'Punctuation',
  capitalisation: 'Capital letters',
  article: 'Articles',
  repetition: 'Repetition',
  'word-choice': 'Word choice',
  style: 'Style',
};
