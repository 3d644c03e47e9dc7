import type { NavigationAction } from '@react-navigation/native';

/** What the history bridge needs of the page stack. */
export interface StackHandle {
  getRootState(): { readonly routes: readonly unknown[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
}

/** Native back actions are handled by the navigator itself; only the web needs a bridge. */
export function syncBrowserHistory(_navigation: StackHandle): () => void {
  return () => undefined;
}
