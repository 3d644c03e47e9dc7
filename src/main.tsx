import { registerRootComponent } from 'expo';
import { startTransition, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipeRepository } from './data/recipe_repository';
import { loadAppFrame, loadedAppFrame, retryAppFrame } from './startup/app_frame_loader';
import { keepForOffline } from './platform/offline';
import { removeLaunchLattice } from './startup/remove_launch_lattice';
import { rootBundle } from './asset_store/root_bundle';
import { forceRightToLeft } from './platform/rtl_root';
import { AppLoadFailure } from './screens/load_failure/app_load_failure';
import { SplashArt } from './screens/splash/splash_art';
import { splashClock, SplashLaunch, SplashLaunchContext } from './screens/splash/splash_launch';
import { palette } from './theme/palette';

export const APP_TITLE = 'سحريق vuzad';
export const CATALOGUE_ASSET = 'assets/data/recipes.json';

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

  // Counts the user's retries; while the last attempt has failed, the page says so.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    if (frame !== null) return undefined;
    let live = true;
    (attempt === 0 ? loadAppFrame : retryAppFrame)().then(
      // A transition lets React build the stack and the hidden shell in slices, between frames.
      (loaded) => live && startTransition(() => setFrame(loaded)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [frame, attempt]);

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
      {!handedOver && !failed && (
        <View testID="page-launch" style={[StyleSheet.absoluteFill, styles.launch]}>
          <SplashArt elapsed={0} />
        </View>
      )}
      {failed && <AppLoadFailure onRetry={retry} />}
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
