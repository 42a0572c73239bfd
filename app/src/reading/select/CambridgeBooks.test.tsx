import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { CambridgeBooks } from './CambridgeBooks';
import { Passages } from './Passages';

jest.mock('@/core/buildSettings', () => ({
  settings: {
    bookCoverUrls: Array.from({ length: 16 }, (_, i) => `http://content.test/book-${i + 1}.png`),
  },
}));
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({ state: appState, render } = createTestWorld());
  jest.mocked(openScreen).mockClear();
  appState.type = 'general';
  appState.bookNumber = 7;
});

describe('CambridgeBooks', () => {
  it('shows the sixteen covers in book order, named "Book 1" to "Book 16"', () => {
    render(<CambridgeBooks />);
    expect(screen.getByRole('heading', { name: 'Select your book' })).toBeTruthy();
    const covers = screen.getAllByRole('button');
    expect(covers.map((cover) => cover.props.accessibilityLabel)).toEqual(
      Array.from({ length: 16 }, (_, i) => `Book ${i + 1}`),
    );
    expect(screen.UNSAFE_getAllByType(Image)[15].props.source).toEqual({
      uri: 'http://content.test/book-16.png',
    });
  });

  it('a cover selects its book as a Cambridge test, also after a General test', () => {
    render(<CambridgeBooks />);
    fireEvent.press(screen.getByRole('button', { name: 'Book 9' }));
    expect(appState.bookNumber).toBe(9);
    expect(appState.type).toBe('cambridge');
    expect(openScreen).toHaveBeenCalledWith('Passages');
  });
});

describe('Passages', () => {
  it.each([1, 2, 3, 4])('"Passage %p" selects that test and opens its sections', (n) => {
    render(<Passages />);
    expect(screen.getByRole('heading', { name: 'Passages' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Passage ${n}` }));
    expect(appState.passageNumber).toBe(n);
    expect(appState.type).toBe('general');
    expect(openScreen).toHaveBeenCalledWith('BooksContain');
  });
});
