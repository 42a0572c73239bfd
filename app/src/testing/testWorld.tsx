/*
 * Gives each test its own app state, stores and rendering, cut off from any server. The content
 * client is made of mocks that never settle, and the state, answer stores, progress and goal are
 * built on top of it and of a fake account service. The render function wraps the interface in the
 * providers for exactly those objects, so a test can change the state it holds and see the screen
 * react.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppState } from '@/core/AppState';
import { AppStateProvider } from '@/core/appStateContext';
import { AttemptHistoryProvider } from '@/core/attemptHistory';
import type { ContentClient } from '@/core/contentClient';
import { ProgressProvider } from '@/exam/attempts/progressContext';
import { ProgressStore } from '@/exam/attempts/ProgressStore';
import { AnswerStoresProvider } from '@/exam/stores/answerStoresContext';
import { createAnswerStores, type AnswerStores } from '@/exam/stores/createAnswerStores';
import { GoalProvider } from '@/home/goal/goalContext';
import { GoalStore } from '@/home/goal/GoalStore';

import { FakeAccountService } from './fakeAccountService';

/**
 * Keeps the signature of each request while adding the mock methods, so a reply of the wrong shape
 * fails to compile.
 */
export type FakeContentClient = {
  [Request in keyof ContentClient]: jest.MockedFunction<ContentClient[Request]>;
};

/**
 * Types are gone at run time, so the names are spelled out here. The compiler rejects an unknown
 * name but not a forgotten one: a request added to ContentClient has to be added here too.
 */
const REQUESTS: (keyof ContentClient)[] = [
  'login',
  'message',
  'close',
  'reading',
  'catalogue',
  'listening',
  'testList',
  'dictionary',
  'cueCards',
  'currentSpeakings',
  'ieltsSpeakings',
  'youtube',
  'writingTask',
  'writingFeedback',
  'transcriptFeedback',
];

/** A content client whose requests stay unanswered until a test gives them a reply. */
export function fakeContentClient(): FakeContentClient {
  const client: Partial<Record<keyof ContentClient, jest.Mock>> = {};
  // Each request gets its own mock, so calls are counted separately, and a screen stays in its
  // waiting state until the test sets a reply.
  for (const request of REQUESTS) client[request] = jest.fn(() => new Promise(() => {}));
  return client as FakeContentClient;
}

export const TEST_CREDENTIALS = { contentServerUser: 'velmora', contentServerPassword: 'secret' };

/** A fresh app state over a fake content client, with its own answer stores. */
export interface TestWorld {
  client: FakeContentClient;
  state: AppState;
  stores: AnswerStores;
  /** The account service the world's progress syncs with. */
  accounts: FakeAccountService;
  progress: ProgressStore;
  goal: GoalStore;
  /** Renders ui with this world's state and stores handed in; rerenders keep them. */
  render(ui: ReactElement): ReturnType<typeof render>;
}

/**
 * The order follows the dependencies: the state needs the client, the answer stores need the
 * state, and progress needs the accounts, stores and state. Progress and goal share one account
 * service.
 */
export function createTestWorld(): TestWorld {
  const client = fakeContentClient();
  const state = new AppState(client, TEST_CREDENTIALS);
  const stores = createAnswerStores(state);
  const accounts = new FakeAccountService();
  const progress = new ProgressStore(accounts, stores, state);
  const goal = new GoalStore(accounts);
  // Created once per world, so a rerender meets the same component type and updates the tree
  // instead of mounting it anew. The progress store also serves as the attempt history.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppStateProvider value={state}>
        <AnswerStoresProvider value={stores}>
          <ProgressProvider value={progress}>
            <AttemptHistoryProvider value={progress}>
              <GoalProvider value={goal}>{children}</GoalProvider>
            </AttemptHistoryProvider>
          </ProgressProvider>
        </AnswerStoresProvider>
      </AppStateProvider>
    );
  }
  return {
    client,
    state,
    stores,
    accounts,
    progress,
    goal,
    render: (ui) => render(ui, { wrapper: Providers }),
  };
}
