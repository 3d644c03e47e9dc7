import { useMemo, useState } from 'react';

import { ReleaseTap, type PointerSample } from './release_tap';
import type { ReleaseTapProps, TapPointerEvent } from './use_release_tap';

export type { ReleaseTapProps } from './use_release_tap';

const sampleOf = ({ nativeEvent, timeStamp }: TapPointerEvent): PointerSample => ({
  pointerId: nativeEvent.pointerId,
  pointerType: nativeEvent.pointerType,
  isPrimary: nativeEvent.isPrimary,
  clientX: nativeEvent.clientX,
  clientY: nativeEvent.clientY,
  timeStamp,
});

/**
 * Acts on a finger's tap as it lifts, as a phone does, rather than on the browser's click a task
 * later (see `ReleaseTap`). Mice, pens, keys and screen readers still act through the click.
 */
export function useReleaseTap(onTap: () => void): ReleaseTapProps {
  const [tap] = useState(() => new ReleaseTap());
  return useMemo<ReleaseTapProps>(
    () => ({
      onPress: (event) => {
        if (tap.click(event.timeStamp)) onTap();
      },
      onPointerDown: (event) => tap.pointerDown(sampleOf(event)),
      onPointerCancel: () => tap.pointerCancel(),
      onPointerUp: (event) => {
        if (!tap.pointerUp(sampleOf(event))) return;
        // The click's mouse events would focus the control only after this; the page that opens
        // remembers the focused control to give focus back to when it closes.
        const target: unknown = event.currentTarget;
        if (target instanceof HTMLElement) target.focus({ preventScroll: true });
        onTap();
      },
    }),
    [tap, onTap],
  );
}
