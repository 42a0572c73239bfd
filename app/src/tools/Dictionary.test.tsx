/*
 * Tests the word list screen through what a user sees and does: fetching, filtering by first
 * letter, the translator panel, the meaning panel and speech. Before each test a new world is
 * created and its dictionary request is given a reply; a test that needs other words replaces that
 * reply before rendering. Replies arrive asynchronously, so the open helpers wait for the rows
 * before anything is pressed. The first group uses words without meanings, the second a list in
 * which some entries carry them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Dictionary as Words } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import { pressBackKey } from '@/core/navigation/appNavigator';
import { backKey } from '@/core/platform/doubles/backKey';
import { speech } from '@/core/platform/doubles/speech';
import { createTestWorld, type FakeContentClient, type TestWorld } from '@/testing/testWorld';

import { Dictionary } from './Dictionary';

// Jest lifts this call above the imports, so the screen already sees this address when it loads,
// and the expected translator address below can be written out in full.
jest.mock('@/core/buildSettings', () => ({
  settings: {
    translatorPageUrl: 'https://translate.test/',
  },
}));

/**
 * The order is deliberately not alphabetical and the capitals are mixed, so the tests can tell
 * reply order from sorting and show that filtering ignores case.
 */
const WORDS: Words = [
  { id: 1, word: 'abandon' },
  { id: 2, word: 'Bargain' },
  { id: 3, word: 'candid' },
  { id: 4, word: 'benefit' },
  { id: 5, word: 'ice cream' },
  { id: 6, word: 'Apple' },
];

let dictionaryRequest: FakeContentClient['dictionary'];

let appState: AppState;
let render: TestWorld['render'];

// The parentheses are needed because a statement that starts with a brace would be read as a
// block. The assignment fills the outer variables anew for each test, so no state or call count
// carries over.
beforeEach(() => {
  ({
    state: appState,
    render,
    client: { dictionary: dictionaryRequest },
  } = createTestWorld());
  appState.token = 'tok';
  // Replaces the request's never-settling promise; without it openDictionary would wait until it
  // timed out.
  dictionaryRequest.mockResolvedValue({ ok: true, data: WORDS });
});

/** The words the list shows, in its order: every text in it but the "More" buttons. */
const listed = () =>
  within(screen.getByLabelText('Words'))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((text) => text !== 'More');

/**
 * Waiting for the full count also proves the reply has arrived, so it suits only the six words of
 * WORDS.
 */
async function openDictionary() {
  render(<Dictionary />);
  await waitFor(() => expect(listed()).toHaveLength(WORDS.length));
}

/** "More" in the row at that position; the panel's icon font settles before the test goes on. */
async function pressMore(position: number) {
  // Positions count from 0 over the rows currently shown, so the same number means another word
  // once the list is filtered.
  fireEvent.press(screen.getAllByRole('button', { name: 'More' })[position]);
  await act(async () => {});
}

const filterField = () => screen.getByPlaceholderText('A-Z');

