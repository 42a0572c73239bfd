/*
 * Checks the letter filter through an AppState's filteredDictionary, which must keep the list
 * order and follow later changes of the keyword.
 */
import { AppState } from './AppState';
import type { ContentClient } from './contentClient';

const words = ['apple', 'Apple', 'banana', 'Bridge', 'cable', 'abacus'].map((word, id) => ({
  id,
  word,
}));

function stateWith(keyword: string) {
  const state = new AppState({} as ContentClient, {
    contentServerUser: 'u',
    contentServerPassword: 'p',
  });
  state.dictionary = words;
  state.filterKeyword = keyword;
  return state;
}

describe('filteredDictionary', () => {
  // Only the first letter counts: "b" leaves out "cable" and "abacus", and "ab" finds nothing,
  // since one character cannot contain two.
  it.each([
    ['', ['apple', 'Apple', 'banana', 'Bridge', 'cable', 'abacus']],
    ['b', ['banana', 'Bridge']],
    ['a', ['apple', 'Apple', 'abacus']],
    ['ab', []],
    ['x', []],
  ])('keyword %p keeps %p in list order', (keyword, expected) => {
    expect(stateWith(keyword).filteredDictionary.map((entry) => entry.word)).toEqual(expected);
  });

  it('follows a change of the keyword', () => {
    const state = stateWith('a');
    state.filterKeyword = 'c';
    expect(state.filteredDictionary.map((entry) => entry.word)).toEqual(['cable']);
  });
});
