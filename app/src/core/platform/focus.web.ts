import type { View } from 'react-native';

/** Gives a control the keyboard focus; the browser scrolls it into view. */
export function moveFocusTo(control: View | null) {
  (control as unknown as HTMLElement | null)?.focus?.();
}
