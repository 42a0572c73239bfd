import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a control; the list scrolls it into view itself. */
export function moveFocusTo(control: View | null) {
  const handle = control === null ? null : findNodeHandle(control);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
