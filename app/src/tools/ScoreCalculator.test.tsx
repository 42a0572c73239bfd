/*
 * Checks the band calculator from the outside: helpers read and operate the four pickers by skill
 * name, and the tests compare the chosen labels with the overall band shown. They cover the
 * opening state, rounding, the switch between Academic and General labels, theme colours and a
 * fresh start after unmounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/AppState';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { ScoreCalculator } from './ScoreCalculator';

interface PickerItem {
  label: string;
}

function picker(skill: string) {
  return screen.getByLabelText(skill);
}

function labelsOf(skill: string): string[] {
  return (picker(skill).props.items as PickerItem[]).map((item) => item.label);
}

/**
 * The picker's selected prop is an index into its items, so the visible label has to be looked up.
 */
function shownIn(skill: string): string {
  const { items, selected } = picker(skill).props as { items: PickerItem[]; selected: number };
  return items[selected].label;
}

/**
 * Sends the event a native picker would send, which carries a position and not a label. The check
 * stops a mistyped label here, since indexOf would otherwise pass on -1 as a position.
 */
function choose(skill: string, label: string) {
  const position = labelsOf(skill).indexOf(label);
  expect(position).not.toBe(-1);
  fireEvent(picker(skill), 'select', { nativeEvent: { position } });
}

const overall = () => screen.getByTestId('overall-band');

let appState: AppState;
let render: TestWorld['render'];

beforeEach(() => {
  ({ state: appState, render } = createTestWorld());
});

describe('ScoreCalculator', () => {
  it('opens on band 9 everywhere, the Academic labels and 9.0', () => {
    render(<ScoreCalculator />);
    expect(screen.getByText('Overal Band Score')).toBeTruthy();
    expect(overall()).toHaveTextContent('9.0');
    expect(screen.getByRole('heading', { name: 'Academic' })).toBeTruthy();
    expect(shownIn('Listening')).toBe('9 (39-40)');
    expect(shownIn('Reading')).toBe('9 (39-40)');
    expect(shownIn('Writing')).toBe('9');
    expect(shownIn('Speaking')).toBe('9');
    // Bands run from 9 down to 2.5 in half steps, which makes 14.
    expect(labelsOf('Writing')).toHaveLength(14);
  });

  // The mean of the four bands goes to the nearest half, and quarters go up. 6, 6, 6 and 6.5
  // average 6.125 and give 6.0; 6.25 gives 6.5, 6.75 gives 7.0, and 9, 9, 9 and 2.5 average 7.375
  // and give 7.5.
  it.each([
    // Listening, Reading, Writing, Speaking
    [['6 (23-25)', '6 (23-25)', '6', '6.5'], '6.0'],
    [['6 (23-25)', '6 (23-25)', '6.5', '6.5'], '6.5'],
    [['6.5 (26-29)', '6.5 (26-29)', '7', '7'], '7.0'],
    [['9 (39-40)', '9 (39-40)', '9', '2.5'], '7.5'],
    [['2.5 (4-5)', '2.5 (4-5)', '2.5', '2.5'], '2.5'],
  ])('choosing %j shows %s at once', (labels, expected) => {
    render(<ScoreCalculator />);
    ['Listening', 'Reading', 'Writing', 'Speaking'].forEach((skill, index) =>
      choose(skill, labels[index]),
    );
    expect(overall()).toHaveTextContent(expected);
  });

  it('turning the switch changes the labels and the heading but keeps the bands', () => {
    render(<ScoreCalculator />);
    choose('Reading', '7.5 (32-34)');
    choose('Writing', '6');
    // Listening and Speaking are still at 9, so the mean is 31.5 / 4 = 7.875, shown as 8.0.
    expect(overall()).toHaveTextContent('8.0');

    fireEvent(screen.getByLabelText('General'), 'valueChange', true);

    expect(screen.getByRole('heading', { name: 'General' })).toBeTruthy();
    expect(labelsOf('Listening')).toEqual(labelsOf('Reading'));
    expect(labelsOf('Reading')[0]).toBe('9 (40)');
    // The band stays at 7.5 while the range of right answers beside it changes from 32-34 to 36.
    expect(shownIn('Reading')).toBe('7.5 (36)');
    expect(overall()).toHaveTextContent('8.0');

    choose('Listening', '8 (37-38)');
    // Listening drops from 9 to 8, so the sum is 30.5 and the mean 7.625, which rounds down to
    // 7.5.
    expect(overall()).toHaveTextContent('7.5');

    fireEvent(screen.getByLabelText('General'), 'valueChange', false);
    expect(screen.getByRole('heading', { name: 'Academic' })).toBeTruthy();
    // A band chosen under General survives the way back too, now with the Academic range.
    expect(shownIn('Listening')).toBe('8 (35-36)');
    expect(overall()).toHaveTextContent('7.5');
  });

  it.each([
    [false, { title: '#172F4F', box: '#ffffff', digits: '#1877F2', label: '#28282A' }],
    [true, { title: '#ECEBEF', box: 'gray', digits: '#ECEBEF', label: '#ECEBEF' }],
  ])('with DarkMode %s draws in its own theme colours', (darkMode, colours) => {
    appState.DarkMode = darkMode;
    render(<ScoreCalculator />);
    expect(screen.getByText('Overal Band Score')).toHaveStyle({ color: colours.title });
    expect(screen.getByRole('heading', { name: 'Academic' })).toHaveStyle({ color: colours.title });
    expect(overall()).toHaveStyle({ color: colours.digits });
    // The background belongs to the box around the digits, hence the climb of two parents; an
    // extra wrapper in the component would break this step.
    expect(overall().parent?.parent).toHaveStyle({ backgroundColor: colours.box });
    expect(screen.getByText('Listening')).toHaveStyle({ color: colours.label });
    expect(screen.getByText('General:')).toHaveStyle({ color: colours.label });
  });

  // The second render uses the same test world, so a band of 9 here shows that the choice is not
  // kept in the shared state.
  it('starts afresh each time it is opened', () => {
    const first = render(<ScoreCalculator />);
    choose('Speaking', '4');
    first.unmount();
    render(<ScoreCalculator />);
    expect(overall()).toHaveTextContent('9.0');
    expect(shownIn('Speaking')).toBe('9');
  });
});
