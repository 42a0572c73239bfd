/*
 * Checks that the word is percent-encoded while the parameters around it stay unchanged.
 */
import { translatorAddress } from './translatorAddress';

describe('translatorAddress', () => {
  // A raw "&" would end the text parameter and a raw "#" would start the fragment; "é" becomes its
  // two UTF-8 bytes.
  it.each([
    ['abandon', 'abandon'],
    ['well-being', 'well-being'],
    ['ice cream', 'ice%20cream'],
    ['salt & pepper', 'salt%20%26%20pepper'],
    ['C#', 'C%23'],
    ['1+1', '1%2B1'],
    ['50%', '50%25'],
    ['café', 'caf%C3%A9'],
  ])('puts %j into the text as %s', (word, text) => {
    expect(translatorAddress('https://translate.test/', word)).toBe(
      `https://translate.test/?sl=auto&tl=en&text=${text}&op=translate`,
    );
  });
});
