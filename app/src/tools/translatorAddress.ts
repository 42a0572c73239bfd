/**
 * The translator page for one word: source language detected by the page, target English. The
 * word is percent-encoded, so that "&", "#", "+", "%" or a space in it stay part of the text.
 */
export function translatorAddress(pageUrl: string, word: string): string {
  return `${pageUrl}?sl=auto&tl=en&text=${encodeURIComponent(word)}&op=translate`;
}
