import type { PressableProps, TextProps } from 'react-native';

/** Keys a control answers beyond its press, by `KeyboardEvent.key`. */
export type KeyHandlers = Partial<Record<string, () => void>>;

// Phones read a heading without a level and have no pointer hover, tooltips or keyboard focus
// rings to look after, so most of what the web needs here is nothing on them.

/** A heading of the page's outline: 1 for the page's title, 2 for its sections. */
export function headingProps(_level: 1 | 2): Pick<TextProps, 'accessibilityRole'> {
  return { accessibilityRole: 'header' };
}

/** Runs the handler for a key pressed on the control, in place of the key's own effect. */
export function keyProps(_handlers: KeyHandlers): Partial<PressableProps> {
  return {};
}

/**
 * One stop on the Tab key's way for a group of controls, at the selected one, where arrow keys
 * move within the group; a phone's keyboard moves through every control.
 */
export function rovingTabStop(_selected: boolean): Partial<PressableProps> {
  return {};
}

/** Scrolls a control that gets focus fully into view; phones scroll to a focused view themselves. */
export const revealOnFocus: Partial<PressableProps> = {};

/** Whether a control that has focus should show it; only a keyboard gives focus on a phone. */
export function focusRingShown(): boolean {
  return true;
}

/** A ref that gives the control a pointer tooltip. */
export function tooltipRef(_text: string): (node: unknown) => void {
  return () => undefined;
}
