/*
 * Checks that the three topic banks load lazily: importing the screen table reads none of them,
 * and drawing the part chooser reads all three in order.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenTypes';

import { SCREENS } from './screens';

const mockBankReads: number[] = [];
jest.mock('@/data/speakingPart1.json', () => mockBank(1));
jest.mock('@/data/speakingPart2.json', () => mockBank(2));
jest.mock('@/data/speakingPart3.json', () => mockBank(3));

/**
 * Jest lets a hoisted mock factory use outer names that begin with "mock". A factory runs when its
 * module is first required, so each push records a load.
 */
function mockBank(part: number) {
  mockBankReads.push(part);
  return { content: {} };
}

it('reads no bank when the screens are registered, and all three when the chooser is drawn', async () => {
  expect(mockBankReads).toEqual([]);
  const Chooser = SCREENS.IeltsSpeakingParts;
  render(<Chooser {...({} as ScreenProps<'IeltsSpeakingParts'>)} />);
  await act(async () => {});
  expect(screen.getByRole('button', { name: 'Part 3' })).toBeTruthy();
  expect(mockBankReads).toEqual([1, 2, 3]);
});
