import { Platform } from 'react-native';

import { afterPaint } from '../rendering/task_timing';

// Phones' screen readers move their own focus onto a page that opens and back when it closes;
// only the web loses it to the document's body.
const WEB = Platform.OS === 'web';

/**
 * The control that had focus when a page was opened from it, and what it is called: a list may
 * have built the control afresh by the time the page closes.
 */
export type Opener = { readonly element: HTMLElement; readonly name: string } | null;

// Its label, or for a control named by its content, that content.
const nameOf = (element: Element): string => element.getAttribute('aria-label') ?? element.textContent ?? '';

export function focusedControl(): Opener {
  if (!WEB) return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return { element: active, name: nameOf(active) };
}

const shown = (element: Element): boolean =>
  element.closest('[aria-hidden="true"]') === null && element.checkVisibility?.({ visibilityProperty: true }) !== false;

// How long focus waits for its target: a page coming in, or one coming back from under another,
// can take focus only once it is shown, and a page whose data loads shows its title later still.
const WAIT_FRAMES = 240;

/**
 * Focuses what `find` gives as soon as it can take focus; returns what stops waiting. Focus the
 * user has moved meanwhile stays where it is.
 */
function focusSoon(find: () => HTMLElement | undefined): () => void {
  const before = document.activeElement;
  const attempt = (): boolean => {
    const active = document.activeElement;
    if (active !== before && active !== null && active !== document.body) return true;
    const target = find();
    if (target === undefined) return false;
    // Not scrolled to: a title is at the top of its page, and a control that opened a page was
    // in view when it did, with a photo perhaps flying back into it.
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  };
  let frames = 0;
  let frame = 0;
  const step = () => {
    if (attempt() || ++frames > WAIT_FRAMES) return;
    frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}

/**
 * Gives focus back to the control a page was opened from: the same element if it is still on
 * the page, else the shown control in `root` of the same name.
 */
export function refocus(opener: Opener, root: unknown): () => void {
  if (!WEB || opener === null) return () => undefined;
  const { element, name } = opener;
  const find = (): HTMLElement | undefined => {
    if (element.isConnected) return element;
    if (!(root instanceof HTMLElement)) return undefined;
    const twins = Array.from(root.querySelectorAll(element.tagName));
    return twins.find(
      (twin): twin is HTMLElement =>
        twin instanceof HTMLElement && twin.tabIndex >= 0 && nameOf(twin) === name && shown(twin),
    );
  };
  return focusSoon(find);
}

/** The page's title: its one level-1 heading that is shown (a hidden tab has one too). */
function shownTitle(root: HTMLElement): HTMLElement | undefined {
  for (const heading of Array.from(root.querySelectorAll('h1'))) {
    if (!(heading instanceof HTMLElement) || !shown(heading)) continue;
    // Focusable by script only: a title is no stop on the Tab key's way, and no control to
    // draw a focus ring around.
    if (!heading.hasAttribute('tabindex')) {
      heading.tabIndex = -1;
      heading.style.outline = 'none';
    }
    return heading;
  }
  return undefined;
}

/**
 * Takes a covered page out of the Tab key's way, or puts a page shown again back in it: the
 * stack only hides a covered page from screen readers, and keys would still reach its controls.
 */
export function setCovered(root: unknown, covered: boolean): void {
  if (WEB && root instanceof HTMLElement) root.inert = covered;
}

/**
 * Moves focus onto the page's title once the page's first frame is out; returns what stops
 * waiting. Moved any sooner, the focus would hold that frame back for a style pass and for the
 * control that loses it to draw itself again.
 */
export function focusTitleOf(root: unknown): () => void {
  if (!WEB || !(root instanceof HTMLElement)) return () => undefined;
  let stop: (() => void) | undefined;
  let stopped = false;
  afterPaint(() => {
    if (!stopped) stop = focusSoon(() => shownTitle(root));
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
