import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Catalogue } from '@velmora/contract';
import { Image } from 'react-native';

import type { AppState } from '@/core/AppState';
import { openScreen } from '@/core/navigation/appNavigator';
import { lastAlert, resetAlerts, shownAlerts } from '@/core/platform/doubles/alerts';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { CambridgeBooks } from './CambridgeBooks';
import { Passages } from './Passages';

// Jest hoists this call above the imports, so the screen reads these sixteen addresses when it
// loads. The address ends in i + 1, which ties a list position to its book number.
jest.mock('@/core/buildSettings', () => ({
  settings: {
    bookCoverUrls: Array.from({ length: 16 }, (_, i) => `http://content.test/book-${i + 1}.png`),
  },
}));
// Since nothing really navigates, the rendered screen stays mounted after a press and further
// tiles can be pressed in the same test.
jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

/**
 * Gaps are deliberate in the data the tests count on: Cambridge has books 1 and 3 of sixteen, book
 * 3 has only passage 4, and the academic family is empty.
 */
const CATALOGUE: Catalogue = {
  cambridge: [
    { number: 1, passages: [1, 2, 3, 4] },
    { number: 3, passages: [4] },
  ],
  general: [{ number: 7, passages: [1] }],
  academic: [],
  writing: [],
};

let appState: AppState;
let render: TestWorld['render'];
let client: TestWorld['client'];

beforeEach(() => {
  ({ state: appState, render, client } = createTestWorld());
  // The mock is shared by the whole module, so calls from an earlier test would otherwise be
  // counted in the next one.
  jest.mocked(openScreen).mockClear();
  resetAlerts();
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
    // Index 15 is the sixteenth image and must carry the address ending in 16, which would catch a
    // shift by one between covers and numbers.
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

/** Renders a screen and lets the catalogue it asks for arrive. */
async function renderWithCatalogue(ui: React.ReactElement) {
  // The answer must be in place before rendering, because the screens ask for the catalogue in
  // their mount effect.
  client.catalogue.mockResolvedValue({ ok: true, data: CATALOGUE });
  render(ui);
  // An empty async act lets the resolved promise and the state update it causes settle before the
  // assertions run.
  await act(async () => {});
}

const COMING_SOON_ALERT = {
  title: 'Coming soon',
  message: expect.stringMatching(/ is not available yet\./),
};

describe('CambridgeBooks with the catalogue', () => {
  it('names the covers without a test "Coming soon" and shows the words', async () => {
    await renderWithCatalogue(<CambridgeBooks />);
    expect(client.catalogue).toHaveBeenCalledTimes(1);
    const names = screen.getAllByRole('button').map((cover) => cover.props.accessibilityLabel);
    // Sixteen covers less the two with tests leaves the fourteen labels counted below.
    expect(names.filter((name: string) => !name.endsWith(', Coming soon'))).toEqual([
      'Book 1',
      'Book 3',
    ]);
    expect(screen.getAllByText('Coming soon')).toHaveLength(14);
  });

  it('a "Coming soon" cover says so and selects nothing', async () => {
    await renderWithCatalogue(<CambridgeBooks />);
    fireEvent.press(screen.getByRole('button', { name: 'Book 2, Coming soon' }));
    // The later message replaces the general pattern from the spread, so this alert must name Book
    // 2 itself.
    expect(lastAlert()).toMatchObject({
      ...COMING_SOON_ALERT,
      message: expect.stringMatching(/^Book 2 /),
    });
    expect(appState.type).toBe('general');
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('shows every cover as today while the catalogue has not arrived', () => {
    render(<CambridgeBooks />);
    expect(screen.queryByText('Coming soon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Book 16' }));
    expect(openScreen).toHaveBeenCalledWith('Passages');
  });
});

describe('Passages with the catalogue', () => {
  it.each([
    ['cambridge', 3, [4]],
    ['general', 7, [1]],
    ['academic', 7, []],
  ] as const)(
    '%s %p offers tests %p and calls the others "Coming soon"',
    async (type, book, open) => {
      appState.type = type;
      appState.bookNumber = book;
      await renderWithCatalogue(<Passages />);
      for (const n of [1, 2, 3, 4]) {
        // The cast widens the literal tuple types from "as const"; without it, includes would not
        // accept a plain number.
        const soon = !(open as readonly number[]).includes(n);
        fireEvent.press(
          screen.getByRole('button', { name: soon ? `Passage ${n}, Coming soon` : `Passage ${n}` }),
        );
        if (soon) expect(lastAlert()).toMatchObject(COMING_SOON_ALERT);
      }
      // For Cambridge book 3, passages 1, 2 and 3 raise three alerts and passage 4 opens once. For
      // the empty academic family it is four alerts and no opening.
      expect(shownAlerts).toHaveLength(4 - open.length);
      expect(openScreen).toHaveBeenCalledTimes(open.length);
      if (open.length > 0) expect(appState.passageNumber).toBe(open[0]);
    },
  );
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
