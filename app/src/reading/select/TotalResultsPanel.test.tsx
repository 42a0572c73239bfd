/*
 * Checks that the totals panel shows the selected test's figures and that a confirmed reset clears
 * that test alone. The state holds totals for two academic tests, of which book 4, passage 1 is
 * selected; the other is there to show that it survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/AppState';
import { lastAlert, pressAlertButton } from '@/core/platform/doubles/alerts';
import type { AnswerStores } from '@/exam/stores/createAnswerStores';
import { createTestWorld, type TestWorld } from '@/testing/testWorld';

import { TotalResultsPanel } from './TotalResultsPanel';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let appState: AppState;
let stores: AnswerStores;
let render: TestWorld['render'];

beforeEach(() => {
  ({ state: appState, stores, render } = createTestWorld());
  appState.type = 'academic';
  appState.bookNumber = 4;
  appState.passageNumber = 1;
  // The three figures differ from one another, so finding each text proves that its own cell is
  // filled.
  appState.totalResult = {
    academic_b4_p1: { corrects: 31, wrongs: 9, total: 7 },
    academic_b5_p1: { corrects: 1, wrongs: 0, total: 0 },
  };
});

describe('TotalResultsPanel', () => {
  it("shows and hides the current test's total", () => {
    render(<TotalResultsPanel />);
    expect(screen.queryByText('Total Results')).toBeNull();
    press('Show Total Score');
    expect(screen.getByText('Total Results')).toBeTruthy();
    ['Corrects:', 'Wrongs:', 'Score:', '31', '9', '7'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    press('Close');
    expect(screen.queryByText('Total Results')).toBeNull();
    // The opening button is a toggle: the first press shows the panel again and the second hides
    // it.
    press('Show Total Score');
    press('Show Total Score');
    expect(screen.queryByText('Total Results')).toBeNull();
  });

  it('leaves the cells empty for a test without a total', () => {
    // Passage 2 has no entry in totalResult, so the headings must appear without any text that
    // begins with a digit.
    appState.passageNumber = 2;
    render(<TotalResultsPanel />);
    press('Show Total Score');
    expect(screen.getByText('Corrects:')).toBeTruthy();
    expect(screen.queryByText(/^\d/)).toBeNull();
  });

  it('"Reset" and "No" change nothing', () => {
    render(<TotalResultsPanel />);
    press('Show Total Score');
    press('Reset');
    expect(lastAlert()).toMatchObject({ title: 'Reset Score', message: 'Are you sure?' });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // The double runs the button's handler outside fireEvent, so act is needed to let resulting
    // state changes reach the screen.
    act(() => pressAlertButton('No'));
    expect(screen.getByText('31')).toBeTruthy();
    expect(appState.totalResult.academic_b4_p1).toEqual({ corrects: 31, wrongs: 9, total: 7 });
  });

  it('"Reset" and "Yes" empty the test\'s total and outcomes and close the panel', () => {
    // The same question number is filled in for both books, so only the test's part of the key can
    // tell them apart when the outcomes are cleared.
    stores.radioStore.countCorrectRadioObj.academic_b4_p1_number_3 = 'A';
    stores.radioStore.countCorrectRadioObj.academic_b5_p1_number_3 = 'A';
    render(<TotalResultsPanel />);
    press('Show Total Score');
    press('Reset');
    act(() => pressAlertButton('Yes'));
    expect(screen.queryByText('Total Results')).toBeNull();
    // The reset test's entry stays as an empty object and is not removed, a shape the panel must
    // also cope with.
    expect(appState.totalResult).toEqual({
      academic_b4_p1: {},
      academic_b5_p1: { corrects: 1, wrongs: 0, total: 0 },
    });
    expect(stores.radioStore.countCorrectRadioObj).toEqual({ academic_b5_p1_number_3: 'A' });
    // Reopening shows that the cells are drawn from the emptied entry and not from figures kept
    // since the first opening.
    press('Show Total Score');
    expect(screen.queryByText('31')).toBeNull();
  });
});
