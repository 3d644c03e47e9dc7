import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SPLASH_FADE_CURVE, SPLASH_FADE_MS } from './splash_constants';

export const splashFadeEasing = Easing.bezier(...SPLASH_FADE_CURVE);

export interface SplashFadeProps {
  /** How far into the fade the column starts, in ms: more than 0 when it takes over a running fade. */
  readonly elapsed: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * The part of the fade left `elapsed` ms in: the opacity to start at, the time left, and the
 * rest of the curve rescaled to run from that opacity to 1 in that time.
 */
export function restOfFade(elapsed: number): { start: number; duration: number; easing: (t: number) => number } {
  const from = Math.min(1, Math.max(0, elapsed / SPLASH_FADE_MS));
  const start = splashFadeEasing(from);
  return {
    start,
    duration: SPLASH_FADE_MS * (1 - from),
    easing:
      from === 0
        ? splashFadeEasing
        : (t) => (start === 1 ? 1 : (splashFadeEasing(from + t * (1 - from)) - start) / (1 - start)),
  };
}

/** The splash column, fading in along the ease-out curve over 900 ms. */
export function SplashFade({ elapsed, testID, children }: SplashFadeProps) {
  const [_anim] = useState(() => {
    const rest = restOfFade(elapsed);
    const value = new Animated.Value(rest.start);
    return {
      value,
      run: Animated.timing(value, { toValue: 1, duration: rest.duration, easing: rest.easing, useNativeDriver: true }),
    };
  });

  useEffect(() => {
    _anim.run.start();
    return () => _anim.run.stop();
  }, [_anim]);

  return (
    <Animated.View testID={testID} style={[styles.column, { opacity: _anim.value }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
