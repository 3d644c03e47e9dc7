import { startTransition, useEffect, useRef, useState } from 'react';

import { afterPaint } from './task_timing';
import { useOnScreen } from './on_screen';
import { onScreenFirst } from './on_screen_first';
import type { Pending } from './pending';

const PENDING: Pending<never> = Object.freeze({ status: 'pending' });

// A view follows its promise from an effect, after React has committed it; a view built in
// slices commits late, and a render React throws away never does. A failure meanwhile would be
// reported as unhandled, so each promise is marked as handled the first time a view sees it.
const seen = new WeakSet<Promise<unknown>>();
function markHandled(promise: Promise<unknown>): void {
  if (seen.has(promise)) return;
  seen.add(promise);
  promise.catch(() => undefined);
}

interface Outcome<T> {
  readonly source: Promise<T>;
  readonly shown: Pending<T>;
}

/**
 * Follows `promise` and returns what is known of it. Outcomes of promises that are no longer
 * the current one are ignored. With `keepLast`, the last outcome stays on show while a newer
 * promise is pending, so only the first promise shows as pending.
 */
export function usePending<T>(promise: Promise<T>, options?: { keepLast?: boolean }): Pending<T> {
  const keepLast = options?.keepLast ?? false;
  markHandled(promise);
  const [last, setLast] = useState<Outcome<T> | undefined>(undefined);
  const onScreen = useOnScreen();
  // Set while this view is drawing an outcome that views off screen wait for.
  const drawing = useRef<(() => void) | null>(null);
  const drawn = () => {
    drawing.current?.();
    drawing.current = null;
  };

  useEffect(() => {
    let current = true;
    const draw = (shown: Pending<T>) => {
      if (!current) return;
      drawn();
      drawing.current = onScreenFirst.begin();
      // A transition: React may build what the outcome shows (a grid of thousands) in slices,
      // keeping the page responsive meanwhile.
      startTransition(() => setLast({ source: promise, shown }));
    };
    // Views off screen (a covered page, a hidden tab) wait for the next frame, then for the
    // views on screen and each other: built together, the shown page would wait for them all.
    const show = (shown: Pending<T>) => {
      if (!current) return;
      if (onScreen()) draw(shown);
      else afterPaint(() => onScreenFirst.afterOthers(() => draw(shown)));
    };
    promise.then(
      (value) => show({ status: 'done', value }),
      (error: unknown) => show({ status: 'failed', error }),
    );
    return () => {
      current = false;
      drawn();
    };
  }, [promise, onScreen]);

  // The outcome is drawn once React has committed it.
  useEffect(drawn, [last]);

  if (last === undefined) return PENDING;
  if (last.source === promise || keepLast) return last.shown;
  return PENDING;
}
