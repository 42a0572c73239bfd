/*
 * Checks the screen that shows why an answer is right: its heading, the marked evidence and both
 * ways back to the results. Navigation is mocked, with the registered back key handlers gathered
 * in a list that the tests can call and inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/core/navigation/appNavigator';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { createTestWorld } from '@/testing/testWorld';

import { WhyPassage } from './WhyPassage';

/**
 * The 'mock' prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockBackKeyHandlers: (() => boolean)[] = [];

jest.mock('@/core/navigation/appNavigator', () => ({
  openScreen: jest.fn(),
  addBackKeyHandler: (handler: () => boolean) => {
    mockBackKeyHandlers.push(handler);
    // Takes the handler out again, so one that outlives the screen would stay in the list and fail
    // the last check.
    return () => mockBackKeyHandlers.splice(mockBackKeyHandlers.indexOf(handler), 1);
  },
}));

const params = {
  number: '6',
  heading: 'READING PASSAGE 1',
  passage: '<p>Seeds lie dormant for years.</p>',
  evidence: 'lie dormant',
  returnTo: 'CheckerPage' as const,
};

function openWhy() {
  // Only the route is given, since the screen reads nothing else from its props; hence the cast.
  const props = { route: { key: 'w', name: 'WhyPassage', params } };
  return createTestWorld().render(
    <WhyPassage {...(props as unknown as ScreenProps<'WhyPassage'>)} />,
  );
}

describe('WhyPassage', () => {
  it('shows the passage with the evidence marked', () => {
    openWhy();
    expect(screen.getByRole('heading', { name: 'Why: question 6' })).toBeTruthy();
    const { html } = screen.getByTestId('web-page').props.source as { html: string };
    expect(html).toContain('<p>Seeds <mark class="evidence">lie dormant</mark> for years.</p>');
  });

  it('"Back" and the back key lead back to the results while the screen is open', () => {
    const view = openWhy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Calling the handlers plays the back key: the single true shows that just one is registered
    // and that it claims the press.
    expect(mockBackKeyHandlers.map((handler) => handler())).toEqual([true]);
    expect(openScreen).toHaveBeenNthCalledWith(1, 'CheckerPage');
    expect(openScreen).toHaveBeenNthCalledWith(2, 'CheckerPage');
    view.unmount();
    expect(mockBackKeyHandlers).toEqual([]);
  });
});
