import type { Finding } from '@velmora/contract';

/**
 * Roles and jobs that, singular after "is", "was", "become" or "as", need "a" or "an": the
 * article left out most often by writers whose first language has none, and one the grammar
 * checker does not look for.
 */
const ROLE_NOUNS = [
  'teacher',
  'student',
  'doctor',
  'engineer',
  'lawyer',
  'nurse',
  'scientist',
  'farmer',
  'manager',
  'member',
  'volunteer',
  'worker',
  'employee',
  'pilot',
  'architect',
  'artist',
  'accountant',
  'journalist',
  'musician',
  'writer',
  'designer',
  'chef',
  'police officer',
  'officer',
  'politician',
  'researcher',
  'tourist',
  'customer',
  'citizen',
  'adult',
  'child',
];

const BEFORE = String.raw`\b(?:am|is|are|was|were|be|been|being|become|becomes|became|becoming|as)\s+`;
const PATTERN = new RegExp(`${BEFORE}(${ROLE_NOUNS.join('|')})\\b(?!['’-])`, 'gi');

const articleFor = (noun: string) => (/^[aeiou]/i.test(noun) ? 'an' : 'a');

export function missingArticleFindings(text: string): Finding[] {
  return [...text.matchAll(PATTERN)].map((match) => {
    const noun = match[1];
    const start = match.index + match[0].length - noun.length;
    const phrase = `${articleFor(noun)} ${noun}`;
    return {
      start,
      end: start + noun.length,
      kind: 'article',
      message: `A singular job or role takes an article: "${phrase}".`,
      suggestions: [phrase],
    };
  });
}
