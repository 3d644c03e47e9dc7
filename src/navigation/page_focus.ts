// Phones' screen readers move their own focus onto a page that opens and back when it closes;
// only the web loses it to the document's body.

/** The control that had focus when a page was opened from it. */
export type Opener = object | null;

export function focusedControl(): Opener {
  return null;
}

/** Gives focus back to the control a page was opened from; returns what stops waiting for it. */
export function refocus(_opener: Opener, _root: unknown): () => void {
  return () => undefined;
}

/** Takes a covered page out of the Tab key's way, or puts a page shown again back in it. */
export function setCovered(_root: unknown, _covered: boolean): void {}

/** Moves focus onto the page's title as soon as it is shown; returns what stops waiting for it. */
export function focusTitleOf(_root: unknown): () => void {
  return () => undefined;
}
