import { StackActions } from '@react-navigation/native';

import type { StackHandle } from './browser_history';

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
 * One history entry per page; a pop made in the app walks history back without popping again.
 */
export function syncBrowserHistory(navigation: StackHandle): () => void {
  let historyDepth = 1;
  let pendingSilentPops = 0;
  window.history.replaceState({ appStackDepth: 1 }, '');

  const stackDepth = (): number => navigation.getRootState()?.routes.length ?? 1;

  const follow = (): void => {
    const depth = stackDepth();
    while (historyDepth < depth) {
      historyDepth += 1;
      window.history.pushState({ appStackDepth: historyDepth }, '');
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
