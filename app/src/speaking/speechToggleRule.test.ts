/*
 * Runs sequences of presses through the toggle rule and compares, after every press, the request
 * returned and the marker left behind. The rule only describes what to do, so no speech is played
 * or mocked here.
 */
import {
  pressSpeechControl,
  SPEECH_TOGGLE_START,
  type SpeechControlId,
  type SpeechRequest,
} from './speechToggleRule';

const TEXTS: Record<string, string> = { a: 'first text', b: 'second text' };

/** Presses the controls in turn and notes each request and the marker after it. */
function pressInTurn(controls: SpeechControlId[]) {
  // Carried from press to press, because the rule returns a new state and leaves the given one
  // unchanged; each case can therefore start from the same constant.
  let state = SPEECH_TOGGLE_START;
  return controls.map((control) => {
    const pressed = pressSpeechControl(state, control, TEXTS[control]);
    state = pressed.state;
    return [describeRequest(pressed.request), state.marker];
  });
}

const describeRequest = (request: SpeechRequest) =>
  request.kind === 'speak' ? `speak ${request.text}` : 'stop';

describe('pressSpeechControl', () => {
  // In a, b, b the first press on b only stops the speech and clears the marker; the second one
  // speaks b's text.
  it.each<[string, SpeechControlId[], (string | SpeechControlId | null)[][]]>([
    ['the first press speaks', ['a'], [['speak first text', 'a']]],
    [
      'the second press on it stops and clears the marker',
      ['a', 'a'],
      [
        ['speak first text', 'a'],
        ['stop', null],
      ],
    ],
    [
      'a press on another control while one speaks stops; the next press speaks it',
      ['a', 'b', 'b'],
      [
        ['speak first text', 'a'],
        ['stop', null],
        ['speak second text', 'b'],
      ],
    ],
    [
      'after a stop, any control speaks again',
      ['a', 'a', 'b', 'b', 'a'],
      [
        ['speak first text', 'a'],
        ['stop', null],
        ['speak second text', 'b'],
        ['stop', null],
        ['speak first text', 'a'],
      ],
    ],
  ])('%s', (_, controls, steps) => {
    expect(pressInTurn(controls)).toEqual(steps);
  });
});
