import { decodeEntity, evidenceExcerpts } from '@velmora/contract/passageText';

/** The class of the marks around the evidence; the page styles and scrolls to the first. */
export const EVIDENCE_CLASS = 'evidence';

const TOKEN = /<[^>]*>|&(#x[0-9a-f]+|#[0-9]+|[a-z]+);|[\s\S]/gi;

interface Token {
  html: string;
  /** The characters a reader sees; null for a tag, which reads as a blank. */
  text: string | null;
}

function tokensOf(html: string): Token[] {
  return Array.from(html.matchAll(TOKEN), ([whole, entity]) => ({
    html: whole,
    text: whole.startsWith('<') ? null : entity === undefined ? whole : decodeEntity(whole, entity),
  }));
}

/**
 * The passage as a reader sees it, with the token each of its characters comes from: tags and
 * runs of blanks are one space, as the evidence is written.
 */
function readerText(tokens: readonly Token[]): { text: string; owners: number[] } {
  let text = '';
  const owners: number[] = [];
  tokens.forEach((token, index) => {
    const blank = token.text === null || /^\s+$/.test(token.text);
    if (blank) {
      if (text !== '' && !text.endsWith(' ')) {
        text += ' ';
        owners.push(index);
      }
      return;
    }
    for (const character of token.text!) {
      text += character;
      for (let unit = 0; unit < character.length; unit += 1) owners.push(index);
    }
  });
  return { text, owners };
}

/**
 * The passage with every excerpt of the evidence marked where it first stands. An excerpt that
 * runs across tags is marked piece by piece between them, so the passage's structure stays whole;
 * an excerpt the passage does not hold is left unmarked.
 */
export function markEvidence(passage: string, evidence: string): string {
  const tokens = tokensOf(passage);
  const { text, owners } = readerText(tokens);
  const marked = new Array<boolean>(tokens.length).fill(false);
  for (const excerpt of evidenceExcerpts(evidence)) {
    const at = excerpt === '' ? -1 : text.indexOf(excerpt);
    if (at === -1) continue;
    const last = owners[at + excerpt.length - 1];
    for (let index = owners[at]; index <= last; index += 1) {
      if (tokens[index].text !== null) marked[index] = true;
    }
  }
  let html = '';
  let open = false;
  tokens.forEach((token, index) => {
    if (open && !marked[index]) {
      html += '</mark>';
      open = false;
    }
    if (!open && marked[index]) {
      html += `<mark class="${EVIDENCE_CLASS}">`;
      open = true;
    }
    html += token.html;
  });
  if (open) html += '</mark>';
  // A blank between two blocks that the excerpt runs across is no text to mark.
  return html.replace(new RegExp(`<mark class="${EVIDENCE_CLASS}">(\\s*)</mark>`, 'g'), '$1');
}
