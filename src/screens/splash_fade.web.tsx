import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashFadeProps } from './splash_fade';
import { SPLASH_FADE_CURVE, SPLASH_FADE_MS } from './splash_constants';
import { splashClock } from './splash_launch';

// The browser runs the fade as a CSS animation, so the entry needs no animation library; a
// negative delay starts it part-way when a page takes over a running fade.
export function SplashFade({ elapsed, testID, children }: SplashFadeProps) {
  const column = useRef<View>(null);
  // `elapsed` holds for the moment of this render. The browser would start the animation only
  // when it first styles the column, a whole render and commit later on a busy phone, and the
  // page taking over the launch splash's fade would fall behind it.
  const [renderedAt] = useState(splashClock);
  useLayoutEffect(() => {
    const node = column.current as unknown as Element | null;
    if (typeof node?.getAnimations !== 'function') return;
    for (const animation of node.getAnimations()) animation.startTime = renderedAt;
  }, [renderedAt]);
  return (
    <View ref={column} testID={testID} style={[styles.column, { animationDelay: `${-Math.max(0, elapsed)}ms` } as ViewStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SPLASH_FADE_MS}ms`,
    animationTimingFunction: `cubic-bezier(${SPLASH_FADE_CURVE.join(', ')})`,
    animationFillMode: 'both',
  } as ViewStyle,
});
