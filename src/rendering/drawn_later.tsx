import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children after the frame that first shows what stands around them: React builds
 * them in a deferred render, in slices between frames, so they never hold that frame back.
 * For what cannot be on the first screen of a page that has just opened.
 */
export function DrawnLater({ children }: { readonly children: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}
