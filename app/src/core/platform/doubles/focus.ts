import type { View } from 'react-native';

/** The controls given the focus, oldest first. */
export const focusedControls: (View | null)[] = [];

export function moveFocusTo(control: View | null) {
  focusedControls.push(control);
}
