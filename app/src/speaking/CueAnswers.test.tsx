/*
 * Checks both layouts of the answer screen against a speech double that records what was spoken
 * and how often speech was stopped. Presses go through the buttons by position, and the buttons'
 * labels, Play or Stop, show the state of the shared toggle. The double's `finishSpeaking` ends an
 * utterance without a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/screenTypes';
import { finishSpeaking, speech } from '@/core/platform/doubles/speech';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { CueAnswers } from './CueAnswers';

type Params = ScreenProps<'CueAnswers'>['route']['params'];

/** Opens the screen and lets the icon font settle. */
async function openAnswers(params: Params) {
  // Only `route` is supplied, because the component reads no other prop; the double cast below
  // covers the props left out.
  const props = { route: { key: 'a', name: 'CueAnswers', params } };
  const view = render(<CueAnswers {...(props as unknown as ScreenProps<'CueAnswers'>)} />);
  // The empty async act lets promises that are already pending settle inside act, before a test
  // looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * The labels come in drawing order, so ['Stop', 'Play'] means that the first control is the one
 * showing as active.
 */
const controls = () =>
  screen.getAllByRole('button').map((control) => control.props.accessibilityLabel);
const press = (position: number) => fireEvent.press(screen.getAllByRole('button')[position]);

let render: TestWorld['render'];

beforeEach(() => {
  ({ render } = createTestWorld());
});

describe('CueAnswers with an answer', () => {
  const params = { text: 'Do you like music?', answers: 'Yes, mostly jazz.' };

  it('shows the question, the label and the answer', async () => {
    await openAnswers(params);
    expect(screen.getByRole('heading', { name: 'Do you like music?' })).toBeTruthy();
    expect(screen.getByText('Answers:')).toBeTruthy();
    expect(screen.getByText('Yes, mostly jazz.')).toBeTruthy();
  });

  it('speaks the question, not the answer, and stops on the next press', async () => {
    await openAnswers(params);
    press(0);
    expect(speech.spoken).toEqual(['Do you like music?']);
    expect(controls()).toEqual(['Stop']);
    press(0);
    expect(speech.stops).toBe(1);
    expect(controls()).toEqual(['Play']);
  });

  it('keeps the stop symbol after the utterance ends; a press resets it, the next speaks', async () => {
    await openAnswers(params);
    press(0);
    // The utterance ends by itself here, yet the toggle is not told, so the label still reads
    // Stop.
    act(() => finishSpeaking());
    expect(controls()).toEqual(['Stop']);
    press(0);
    // Still one utterance: the press after the end only puts the symbol back, and it takes one
    // more press to speak again.
    expect(speech.spoken).toHaveLength(1);
    expect(controls()).toEqual(['Play']);
    press(0);
    expect(speech.spoken).toEqual(['Do you like music?', 'Do you like music?']);
  });

  it('does not stop speech when the screen closes', async () => {
    const view = await openAnswers(params);
    press(0);
    view.unmount();
    // Unmounting must leave the speech running, so the count of stops stays at zero.
    expect(speech.stops).toBe(0);
  });
});

describe('CueAnswers with a list of questions', () => {
  const params = {
    text: 'Rainy days',
    type: 'latest' as const,
    parts: [{ text: 'Does it rain a lot?' }, { text: 'Do you like rain?' }],
  };

  it('heads the list with the item’s name and no control', async () => {
    await openAnswers(params);
    expect(screen.getByRole('heading', { name: 'Rainy days' })).toBeTruthy();
    expect(screen.getByText('Questions:')).toBeTruthy();
    expect(screen.getByText('Does it rain a lot?')).toBeTruthy();
    // Two parts give exactly two controls, which proves that the heading has none in this layout.
    expect(controls()).toEqual(['Play', 'Play']);
  });

  it('shares one toggle: a second row’s press stops the first, the press after it speaks', async () => {
    await openAnswers(params);
    press(0);
    expect(speech.spoken).toEqual(['Does it rain a lot?']);
    expect(controls()).toEqual(['Stop', 'Play']);

    // While row 0 is active, a press on row 1 counts as the stop; row 1 does not start speaking,
    // and both labels return to Play.
    press(1);
    expect(speech.stops).toBe(1);
    expect(controls()).toEqual(['Play', 'Play']);

    // With the toggle idle again, the same press now speaks row 1.
    press(1);
    expect(speech.spoken).toEqual(['Does it rain a lot?', 'Do you like rain?']);
    expect(controls()).toEqual(['Play', 'Stop']);
  });
});