describe('Dictionary', () => {
  it('asks for the words with the token on opening and lists them in the reply order', async () => {
    await openDictionary();
    expect(screen.getByRole('heading', { name: 'Ielts 504 - Essential Words' })).toBeTruthy();
    expect(dictionaryRequest).toHaveBeenCalledTimes(1);
    expect(dictionaryRequest).toHaveBeenCalledWith('tok');
    expect(listed()).toEqual(WORDS.map((entry) => entry.word));
    expect(filterField().props.maxLength).toBe(1);
  });

  // The screen draws the last rows in the list's footer, apart from the lazily drawn ones. This
  // test guards the seam between the two: a row in both would show twice, and a middle word on
  // screen would mean the whole list was drawn.
  it('draws the first and the last words of a long list at once, each once, but not its middle', async () => {
    const many: Words = Array.from({ length: 300 }, (_, index) => ({
      id: index + 1,
      word: `word ${index + 1}`,
    }));
    dictionaryRequest.mockResolvedValue({ ok: true, data: many });
    render(<Dictionary />);
    await waitFor(() => expect(screen.getByText('word 300')).toBeTruthy());
    expect(screen.getByText('word 1')).toBeTruthy();
    expect(screen.queryByText('word 150')).toBeNull();
    // A set drops repeats, so the two sides are equal only when no word is drawn twice.
    expect(listed()).toEqual(Array.from(new Set(listed())));
  });

  it('lists nothing when the words could not be fetched', async () => {
    dictionaryRequest.mockResolvedValue({ ok: false, problem: 'status 500' });
    render(<Dictionary />);
    // Lets the failed reply be handled first; the list is empty before any reply, so checking
    // straight away would prove nothing.
    await act(async () => {});
    expect(listed()).toEqual([]);
  });

  // Each row gives the typed text, the keyword expected in the state and the words left. Typing B
  // stores b, and a finds both abandon and Apple.
  it.each([
    ['b', 'b', ['Bargain', 'benefit']],
    ['B', 'b', ['Bargain', 'benefit']],
    ['a', 'a', ['abandon', 'Apple']],
    ['x', 'x', []],
  ])('typing %s filters by %s and fetches the words again', async (typed, keyword, words) => {
    await openDictionary();
    fireEvent.changeText(filterField(), typed);
    expect(appState.filterKeyword).toBe(keyword);
    await waitFor(() => expect(listed()).toEqual(words));
    // One request came from opening the screen and one from the change of keyword.
    expect(dictionaryRequest).toHaveBeenCalledTimes(2);
  });

  it('lists every word again when the letter is deleted', async () => {
    await openDictionary();
    fireEvent.changeText(filterField(), 'b');
    await waitFor(() => expect(listed()).toHaveLength(2));
    fireEvent.changeText(filterField(), '');
    await waitFor(() => expect(listed()).toHaveLength(WORDS.length));
    // Opening, typing the letter and deleting it make one request each.
    expect(dictionaryRequest).toHaveBeenCalledTimes(3);
  });

  it('"More" opens the translator on that word, percent-encoded', async () => {
    await openDictionary();
    expect(screen.queryByTestId('web-page')).toBeNull();
    // Position 4 is the fifth word, ice cream, chosen because its space must become %20 in the
    // address.
    await pressMore(4);
    expect(appState.selectedWord).toBe('ice cream');
    expect(appState.googleTranslate).toBe(true);
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://translate.test/?sl=auto&tl=en&text=ice%20cream&op=translate',
    });
  });

  // The fireEvent helper wraps its own updates in act, but pressBackKey is called directly and has
  // to be wrapped here.
  it.each([
    ['its cancel icon', () => fireEvent.press(screen.getByRole('button', { name: 'cancel' }))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('translator-outside'))],
    ['the back key', () => act(() => pressBackKey())],
  ])('the panel closes by %s and the list stays as it was', async (_, close) => {
    await openDictionary();
    fireEvent.changeText(filterField(), 'b');
    await waitFor(() => expect(listed()).toHaveLength(2));
    // In the filtered list position 1 is benefit, the second of the two words left.
    await pressMore(1);
    expect(screen.getByTestId('web-page')).toBeTruthy();

    close();

    expect(appState.googleTranslate).toBe(false);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(listed()).toEqual(['Bargain', 'benefit']);
    // The back key must be used up by the panel; the other two ways of closing must not touch it.
    expect(backKey.leftApp).toBe(false);
  });

  it('takes the back key only while the panel is open', async () => {
    await openDictionary();
    await pressMore(0);
    act(() => pressBackKey());
    expect(backKey.leftApp).toBe(false);
    // The first press closed the panel, so nothing on the screen takes the second one and it
    // leaves the app.
    act(() => pressBackKey());
    expect(backKey.leftApp).toBe(true);
  });

  it('opens again unfiltered, without the panel and fetching again', async () => {
    await openDictionary();
    fireEvent.changeText(filterField(), 'b');
    await pressMore(0);
    screen.unmount();
    // The keyword lives in the app state, which outlasts the screen, so the screen has to clear it
    // while unmounting.
    expect(appState.filterKeyword).toBe('');
    expect(appState.googleTranslate).toBe(false);

    await openDictionary();
    expect(filterField().props.value).toBe('');
    expect(screen.queryByTestId('web-page')).toBeNull();
    // Opening, filtering and opening again make three. Clearing the keyword on unmount adds none,
    // because the screen stops its reaction first.
    expect(dictionaryRequest).toHaveBeenCalledTimes(3);
  });
});

