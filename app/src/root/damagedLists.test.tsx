/*
 * Feeds four list screens replies that mix damaged items with a sound one and checks which rows
 * appear. Each case names a screen, the client request behind it and a raw reply, which travels as
 * JSON through a real content client instead of being handed to the screen ready made. The whole
 * reply must leave the list empty, while its last item alone must give exactly one row.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createContentClient } from '@/core/contentClient';
import { Channels } from '@/media/Channels';
import { CueCards } from '@/speaking/CueCards';
import { IeltsSpeaking } from '@/speaking/IeltsSpeaking';
import { LatestSpeakings } from '@/speaking/LatestSpeakings';
import { createTestWorld } from '@/testing/testWorld';

jest.mock('@/core/navigation/appNavigator', () => ({ openScreen: jest.fn() }));

const question = { text: 'Do you like rain?', answer: 'Yes, I do.' };

/**
 * One name picks both the mocked method of the test world's client and the method of the real
 * client that it is wired to.
 */
type ListRequest = 'cueCards' | 'currentSpeakings' | 'ieltsSpeakings' | 'youtube';

// Each damaged reply holds one sound item among damaged ones: null, and the list missing or of
// another kind. The sound reply is the sound item alone.
const CASES: [string, ComponentType, ListRequest, unknown[], string][] = [
  [
    'a cue-card group whose part is not a list',
    CueCards,
    'cueCards',
    [null, { id: 1, name: 'Broken', part: 'text' }, { id: 2, name: 'Rain', part: [question] }],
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

/** The screen over the real client, whose fetch answers the reply. */
async function showWithReply(Screen: ComponentType, request: ListRequest, reply: unknown[]) {
  const world = createTestWorld();
  // The fetch ignores its address and builds a new Response for each call, as a response body can
  // be read only once.
  const client = createContentClient('http://content', {
    fetchImpl: async () => new Response(JSON.stringify(reply)),
  });
  // The screen still calls the test world's client, so the mock passes its arguments on to the
  // real method of the same name.
  const answer = world.client[request] as jest.MockInstance<Promise<unknown>, unknown[]>;
  answer.mockImplementation((...args) =>
    (client[request] as (...a: unknown[]) => Promise<unknown>)(...args),
  );
  world.render(<Screen />);
  // The reply arrives over several promises; without this wait the rows would be read before the
  // screen has taken it in.
  await act(async () => {});
  // The query form returns an empty array when nothing matches, where getAllByRole would throw and
  // the refused cases could not be expressed as [].
  return screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
}

describe('a list reply with damaged items', () => {
  it.each(CASES)(
    'is refused whole, with %s: no row, no crash',
    async (_, Screen, request, reply) => {
      expect(await showWithReply(Screen, request, reply)).toEqual([]);
    },
  );

  // Relies on the sound item being last in its case: from the three cue-card groups, slice(-1)
  // keeps only 'Rain'. It also shows that the empty list above comes from the damaged neighbours
  // and not from the sound item.
  it.each(CASES)('without %s, lists the sound item', async (_, Screen, request, reply, row) => {
    expect(await showWithReply(Screen, request, reply.slice(-1))).toEqual([row]);
  });
});
