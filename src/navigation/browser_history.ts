import type { NavigationAction } from '@react-navigation/native';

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

/** Native back actions are handled by the navigator itself; only the web needs a bridge. */
export function syncBrowserHistory(_navigation: StackHandle, _addressOf: (route: StackRoute) => string): () => void {
  return () => undefined;
}

/** The path the app was opened at; a phone app has no address. */
export function launchAddress(): string {
  return '/';
}
