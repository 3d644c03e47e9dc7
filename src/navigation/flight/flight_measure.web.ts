import type { HostInstance } from 'react-native';

import type { Measure, Rect } from './flight_controller';

/** Layout offsets from the document's origin, walked the way react-native-web measures a view. */
function layoutBox(node: HTMLElement): Rect {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  for (let parent = node.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

/**
 * Measures `view` relative to `relativeTo` (its layout offset, transforms ignored). A view is its
 * element and is read at once, so a flight can start in the frame that asks for it.
 */
export const measureRelative: Measure<HostInstance> = (view, relativeTo) => {
  if (!isElement(view) || !isElement(relativeTo) || !view.isConnected || !relativeTo.isConnected) return undefined;
  const box = layoutBox(view);
  const origin = layoutBox(relativeTo);
  return { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
};

/**
 * Where `view` is drawn now relative to `relativeTo`, transforms included: two reads of the
 * drawn boxes instead of a walk up the offset parents, each read of which goes through the
 * browser's layout check.
 */
export const measureDrawnRelative: Measure<HostInstance> = (view, relativeTo) => {
  if (!isElement(view) || !isElement(relativeTo) || !view.isConnected || !relativeTo.isConnected) return undefined;
  const box = view.getBoundingClientRect();
  const origin = relativeTo.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
};

/**
 * The flight draws a copy of the hero's own elements: a new image element shows nothing for a
 * frame or two, and the photo would blink out as it takes off.
 */
export const copiesSource = (source: HostInstance | null): boolean => isElement(source);

/** Copies `source`'s elements into `host`; returns what removes them. */
export function copySource(source: HostInstance | null, host: HostInstance | null): (() => void) | undefined {
  if (!isElement(source) || !isElement(host)) return undefined;
  const copies = Array.from(source.children, (child) => child.cloneNode(true) as HTMLElement);
  for (const copy of copies) {
    // Test ids stay unique to the real heroes.
    copy.removeAttribute('data-testid');
    copy.querySelectorAll('[data-testid]').forEach((node) => node.removeAttribute('data-testid'));
    host.appendChild(copy);
  }
  return () => copies.forEach((copy) => copy.remove());
}
