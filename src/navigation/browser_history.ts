import { StackActions, type NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

/** One page of the stack as the history bridge sees it. */
export interface StackRoute {
  readonly name: string;
  readonly params?: object;
}

/** What the history bridge needs of the page stack. */
export interface StackHandle {
  getRootState(): { readonly routes: readonly StackRoute[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
}

interface DepthState {
  readonly appStackDepth: number;
}

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Partial<DepthState>).appStackDepth;
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Mirrors the page stack in the browser's history so that its back button pops the top page.
 * One history entry per page, at that page's address; a pop made in the app walks history back
 * without popping again.
 */
export function syncBrowserHistory(navigation: StackHandle, addressOf: (route: StackRoute) => string): () => void {
  // Native back actions are handled by the navigator itself.
  if (Platform.OS !== 'web') return () => undefined;
  let historyDepth = 1;
  let pendingSilentPops = 0;

  const routes = (): readonly StackRoute[] => navigation.getRootState()?.routes ?? [];
  const stackDepth = (): number => Math.max(1, routes().length);
  const addressAt = (depth: number): string => {
    const route = routes()[depth - 1];
    return route === undefined ? '/' : addressOf(route);
  };
  window.history.replaceState({ appStackDepth: 1 }, '', addressAt(1));

  // A replaced page keeps its history entry and takes its address.
  const keepAddress = (): void => {
    const address = addressAt(historyDepth);
    if (window.location.pathname !== address) {
      window.history.replaceState({ appStackDepth: historyDepth }, '', address);
    }
  };

  const follow = (): void => {
    const depth = stackDepth();
    if (historyDepth === depth && pendingSilentPops === 0) keepAddress();
    while (historyDepth < depth) {
      historyDepth += 1;
      window.history.pushState({ appStackDepth: historyDepth }, '', addressAt(historyDepth));
    }
    if (historyDepth > depth) {
      pendingSilentPops += 1;
      window.history.go(depth - historyDepth);
      historyDepth = depth;
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const target = depthOf(event.state) ?? 1;
    if (pendingSilentPops > 0) {
      pendingSilentPops -= 1;
      if (pendingSilentPops === 0 && target === historyDepth) keepAddress();
      return;
    }
    const depth = stackDepth();
    historyDepth = target;
    if (target < depth) {
      navigation.dispatch(StackActions.pop(depth - target));
    } else if (target > depth) {
      // Forward past the top page: there is nothing to go forward to.
      pendingSilentPops += 1;
      window.history.go(depth - target);
      historyDepth = depth;
    }
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigation.addListener('state', follow);
  follow();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}

/** The path the app was opened at; a phone app has no address. */
export function launchAddress(): string {
  return Platform.OS === 'web' ? window.location.pathname : '/';
}
