import { registerRootComponent } from 'expo';
import { startTransition, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipeRepository } from './data/recipe_repository';
import { loadAppFrame, loadedAppFrame, retryAppFrame } from './startup/app_frame_loader';
import { keepForOffline } from './platform/offline';
import { launchFadeStart, removeLaunchSplash, showLaunchSplash } from './startup/launch_splash';
import { rootBundle } from './asset_store/root_bundle';
import { forceRightToLeft } from './platform/rtl_root';
import { AppLoadFailure } from './screens/load_failure/app_load_failure';
import { splashClock, SplashLaunch, SplashLaunchContext } from './screens/splash/splash_launch';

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
  // Until the frame's code is here (web only), the page's own splash stands in for the splash
  // page, which continues its clock: the user sees one splash from the page's first frame.
  const [launch] = useState(() => (frame === null ? new SplashLaunch(launchFadeStart() ?? splashClock()) : null));
  const handedOver = useSyncExternalStore(
    launch?.subscribe ?? noSubscription,
    launch === null ? alwaysHandedOver : () => launch.handedOver,
  );

  // Counts the user's retries; while the last attempt has failed, the page says so.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (handedOver) removeLaunchSplash();
    else showLaunchSplash(!failed);
  }, [handedOver, failed]);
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
      {failed && <AppLoadFailure onRetry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export function main(): void {
  forceRightToLeft();
  const repository = new RecipeRepository(rootBundle, CATALOGUE_ASSET);
  // Start the download before the first render: until it is here, the page's splash shows.
  void loadAppFrame().catch(() => undefined);
  registerRootComponent(() => <SahriqVodozevApp repository={repository} />);
  keepForOffline();
}
