const NAMED_ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
};

/** The character of an HTML entity (whole: "&amp;", name: "amp"); an unknown one stays as written. */
export function decodeEntity(whole: string, name: string): string {
  const lower = name.toLowerCase();
  if (lower.startsWith('#x')) return String.fromCodePoint(Number.parseInt(lower.slice(2), 16));
  if (lower.startsWith('#')) return String.fromCodePoint(Number.parseInt(lower.slice(1), 10));
  return NAMED_ENTITIES[lower] ?? whole;
}

/** An HTML entity; its name in the first group. */
const ENTITY_PATTERN = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;

/** Runs of blanks, line breaks included, as one space: the way a reader sees a text. */
export function collapseBlanks(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The text a reader sees in an HTML fragment: tags separate words, entities are their characters. */
export function plainText(html: string): string {
  return collapseBlanks(html.replace(/<[^>]*>/g, ' ').replace(ENTITY_PATTERN, decodeEntity));
}

/** Words of an HTML fragment as a reader counts them: tags and entities are not words. */
export function wordCount(html: string): number {
  return plainText(html)
    .split(' ')
    .filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}]/u.test(character);

/**
 * Whether the phrase stands in the text as whole words, letter case aside: "carbon" is not
 * found in "carbonate".
 */
export function containsPhrase(text: string, phrase: string): boolean {
  const haystack = text.toLowerCase();
  const needle = collapseBlanks(phrase).toLowerCase();
  if (needle === '') return false;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    if (!isWordCharacter(haystack[at - 1]) && !isWordCharacter(haystack[at + needle.length])) {
      return true;
    }
  }
  return false;
}

/** Joins the excerpts of an evidence that the passage holds apart, such as two ticked letters'. */
export const EVIDENCE_SEPARATOR = '…';

/** The excerpts of an evidence as a reader sees them: each one's blanks collapsed. */
export function evidenceExcerpts(evidence: string): string[] {
  return evidence.split(EVIDENCE_SEPARATOR).map(collapseBlanks);
}
