import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { SplashFadeProps } from './splash_fade';
import { SPLASH_FADE_CURVE, SPLASH_FADE_MS } from './splash_constants';
import { splashClock } from './splash_launch';

const FADE_KEYFRAMES: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_EASING = `cubic-bezier(${SPLASH_FADE_CURVE.join(', ')})`;

// The browser runs the fade itself, so the entry needs no animation library. Started before the
// first paint and timed from this render, it applies from the first frame; a negative delay
// starts it part-way when a page takes over a running fade. (A CSS animation would have to be
// read back to be timed, and reading it makes the browser style the whole page there and then.)
export function SplashFade({ elapsed, testID, children }: SplashFadeProps) {
  const column = useRef<HostInstance>(null);
  const [renderedAt] = useState(splashClock);
  useLayoutEffect(() => {
    const node = column.current as unknown as Element | null;
    if (typeof node?.animate !== 'function') return undefined;
    const fade = node.animate(FADE_KEYFRAMES, {
      duration: SPLASH_FADE_MS,
      delay: -Math.max(0, elapsed),
      easing: FADE_EASING,
      fill: 'both',
    });
    fade.startTime = renderedAt;
    return () => fade.cancel();
  }, [renderedAt, elapsed]);
  return (
    <View ref={column} testID={testID} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
