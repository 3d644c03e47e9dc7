import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../../navigation/app_navigator';
import { PageStatusBar } from '../../navigation/page_status_bar';
import { ROOT_ROUTE } from '../../navigation/route_names';
import { palette } from '../../theme/app_theme';
import { SplashArt } from './splash_art';
import { splashClock, SplashLaunchContext } from './splash_launch';

export { SPLASH_SUBTITLE, SPLASH_TITLE } from './splash_art';

export interface SplashScreenProps {
  /** How long the page stays before it replaces itself with the shell. */
  readonly duration: number;
}

/** The first page: the logo, name and subtitle fade in over the lattice, then the shell takes over. */
export function SplashScreen({ duration }: SplashScreenProps) {
  const navigator = useAppNavigator();
  const launch = useContext(SplashLaunchContext);
  // The first splash page continues the splash the page painted before any script: same clock, same fade.
  // Read while rendering, taken once on screen: on a slow phone React may throw a first render
  // away and render again, and the page that shows must still find the launch splash to take over.
  const [_launched] = useState(() => {
    const startedAt = launch?.unclaimed ?? null;
    return startedAt === null ? null : { elapsed: Math.max(0, splashClock() - startedAt) };
  });
  useLayoutEffect(() => {
    if (_launched !== null) launch?.claim();
  }, [_launched, launch]);
  const elapsed = _launched?.elapsed ?? 0;
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });

  // The timer counts from the page's creation, not from the end of the fade.
  useEffect(() => {
    let mounted = true;
    const _timer = setTimeout(
      () => {
        if (!mounted) return;
        // The shell comes over this page, not over the launch splash above it.
        if (_launched !== null) launch?.handOver();
        navigatorRef.current.replace(ROOT_ROUTE);
      },
      Math.max(0, duration - elapsed),
    );
    return () => {
      mounted = false;
      clearTimeout(_timer);
    };
  }, [duration, elapsed, _launched, launch]);

  // The launch splash goes once this page looks the same beneath it: logo decoded, lattice drawn.
  const [logoSettled, setLogoSettled] = useState(false);
  const onLogoSettled = useCallback(() => setLogoSettled(true), []);
  useEffect(() => {
    if (_launched === null || launch === null || !logoSettled) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => launch.handOver());
    });
    return () => cancelAnimationFrame(frame);
  }, [_launched, launch, logoSettled]);

  return (
    <View role="main" testID="page-splash" style={styles.page}>
      <PageStatusBar icons="light" />
      <SplashArt elapsed={elapsed} onLogoSettled={onLogoSettled} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.terracotta },
});
