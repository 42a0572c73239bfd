/**
 * A word passes when its first character, in lower or in upper case, contains the keyword: an
 * empty keyword passes everything, one character matches either case, two or more match nothing.
 */
export function passesLetterFilter(word: string, keyword: string): boolean {
  const first = word.charAt(0);
  return first.toLowerCase().includes(keyword) || first.toUpperCase().includes(keyword);
}
