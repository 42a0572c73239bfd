/*
 * Draws the home body alone and checks what it makes of its three sources: the goal in device
 * storage, the recorded attempts and the reader of open sittings. The goal is read on mounting, so
 * a test stores it before it renders. Each test gets a new world, and the storage is reset after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Attempt } from '@velmora/contract';

import { OpenSittingsProvider } from '@/core/openSittings';
import { resetDeviceStorage, storedValues } from '@/core/platform/doubles/deviceStorage';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { GOAL_KEY, GOAL_VERSION, type StudyGoal } from './goal/studyGoal';
import { HomeBody } from './HomeBody';

// Drawn without a navigator: the screen counts as focused from the start.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to load React for itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // With the effect as its own dependency, it runs again only when the callback changes, and its
    // cleanup still runs.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// HomeCategories picks a picture by the position of its card, hence one address for each of the
// three.
jest.mock('@/core/buildSettings', () => ({
  settings: {
    categoryImageUrls: [
      'https://img.test/1.png',
      'https://img.test/2.png',
      'https://img.test/3.png',
    ],
  },
}));

/**
 * The null date gives "Exam not booked", and the overall band of 7 is what a skill's gap is
 * measured from.
 */
const GOAL: StudyGoal = {
  version: GOAL_VERSION,
  overall: 7,
  skillTargets: {},
  module: 'academic',
  examDate: null,
  daysPerWeek: 5,
  minutesPerDay: 60,
};

/**
 * Taken at the present moment, so that it counts for today's plan and for the streak.
 */
const sectionToday = (band: number): Attempt => ({
  skill: 'reading',
  family: 'cambridge',
  book: 1,
  passage: 1,
  section: 1,
  fullTest: false,
  takenAt: new Date().toISOString(),
  secondsUsed: null,
  corrects: 10,
  wrongs: 3,
  band,
  answers: [],
});

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
});
afterEach(resetDeviceStorage);

/**
 * The empty act lets the promises started on mounting, such as the reading of the goal, settle
 * before anything is checked.
 */
async function openHome() {
  world.render(<HomeBody />);
  await act(async () => {});
}

describe('HomeBody', () => {
  it('asks a new candidate for a goal, and shows the skills without bands', async () => {
    await openHome();
    expect(screen.getByRole('button', { name: 'Set my goal' })).toBeTruthy();
    expect(screen.queryByText("Today's plan")).toBeNull();
    expect(screen.getAllByText('no band yet')).toHaveLength(4);
    for (const skill of ['Listening', 'Reading', 'Writing', 'Speaking']) {
      expect(screen.getByRole('button', { name: skill })).toBeTruthy();
    }
  });

  it('says why a damaged goal is asked for again', async () => {
    // The JSON breaks off before its closing brace, so it cannot be parsed. The goal stays null
    // and the store's notice reaches GoalPrompt as the alert.
    storedValues.set(GOAL_KEY, '{"version":1');
    await openHome();
    expect(screen.getByRole('alert').props.children).toMatch(/could not be read/u);
  });

  it('plans from the stored goal, ticks a section taken today and shows its band', async () => {
    storedValues.set(GOAL_KEY, JSON.stringify({ ...GOAL, minutesPerDay: 120 }));
    await openHome();
    expect(screen.getByText('Exam not booked')).toBeTruthy();
    expect(screen.getByText('Reading: one section · 20 min')).toBeTruthy();
    // Not ticked yet, so the tick found below can only come from the recorded attempt.
    expect(screen.queryByLabelText('Done: Reading: one section · 20 min')).toBeNull();

    await act(async () => world.progress.record(sectionToday(6.5)));
    expect(screen.getByLabelText('Done: Reading: one section · 20 min')).toBeTruthy();
    expect(screen.getByText('Band 6.5')).toBeTruthy();
    // 7.0 less the 6.5 just recorded.
    expect(screen.getByText('0.5 to go to 7.0')).toBeTruthy();
    expect(screen.getByText('1 day of study in a row')).toBeTruthy();
  });

  it('offers a sitting left open, and opens it', async () => {
    const open = jest.fn();
    // The content server's token has come: the buttons are enabled.
    world.state.buttonStatus = false;
    world.render(
      <OpenSittingsProvider value={async () => [{ label: 'Listening Test 2, part 3', open }]}>
        <HomeBody />
      </OpenSittingsProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('Listening Test 2, part 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('offers nothing to continue when nothing was left open', async () => {
    await openHome();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
