import { questionRange } from './contentRules';
import type { FieldProblem } from './contentRules';
import type { ListeningDocument, Question, ReadingDocument } from '@velmora/contract';
import { decodeEntity } from '@velmora/contract/passageText';

interface Tag {
  name: string;
  attributes: { name: string; value: string }[];
}

const TAG_START = /<\/?([a-zA-Z][^\s/>]*)/y;
/** One attribute as a browser reads it: names and values need no blank between them. */
const ATTRIBUTE = /[\s/]*([^\s/>][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]*)))?/y;

/** Every tag of a fragment with its attributes, quoted values read whole (a ">" among them too). */
function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    TAG_START.lastIndex = at;
    const start = TAG_START.exec(html);
    if (start === null) continue;
    const tag: Tag = { name: start[1].toLowerCase(), attributes: [] };
    let next = TAG_START.lastIndex;
    for (;;) {
      ATTRIBUTE.lastIndex = next;
      const attribute = html[next] === '>' ? null : ATTRIBUTE.exec(html);
      if (attribute === null || ATTRIBUTE.lastIndex === next) break;
      tag.attributes.push({
        name: attribute[1].toLowerCase(),
        value: attribute[2] ?? attribute[3] ?? attribute[4] ?? '',
      });
      next = ATTRIBUTE.lastIndex;
    }
    tags.push(tag);
    at = next - 1;
  }
  return tags;
}

/**
 * An attribute value as the browser takes it for an address: entities decoded (a numeric one
 * needs no semicolon), blanks and control characters dropped, letter case ignored.
 */
function asAddress(value: string): string {
  const decoded = value
    .replace(/&#(x[0-9a-f]+|[0-9]+);?/gi, (_whole, code: string) =>
      String.fromCodePoint(
        code[0].toLowerCase() === 'x' ? Number.parseInt(code.slice(1), 16) : Number(code),
      ),
    )
    .replace(/&([a-z]+);/gi, decodeEntity);
  return [...decoded]
    .filter((character) => character.charCodeAt(0) > 0x20)
    .join('')
    .toLowerCase();
}

/** "&colon;" and its kin are not decoded above: a scheme followed by any entity counts too. */
const SCRIPT_ADDRESS = /^javascript(?::|&)/;

/** What in an HTML fragment would run script in the app's page: each fault once, in words. */
export function unsafeMarkup(html: string): string[] {
  const found = new Set<string>();
  for (const tag of tagsOf(html)) {
    if (tag.name === 'script') found.add('holds a <script> element');
    for (const { name, value } of tag.attributes) {
      if (name.startsWith('on')) found.add(`holds the event-handler attribute "${name}"`);
      if (SCRIPT_ADDRESS.test(asAddress(value))) {
        found.add(`holds a javascript: address in "${name}"`);
      }
    }
  }
  return [...found];
}

interface Text {
  field: string;
  text: string;
  /** The exam questions of the block the text belongs to, if it belongs to one. */
  question?: string;
}

function* textsOf(value: unknown, field: string, question?: string): Generator<Text> {
  if (typeof value === 'string') yield { field, text: value, question };
  else if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const block = field.endsWith('questions') ? questionRange(item as Question) : question;
      yield* textsOf(item, `${field}[${index}]`, block);
    }
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      yield* textsOf(item, field === '' ? key : `${field}.${key}`, question);
    }
  }
}

/**
 * Passages, scripts and question blocks are drawn as HTML by the app, so no text of a test may
 * carry script: every text of the document, reading or listening, is read as a fragment,
 * whatever field it stands in.
 */
export function unsafeMarkupProblems(
  document: ReadingDocument | ListeningDocument,
): FieldProblem[] {
  const problems: FieldProblem[] = [];
  for (const { field, text, question } of textsOf(document, '')) {
    for (const message of unsafeMarkup(text)) {
      problems.push(question === undefined ? { field, message } : { field, question, message });
    }
  }
  return problems;
}
