/*
 * Checks the part chooser against mocked navigation and mocked topic banks. Each test starts with
 * a fresh app state, so the speaking part set by one press cannot leak into the next test. The
 * cases cover when the banks are asked for, what is drawn, and what a press stores and opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TopicBank } from '@velmora/contract';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { topicBanks } from '@/data/topicBanks';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { IeltsSpeakingParts } from './IeltsSpeakingParts';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));
jest.mock('@/data/topicBanks', () => ({ topicBanks: jest.fn() }));

/**
 * The label becomes the bank's only key, so the three banks differ under deep equality and opening
 * the wrong one fails the test.
 */
const bank = (label: string): TopicBank => ({ content: { [label]: {} as never } });
const BANKS = [bank('part one'), bank('part two'), bank('part three')] as const;

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({ state: appState, render } = createTestWorld());
  jest.mocked(openScreen).mockClear();
  // The reset sets the call count back to zero, which the exact count of 1 below relies on; it
  // also drops the return value, so that is set again.
  jest.mocked(topicBanks).mockReset().mockReturnValue(BANKS);
});

/**
 * The empty async act lets pending promises and the state updates they cause settle before a test
 * looks at the screen.
 */
async function openChooser() {
  render(<IeltsSpeakingParts />);
  await act(async () => {});
}

describe('IeltsSpeakingParts', () => {
  it('asks for the banks when first drawn and not again', async () => {
    await openChooser();
    expect(topicBanks).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Part 1' }));
    expect(topicBanks).toHaveBeenCalledTimes(1);
  });

  it('shows its heading and the three part tiles', async () => {
    await openChooser();
    expect(screen.getByRole('heading', { name: 'Ielts Speaking Assistant' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Part 1',
      'Part 2',
      'Part 3',
    ]);
  });

  // Parts count from 1 and the banks from 0, so part 3 must open BANKS[2].
  it.each([1, 2, 3])('sets the speaking part to %i and opens that bank', async (part) => {
    await openChooser();
    fireEvent.press(screen.getByRole('button', { name: `Part ${part}` }));
    expect(appState.SpeakingPart).toBe(part);
    expect(openScreen).toHaveBeenCalledWith('AssistantSubjects', {
      questions: BANKS[part - 1],
      head: `Part ${part}`,
    });
  });
});
