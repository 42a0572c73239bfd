/*
 * Checks when a sitting kept on the device is offered again and when its stored value must stay
 * untouched. Each test fills the fake storage before drawing ResumeOffer, since the component
 * reads it on mount, then watches alerts, warnings and storage.
 */
import { act, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/core/platform/doubles/alerts';
import { refuseWrites, storedValues } from '@/core/platform/doubles/deviceStorage';
import { SAVED_SITTING_KEY, SAVE_INTERVAL_MS } from '@/exam/sitting/sittingKeeper';
import { noAnswers } from '@/exam/sitting/userAnswers';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { ResumeOffer } from './ResumeOffer';

const KEPT = {
  version: 1,
  kind: 'section',
  type: 'cambridge',
  bookNumber: 3,
  passageNumber: 2,
  sectionIndex: 1,
  parts: [noAnswers(), { ...noAnswers(), userInput: { itemkey_2_0: 'rain' } }, noAnswers()],
  flagged: [],
  highlights: {},
  limitSeconds: 1200,
  secondsLeft: 800,
};

/**
 * Book 3 has passage 1 and no passage 2, so KEPT as it stands names a test the catalogue lacks.
 */
const CATALOGUE = {
  cambridge: [{ number: 3, passages: [1] }],
  general: [],
  academic: [],
  listening: [],
  writing: [],
};

function signedInWorld(): TestWorld {
  const world = createTestWorld();
  world.state.token = 'token';
  world.state.startupMessageDone = true;
  world.client.catalogue.mockResolvedValue({ ok: true, data: CATALOGUE });
  return world;
}

describe('the offer of a kept sitting', () => {
  it.each([
    ['of a test the catalogue has', 1, ['Unfinished test']],
    ['of a test the catalogue lacks', 2, []],
  ])('is made only for a sitting %s', async (_, passageNumber, titles) => {
    storedValues.set(SAVED_SITTING_KEY, JSON.stringify({ ...KEPT, passageNumber }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const world = signedInWorld();
    world.render(<ResumeOffer />);
    await waitFor(() => expect(world.client.catalogue).toHaveBeenCalled());
    // Lets the promises after the catalogue reply settle before the alerts are counted.
    await act(async () => {});
    expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
    expect(warn).toHaveBeenCalledTimes(titles.length === 0 ? 1 : 0);
    warn.mockRestore();
  });

  it('never writes over a dropped value that could not be kept aside', async () => {
    jest.useFakeTimers();
    // A sitting with a limit of 1200 seconds cannot have 1e12 left, so reading drops the value.
    const damaged = JSON.stringify({ ...KEPT, secondsLeft: 1e12 });
    storedValues.set(SAVED_SITTING_KEY, damaged);
    // Blocks the spare copy as well, so the stored value is the sole one left.
    refuseWrites((key) => key.includes('.setAside.'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const world = signedInWorld();
    world.render(<ResumeOffer />);
    await act(async () => {});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // An answer in an open sitting and two save intervals give a running keeper every chance to
    // write; the unchanged value shows that none was started.
    act(() => {
      world.state.type = 'cambridge';
      world.stores.startSection(0);
      world.stores.inputStore.getInputData('rain', 0, 1);
      jest.advanceTimersByTime(SAVE_INTERVAL_MS * 2);
    });
    expect(storedValues.get(SAVED_SITTING_KEY)).toBe(damaged);
    expect(shownAlerts).toEqual([]);
    jest.useRealTimers();
  });
});
