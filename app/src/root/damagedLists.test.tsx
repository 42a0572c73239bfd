/*
 * Checks that four list screens survive a reply in which some items have the wrong shape. Each
 * case names a screen, the client request to fake, the damaged reply and the label of the one row
 * that must remain. The single test body renders the screen against that reply and compares all
 * its buttons with that row.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Channels } from '@/media/Channels';
import { CueCards } from '@/speaking/CueCards';
import { IeltsSpeaking } from '@/speaking/IeltsSpeaking';
import { LatestSpeakings } from '@/speaking/LatestSpeakings';
import { createTestWorld } from '@/testing/testWorld';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

const question = { text: 'Do you like rain?', answer: 'Yes, I do.' };

// Each reply holds one sound item among damaged ones: null, and the list missing or of another kind.
type ListRequest = 'cueCards' | 'currentSpeakings' | 'ieltsSpeakings' | 'youtube';

/**
 * The order is test name, screen, client method, reply data and expected row label; it.each
 * spreads it over the test's parameters.
 */
const CASES: [string, ComponentType, ListRequest, unknown[], string][] = [
  [
    'a cue-card group whose part is not a list',
    CueCards,
    'cueCards',
    [null, { part: 'text' }, { part: { text: 'x' } }, { part: [question] }],
    ' ● Do you like rain?',
  ],
  [
    'a current speaking item whose part is not a list',
    LatestSpeakings,
    'currentSpeakings',
    [
      { id: 1, name: 'Broken', number: 1, part: null },
      { id: 2, name: 'Rain', number: 1, part: [question] },
    ],
    'Rain - Part 1',
  ],
  [
    'a speaking topic whose part is not a list',
    IeltsSpeaking,
    'ieltsSpeakings',
    [
      { name: 'Broken', part: 'x' },
      { name: 'Rain', part: [question] },
    ],
    ' ● Rain',
  ],
  [
    'a channel whose url is not a list',
    Channels,
    'youtube',
    [
      { id: 1, name: 'Broken', image: '', playlist: 'p', url: 'abcdefghijk' },
      { id: 2, name: 'Sound', image: '', playlist: 'p', url: [{ url: 'abcdefghijk' }] },
    ],
    'Sound',
  ],
];

describe('a list reply with damaged items', () => {
  it.each(CASES)('leaves out %s', async (_, Screen, request, reply, soundRow) => {
    const world = createTestWorld();
    const answer = world.client[request] as jest.MockInstance<Promise<unknown>, unknown[]>;
    // The request itself succeeds, so what is tested is the filtering of items and not the
    // handling of a failed call.
    answer.mockResolvedValue({ ok: true, data: reply });
    world.render(<Screen />);
    // An empty async act lets the resolved reply arrive and the screen redraw before the rows are
    // read.
    await act(async () => {});
    // Comparing the whole list also fails the test if a damaged item still gets a row.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      soundRow,
    ]);
  });
});