describe('Dictionary meanings', () => {
  // One entry has every field, one has none and one lacks the example and synonyms, which covers
  // the full, absent and partial cases.
  const MEANINGS: Words = [
    {
      id: 1,
      word: 'abandon',
      partsOfSpeech: ['verb', 'noun'],
      definition: 'to give up a plan completely',
      example: 'The council had to abandon its plans.',
      synonyms: ['desert', 'forsake', 'discard'],
    },
    { id: 2, word: 'Bargain' },
    { id: 3, word: 'candid', partsOfSpeech: ['adjective'], definition: 'honest and direct' },
  ];

  // Runs after the outer beforeEach, so this reply replaces WORDS for the whole group.
  beforeEach(() => dictionaryRequest.mockResolvedValue({ ok: true, data: MEANINGS }));

  async function openWithMeanings() {
    render(<Dictionary />);
    // Counts the buttons rather than the texts, since a row here may also show parts of speech.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(3));
  }

  const panel = () => screen.queryByTestId('meaning-panel');

  it('shows each word with its parts of speech, and a word without them as before', async () => {
    await openWithMeanings();
    expect(screen.getByRole('button', { name: 'abandon' })).toHaveTextContent(
      'abandon  verb, noun',
    );
    expect(screen.getByRole('button', { name: 'candid' })).toHaveTextContent('candid  adjective');
    // A word without a meaning has nothing to open, so it is plain text and not a button.
    expect(screen.queryByRole('button', { name: 'Bargain' })).toBeNull();
    expect(screen.getByText('Bargain')).toBeTruthy();
  });

  it('opens the meaning, example and synonyms from the row, and "Listen" says the word, then the example', async () => {
    await openWithMeanings();
    fireEvent.press(screen.getByRole('button', { name: 'abandon' }));
    const shown = within(panel()!);
    expect(shown.getByRole('heading', { name: 'abandon' })).toBeTruthy();
    expect(shown.getByText('verb, noun')).toBeTruthy();
    expect(shown.getByTestId('meaning-definition')).toHaveTextContent(
      'to give up a plan completely',
    );
    expect(shown.getByTestId('meaning-example')).toHaveTextContent(
      'The council had to abandon its plans.',
    );
    expect(shown.getByTestId('meaning-synonyms')).toHaveTextContent(
      'Synonyms: desert, forsake, discard',
    );
    // Pressing the word opens its meaning only; the translator belongs to the More button.
    expect(appState.googleTranslate).toBe(false);

    fireEvent.press(shown.getByRole('button', { name: 'Listen' }));
    expect(speech.spoken).toEqual(['abandon', 'The council had to abandon its plans.']);
  });

  it('leaves out what an entry does not carry', async () => {
    await openWithMeanings();
    fireEvent.press(screen.getByRole('button', { name: 'candid' }));
    const shown = within(panel()!);
    expect(shown.getByTestId('meaning-definition')).toHaveTextContent('honest and direct');
    expect(shown.queryByTestId('meaning-example')).toBeNull();
    expect(shown.queryByTestId('meaning-synonyms')).toBeNull();
    fireEvent.press(shown.getByRole('button', { name: 'Listen' }));
    // With no example, only the word itself is spoken.
    expect(speech.spoken).toEqual(['candid']);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('meaning-outside'))],
    ['the back key', () => act(() => pressBackKey())],
  ])('the meaning closes by %s and stops its speech', async (_, close) => {
    await openWithMeanings();
    fireEvent.press(screen.getByRole('button', { name: 'abandon' }));
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    // Listen also stops earlier speech before it speaks, so the count is taken after pressing it
    // and closing must add exactly one.
    const stopsWhileOpen = speech.stops;
    close();
    expect(panel()).toBeNull();
    expect(speech.stops).toBe(stopsWhileOpen + 1);
    expect(backKey.leftApp).toBe(false);
    expect(screen.getAllByRole('button', { name: 'More' })).toHaveLength(3);
  });

  it('offers practice only when some word carries a meaning', async () => {
    await openWithMeanings();
    expect(screen.getByRole('button', { name: 'Practise' })).toBeTruthy();
    screen.unmount();
    dictionaryRequest.mockResolvedValue({ ok: true, data: WORDS });
    // Waiting for six rows makes sure the new reply has replaced the three words with meanings
    // before the button is looked for.
    await openDictionary();
    expect(screen.queryByRole('button', { name: 'Practise' })).toBeNull();
  });
});
