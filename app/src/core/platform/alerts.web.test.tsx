/*
 * Drives the browser alerts through the module's functions and a rendered AlertHost. showAlert
 * adds to one list that the whole module shares, the host draws its last entry, and a button, the
 * back key or a lost screen takes entries out. Changes to the list made directly run inside act,
 * so the host has drawn again before the next expectation. Tests that depend on an alert's screen
 * or on its promise also await settle, since both are dealt with in microtasks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  AlertHost,
  dismissNewestAlert,
  followScreens,
  keepAlertsOf,
  showAlert,
} from './alerts.web';

// The dialog is a modal of its own, so that it lies above any open panel.
const dialog = () => screen.UNSAFE_queryByType(Modal);

/** Lets the handler that raised an alert finish, as the browser does before drawing. */
const settle = () => act(async () => {});

afterEach(() => {
  act(() => {
    // Each call removes one alert and answers true, so the loop ends at the empty list. The list
    // outlives a test, and a leftover alert would show in the next one.
    while (dismissNewestAlert());
  });
  // With no screen named, later alerts belong to none and keepAlertsOf passes over them.
  followScreens(() => undefined);
});

describe('the browser alert dialog', () => {
  it('shows title, message and one button per choice, and closes with the chosen one', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Warning', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]);
    });

    expect(dialog()).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Warning' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('an informational alert has the single button "ok"', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Sended', 'Check your mail');
    });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(dialog()).toBeNull();
  });

  it('shows the newest of two alerts first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(screen.getByText('two')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // Closing the second alert leaves the first in the list, where it is now the last entry and so
    // the one drawn.
    expect(screen.getByText('one')).toBeOnTheScreen();
  });

  it('the back key closes the newest alert without any button acting', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'one');
      showAlert('Reset Score', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]);
    });
    const dismissed: boolean[] = [];
    // The answer is collected in an array because it is produced inside act's callback; void keeps
    // that callback from returning the array's new length.
    act(() => void dismissed.push(dismissNewestAlert()));
    expect(screen.getByText('one')).toBeOnTheScreen();
    act(() => void dismissed.push(dismissNewestAlert()));
    expect(dismissed).toEqual([true, true]);
    expect(dialog()).toBeNull();
    // An empty list answers false, which lets the navigator pass the key press on to its handlers.
    expect(dismissNewestAlert()).toBe(false);
    expect(yes).not.toHaveBeenCalled();
  });

  it('goes with the screen it was left on, which may be the one its handler moved to', async () => {
    let top = 'CueCards-1';
    followScreens(() => top);
    render(<AlertHost />);
    act(() => {
      showAlert('Message', 'Click the questions to see answers');
    });
    // The first alert must read its screen before top changes. Without this wait both would belong
    // to AuthPage-1, and the last step would leave the first one open.
    await settle();
    act(() => {
      showAlert('Sended', 'Please check your email');
      // top changes after showAlert but in the same handler, so the queued read finds AuthPage-1
      // and not CueCards-1.
      top = 'AuthPage-1';
    });
    await settle();

    act(() => keepAlertsOf(['AuthPage-1', 'CueCards-1']));
    expect(screen.getByText('Please check your email')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));

    // CueCards-1 has left the stack, so its alert closes without an answer.
    act(() => keepAlertsOf(['AuthPage-1']));
    expect(dialog()).toBeNull();
  });

  it.each<[string, () => void]>([
    ['answered', () => fireEvent.press(screen.getByRole('button', { name: 'ok' }))],
    ['dismissed by the back key', () => act(() => void dismissNewestAlert())],
    ['gone with its screen', () => act(() => keepAlertsOf([]))],
  ])('tells when it has closed: %s', async (_, closeIt) => {
    // The alert needs a named screen here: the third case closes it with an empty stack, which
    // would not touch an alert without one.
    followScreens(() => 'MainPage-1');
    render(<AlertHost />);
    const closed = jest.fn();
    act(() => {
      void showAlert('Message', 'New tests this week').then(closed);
    });
    // Gives the alert its screen, and would also let a promise that resolved too early show itself
    // in the next check.
    await settle();
    expect(closed).not.toHaveBeenCalled();
    closeIt();
    // The then callback runs in a microtask after the alert is removed, so the count is read only
    // after this wait.
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});
