/*
 * Checks the phone side of flight measuring: boxes arrive later through the view's layout
 * callback, while reading at once and copying the source are not available. A fake view answers a
 * given box or fails, and lists what it was measured against.
 */
import type { HostInstance } from 'react-native';

import { copiesSource, copySource, measureDrawnRelative, measureRelative } from '../flight_measure';

/** A view whose layout measure answers `box`, or fails when there is none. */
function laidOut(box: readonly [number, number, number, number] | undefined) {
  const calls: unknown[] = [];
  const view = {
    measureLayout: (relativeTo: unknown, done: (...box: number[]) => void, fail: () => void) => {
      calls.push(relativeTo);
      // Exactly one callback runs. The failing one carries no box, and the promise must then
      // resolve to undefined rather than reject.
      if (box === undefined) fail();
      else done(...box);
    },
  };
  return { view: view as unknown as HostInstance, calls };
}

const root = {} as HostInstance;

describe('measuring on a phone', () => {
  test('measureRelative asks the layout for the box relative to the other view', async () => {
    const { view, calls } = laidOut([14, 156, 177, 125]);
    await expect(measureRelative(view, root)).resolves.toEqual({ x: 14, y: 156, width: 177, height: 125 });
    expect(calls).toEqual([root]);
  });

  test('measureRelative has no box when the layout cannot measure', async () => {
    await expect(measureRelative(laidOut(undefined).view, root)).resolves.toBeUndefined();
  });

  test('measureRelative has no box without a view to measure against, and asks nothing', () => {
    const { view, calls } = laidOut([14, 156, 177, 125]);
    // Undefined comes back directly, not as a promise, and the empty call list proves the view was
    // never asked.
    expect(measureRelative(view, null)).toBeUndefined();
    expect(calls).toEqual([]);
  });

  test('nothing is read at once, and the flight draws the content itself', () => {
    const { view } = laidOut([14, 156, 177, 125]);
    expect(measureDrawnRelative(view, root)).toBeUndefined();
    expect(copiesSource(view)).toBe(false);
    expect(copySource(view, root)).toBeUndefined();
  });
});
