import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Native back actions are handled by the navigator itself; only the web needs a bridge. */
export function syncBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): () => void {
  return () => undefined;
}
