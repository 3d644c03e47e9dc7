import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SplashFadeProps } from './splash_fade';
import { SPLASH_FADE_CURVE, SPLASH_FADE_MS } from './splash_constants';

// The browser runs the fade as a CSS animation, so the entry needs no animation library; a
// negative delay starts it part-way when a page takes over a running fade.
export function SplashFade({ elapsed, testID, children }: SplashFadeProps) {
  return (
    <View testID={testID} style={[styles.column, { animationDelay: `${-Math.max(0, elapsed)}ms` } as ViewStyle]}>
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
