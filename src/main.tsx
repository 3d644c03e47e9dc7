import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipeRepository } from './data/recipe_repository';
import { loadAppFrame, loadedAppFrame } from './platform/app_frame_loader';
import { keepForOffline } from './platform/offline';
import { removeLaunchLattice } from './platform/launch_lattice';
import { rootBundle } from './platform/root_bundle';
import { forceRightToLeft } from './platform/rtl_root';
import { SplashArt } from './screens/splash_art';
import { splashClock, SplashLaunch, SplashLaunchContext } from './screens/splash_launch';
import { palette } from './theme/palette';

export const APP_TITLE = 'سحريق vuzad';
export const CATALOGUE_ASSET = 'assets/data/recipes.json';

/** How long to wait before downloading the frame's code again after a failed attempt. */
const RETRY_MS = 2000;

export interface SahriqVodozevAppProps {
  readonly repository: RecipeRepository;
}

const alwaysHandedOver = () => true;
const noSubscription = () => () => {};

/** The application frame: one theme, one language, right to left, one route table. */
export function SahriqVodozevApp({ repository }: SahriqVodozevAppProps) {
  const [frame, setFrame] = useState(loadedAppFrame);
  // Until the frame's code is here (web only), the launch splash stands in for the splash page.
  const [launch] = useState(() => (frame === null ? new SplashLaunch(splashClock()) : null));
  const handedOver = useSyncExternalStore(
    launch?.subscribe ?? noSubscription,
    launch === null ? alwaysHandedOver : () => launch.handedOver,
  );

  useEffect(() => {
    if (handedOver) removeLaunchLattice();
  }, [handedOver]);

  useEffect(() => {
    if (frame !== null) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadAppFrame().then(
        // A transition lets React build the stack and the hidden shell in slices, between frames.
        (loaded) => live && startTransition(() => setFrame(loaded)),
        () => {
          if (live) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [frame]);

  // The same element on every render: the handover re-renders this view, and must not rebuild
  // the navigator and every page in it.
  const app = useMemo(
    () =>
      frame !== null && (
        <SplashLaunchContext.Provider value={launch}>
          <frame.AppFrame repository={repository} title={APP_TITLE} />
        </SplashLaunchContext.Provider>
      ),
    [frame, launch, repository],
  );

  return (
    <View style={styles.root}>
      {app}
      {!handedOver && (
        <View testID="page-launch" style={[StyleSheet.absoluteFill, styles.launch]}>
          <SplashArt elapsed={0} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  launch: { backgroundColor: palette.terracotta },
});

export function main(): void {
  forceRightToLeft();
  const repository = new RecipeRepository(rootBundle, CATALOGUE_ASSET);
  // Start the download before the first render; the launch splash needs none of it.
  void loadAppFrame().catch(() => undefined);
  registerRootComponent(() => <SahriqVodozevApp repository={repository} />);
  keepForOffline();
}
