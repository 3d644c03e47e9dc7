import { Platform, type AccessibilityState } from 'react-native';

/** Accessibility props of a button that is on or off (a cuisine tile, a category chip). */
export type ToggleButtonState = { accessibilityState: AccessibilityState } | { 'aria-pressed': boolean };

export function toggleButtonState(selected: boolean): ToggleButtonState {
  // On the web such a button is a toggle button: aria-selected is not allowed on the button
  // role, aria-pressed is.
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}
