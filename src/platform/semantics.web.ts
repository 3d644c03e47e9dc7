import type { KeyboardEvent } from 'react';
import type { PressableProps, TextProps } from 'react-native';

import type { KeyHandlers } from './semantics';

export type { KeyHandlers } from './semantics';

/** A heading of the page's outline: 1 for the page's title, 2 for its sections. */
export function headingProps(level: 1 | 2): Pick<TextProps, 'accessibilityRole'> {
  return { accessibilityRole: 'header', 'aria-level': level } as Pick<TextProps, 'accessibilityRole'>;
}

/** Runs the handler for a key pressed on the control, in place of the key's own effect. */
export function keyProps(handlers: KeyHandlers): Partial<PressableProps> {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const handler = handlers[event.key];
    if (handler === undefined) return;
    // Space would scroll the page as well; a held key would repeat the toggle.
    event.preventDefault();
    if (!event.repeat) handler();
  };
  return { onKeyDown } as unknown as Partial<PressableProps>;
}

/** One stop on the Tab key's way for a group of controls, at the selected one. */
export function rovingTabStop(selected: boolean): Partial<PressableProps> {
  return { tabIndex: selected ? 0 : -1 };
}

function reveal(event: { readonly currentTarget: unknown }): void {
  const node = event.currentTarget;
  if (node instanceof HTMLElement) node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Scrolls a control that gets focus fully into view, also inside a sideways row. */
export const revealOnFocus: Partial<PressableProps> = { onFocus: reveal };

/**
 * Whether a control that has focus should show it: as the browser decides for its own focus
 * ring, so a tap or click that leaves focus on a control leaves no mark of it.
 */
export function focusRingShown(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active === null) return false;
  try {
    return active.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A ref that gives the control a pointer tooltip: react-native-web passes no `title` through
 * to the page, so the ref sets it on the element.
 */
export function tooltipRef(text: string): (node: unknown) => void {
  let ref = tooltipRefs.get(text);
  if (ref === undefined) {
    ref = (node) => {
      if (node instanceof HTMLElement) node.title = text;
    };
    tooltipRefs.set(text, ref);
  }
  return ref;
}

// One ref per text, so a control redrawn with the same tooltip keeps the same ref.
const tooltipRefs = new Map<string, (node: unknown) => void>();
