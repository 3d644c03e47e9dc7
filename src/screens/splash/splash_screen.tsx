import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
  // The first splash page continues the launch splash the entry painted: same clock, same fade.
  const [_launched] = useState(() => {
    const startedAt = launch?.claim() ?? null;
    return startedAt === null ? null : { elapsed: Math.max(0, splashClock() - startedAt) };
  });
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
        if (mounted) navigatorRef.current.replace(ROOT_ROUTE);
      },
      Math.max(0, duration - elapsed),
    );
    return () => {
      mounted = false;
      clearTimeout(_timer);
    };
  }, [duration, elapsed]);

  useEffect(() => {
    if (_launched === null || launch === null) return undefined;
    // Two frames: the lattice is laid out and drawn beneath the launch splash before it goes.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => launch.handOver());
    });
    return () => cancelAnimationFrame(frame);
  }, [_launched, launch]);

  return (
    <View role="main" testID="page-splash" style={styles.page}>
      <PageStatusBar icons="light" />
      <SplashArt elapsed={elapsed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.terracotta },
});
