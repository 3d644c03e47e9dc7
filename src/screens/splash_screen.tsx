/*
 * Shows the splash for `duration` milliseconds and then replaces it with the root route. Two
 * effects start after the first commit and run independently: one plays the 900 ms fade of the
 * column, the other waits to navigate. Neither waits for the other or for the logo, so a duration
 * under 900 cuts the fade short. Both are undone on unmount, so a page that is gone no longer
 * navigates.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../platform/app_navigator';
import { PageStatusBar } from '../platform/page_status_bar';
import { ROOT_ROUTE } from '../routes';
import { palette } from '../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { PatternBackground, StarBadge, StarDivider } from '../widgets/star_pattern';

export const SPLASH_TITLE = 'سحريق vuzad';
export const SPLASH_SUBTITLE = 'نكهات التراث الخليجي';
export const SPLASH_FADE_MS = 900;
/** The standard ease-out curve. */
export const splashFadeEasing = Easing.bezier(0, 0, 0.58, 1);

/**
 * The same module reference feeds both the image and the size lookup, so the ratio belongs to the
 * picture that is drawn.
 */
const LOGO = require('../../assets/branding/splash_logo.png');
const LOGO_WIDTH = 220;

function logoAspectRatio(): number {
  const { width, height } = Asset.fromModule(LOGO);
  // Without both dimensions the logo is laid out as a square; dividing by a zero ratio would give
  // no usable height.
  return width && height ? width / height : 1;
}

export interface SplashScreenProps {
  /** How long the page stays before it replaces itself with the shell. */
  readonly duration: number;
}

/** The first page: the logo, name and subtitle fade in over the lattice, then the shell takes over. */
export function SplashScreen({ duration }: SplashScreenProps) {
  const navigator = useAppNavigator();
  // Kept in state so that the value and its animation are created once. Built anew on each render,
  // the opacity would fall back to 0 whenever the page rendered again, for instance when the logo
  // fails.
  const [_anim] = useState(() => {
    const value = new Animated.Value(0);
    return {
      value,
      run: Animated.timing(value, {
        toValue: 1,
        duration: SPLASH_FADE_MS,
        easing: splashFadeEasing,
        useNativeDriver: Platform.OS !== 'web',
      }),
    };
  });
  const [logoFailed, setLogoFailed] = useState(false);
  // The timer reads the navigator through this ref, so it uses the one from the latest render
  // without listing it as a dependency; as a dependency, a new navigator object would restart the
  // wait.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  // The timer counts from the page's creation, not from the end of the fade.
  useEffect(() => {
    let mounted = true;
    // With a duration of 1800 the fade ends at about 900 ms and the finished picture stays for
    // roughly another 900.
    const _timer = setTimeout(() => {
      if (mounted) navigatorRef.current.replace(ROOT_ROUTE);
    }, duration);
    // Runs on unmount and also when `duration` changes, after which the wait begins again in full:
    // going from 1800 to 1000 at 500 ms navigates at about 1500.
    return () => {
      mounted = false;
      clearTimeout(_timer);
    };
  }, [duration]);

  // `_anim` keeps its identity for the life of the page, so re-renders do not restart the fade.
  useEffect(() => {
    _anim.run.start();
    return () => _anim.run.stop();
  }, [_anim]);

  return (
    <View testID="page-splash" style={styles.page}>
      <PageStatusBar icons="light" />
      <PatternBackground patternColor={palette.patternGold} backgroundColor={palette.terracotta} spacing={72}>
        <View style={styles.centre} pointerEvents="none">
          <Animated.View testID="splash-column" style={[styles.column, { opacity: _anim.value }]}>
            {logoFailed ? (
              <StarBadge size={160} color={palette.sand} />
            ) : (
              <Image
                testID="splash-logo"
                source={LOGO}
                onError={() => setLogoFailed(true)}
                accessibilityIgnoresInvertColors
                style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / logoAspectRatio() }}
                resizeMode="contain"
              />
            )}
            <View style={styles.gap18} />
            <AppText role="headlineLarge" size={44} color={palette.cream} align="center" accessibilityRole="header">
              {SPLASH_TITLE}
            </AppText>
            <View style={styles.gap8} />
            <View style={styles.divider}>
              <StarDivider color={palette.sand} />
            </View>
            <View style={styles.gap8} />
            <AppText role="bodyLarge" weight="700" color={palette.sand} align="center">
              {SPLASH_SUBTITLE}
            </AppText>
          </Animated.View>
        </View>
      </PatternBackground>
    </View>
  );
}

/**
 * The two spacers are named for their heights: `gap18` separates logo and title, while `gap8` is
 * used twice, above and below the divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.terracotta },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap18: { height: 18 },
  gap8: { height: 8 },
  divider: { width: 180 },
});
