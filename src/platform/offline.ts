import { Platform } from 'react-native';

/** The worker the web export ships (see scripts/installable_site.mjs); it keeps every file of it. */
const WORKER = '/sw.js';

/**
 * Registers the worker once the page has loaded, so its precache does not compete with the
 * start for the network. A phone app has every file in its package already. A browser without
 * workers, or one that refuses, runs as before.
 */
export function keepForOffline(): void {
  // The development server has no worker to give: it builds the scripts as they are asked for.
  if (Platform.OS !== 'web' || __DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER, { scope: '/' }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
