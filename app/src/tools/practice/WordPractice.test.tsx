/*
 * Plays practice rounds through the real screen, with a fake account service and fake device
 * storage. Each test starts from the same twelve words and waits for the first card before acting.
 * The helpers read the box counters and work out the right answer from the prompt, so the tests
 * can answer correctly or wrongly on purpose. They cover moves between boxes, the end of a round,
 * separate records per account, and recovery from a damaged record.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DictionaryEntry } from '@velmora/contract';

import { lastAlert } from '@/core/platform/doubles/alerts';
import { refuseWrites, storedValues } from '@/core/platform/doubles/deviceStorage';
import { fakeAccountService } from '@/testing/fakeAccountService';
import { createTestWorld } from '@/testing/testWorld';

import { practiceKey } from './practiceRecord';
import { DAMAGED_PRACTICE_TEXT, LEFT_IN_PLACE_PRACTICE_TEXT, WordPractice } from './WordPractice';

/**
 * Twelve words are two more than a round of ten, which leaves a short second round to check. The
 * shared index ties each word to its meaning, example and synonym.
 */
const WORDS: DictionaryEntry[] = Array.from({ length: 12 }, (_, index) => ({
  id: index + 1,
  word: `word${index + 1}`,
  partsOfSpeech: ['noun'],
  definition: `meaning ${index + 1}`,
  example: `We saw word${index + 1} there.`,
  synonyms: [`other${index + 1}`],
}));

beforeEach(() => fakeAccountService.reset());

async function openPractice() {
  const world = createTestWorld();
  world.state.dictionary = WORDS;
  world.render(<WordPractice />);
  // The first card does not appear at once, so the helper waits for it before a test presses
  // anything.
  await waitFor(() => expect(screen.getByText('Card 1 of 10')).toBeTruthy());
}

/**
 * The anchored pattern matches only text made up of digits, which skips the "Box 2" label and
 * finds the count.
 */
const count = (box: string) => within(screen.getByTestId(`box-${box}`)).getAllByText(/^\d+$/)[0];
/**
 * Removes the eight characters of "meaning ", so the prompt "meaning 1" gives "word1". This works
 * only for cards that ask by definition.
 */
const promptWord = () => `word${screen.getByTestId('practice-prompt').props.children.slice(8)}`;

describe('WordPractice', () => {
  it('shows right and wrong at once with the meaning, and moves the words between boxes', async () => {
    await openPractice();
    expect(count('new')).toHaveTextContent('12');
    expect(screen.getByText('Which word has this meaning?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: promptWord() }));
    expect(screen.getByText('Right!')).toBeTruthy();
    expect(screen.getByTestId('meaning-example')).toHaveTextContent('We saw word1 there.');
    // A new word answered correctly goes straight to box 2, while the wrong answer below puts its
    // word in box 1.
    expect(count('2')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(screen.getByText('Card 2 of 10')).toBeTruthy();
    // The pattern keeps only the word buttons, and the second condition drops the right one,
    // leaving a choice that is sure to be wrong.
    const wrong = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label'])
      .find((label) => /^word\d+$/.test(label) && label !== promptWord());
    fireEvent.press(screen.getByRole('button', { name: wrong }));
    expect(screen.getByText('Wrong: the word is "word2".')).toBeTruthy();
    expect(screen.getByTestId('meaning-synonyms')).toHaveTextContent('Synonyms: other2');
    expect(count('1')).toHaveTextContent('1');
    // Both answered words have left the new ones, whichever way they were answered: 12 - 2 = 10.
    expect(count('new')).toHaveTextContent('10');
  });

  it('ends a round of ten with its score and deals another', async () => {
    await openPractice();
    for (let card = 1; card <= 10; card += 1) {
      fireEvent.press(screen.getByRole('button', { name: promptWord() }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(screen.getByText('Round over: 10 of 10 right.')).toBeTruthy();
    expect(count('2')).toHaveTextContent('10');
    fireEvent.press(screen.getByRole('button', { name: 'Another round' }));
    // The ten words just moved to box 2 are not dealt again at once, so only the two new ones
    // remain.
    expect(screen.getByText('Card 1 of 2')).toBeTruthy();
  });

  it('keeps a signed-in account apart from the guest', async () => {
    fakeAccountService.addAccount('ana@example.com', 'secret', true);
    fakeAccountService.setSignedIn('ana@example.com');
    await openPractice();
    fireEvent.press(screen.getByRole('button', { name: promptWord() }));
    // The record must be stored under the account's key, and the guest's key must stay unused.
    expect(storedValues.has(practiceKey('ana@example.com'))).toBe(true);
    expect(storedValues.has(practiceKey(null))).toBe(false);
  });

  it.each([
    ['kept aside', false, DAMAGED_PRACTICE_TEXT],
    ['left in place when no copy can be kept', true, LEFT_IN_PLACE_PRACTICE_TEXT],
  ])('starts afresh from a damaged stored value %s and says so', async (_, full, message) => {
    storedValues.set(practiceKey(null), 'not a record');
    // Only writes of the set-aside copy are refused, and only in the second case, so the two
    // messages can be told apart.
    refuseWrites((key) => full && key.includes('.setAside.'));
    await openPractice();
    expect(lastAlert()).toEqual({ title: 'Practice', message, buttons: [{ text: 'ok' }] });
    // All twelve words count as new again, so nothing was taken from the damaged value.
    expect(count('new')).toHaveTextContent('12');
  });
});
