/*
 * Checks how a typed answer is normalised and then matched against a key, which may hold several
 * accepted forms parted by {{iki}}.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isAcceptedTypedAnswer, typedAnswerForm } from './typedAnswer';

describe('isAcceptedTypedAnswer', () => {
  // Only one final stop is dropped: "glass prisms.." becomes "glass prisms." and does not equal
  // the key. The point in "10.30" is not final, so it stays and has to match. An undefined answer
  // is refused before any normalising.
  const cases: [typed: string | undefined, key: string, accepted: boolean][] = [
    ['rings', 'rings', true],
    ['Rings.', 'rings', true],
    ['  RINGS  ', 'rings', true],
    ['glass  prisms', 'glass prisms', true],
    ['glass\tprisms.', 'glass prisms', true],
    ['glass prisms..', 'glass prisms', false],
    ['ring', 'rings', false],
    ['colour', 'colour{{iki}}color', true],
    ['color', 'colour{{iki}}color', true],
    ['15', '15{{iki}}fifteen', true],
    ['fifteen', '15{{iki}}fifteen', true],
    ['fiveteen', '15{{iki}}fifteen', false],
    ['10.30', '10.30{{iki}}10:30', true],
    ['', 'rings', false],
    [undefined, 'rings', false],
  ];
  for (const [typed, key, accepted] of cases) {
    it(`${JSON.stringify(typed)} against ${JSON.stringify(key)}: ${accepted}`, () => {
      assert.equal(isAcceptedTypedAnswer(typed, key), accepted);
    });
  }
});

describe('typedAnswerForm', () => {
  it('keeps a full stop inside the answer, where it is part of it', () => {
    assert.equal(typedAnswerForm('St. Ives.'), 'st. ives');
  });
});
