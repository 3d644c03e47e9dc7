import type { AccessibilityState } from 'react-native';

/** Accessibility props of a button that is on or off (a cuisine tile, a category chip). */
export function toggleButtonState(selected: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected } };
}
