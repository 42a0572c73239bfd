import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alerts.web';

// The dialog is a modal of its own, so that it lies above any open panel.
const dialog = () => screen.UNSAFE_queryByType(Modal);

describe('the browser alert dialog', () => {
  it('shows title, message and one button per choice, and closes with the chosen one', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Warning', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: yes }]),
    );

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
    act(() => showAlert('Sended', 'Check your mail'));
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
    expect(screen.getByText('one')).toBeOnTheScreen();
  });
});
