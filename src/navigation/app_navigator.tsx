import { createContext, useContext } from 'react';

/** What pages may ask of the stack: every request goes through the route table. */
export interface AppNavigator {
  /** Resolves `name` with `argument` and pushes the page; throws a TypeError for a wrong argument. */
  push(name: string, argument?: unknown): void;
  /** Replaces the page that calls it with a newly resolved route. */
  replace(name: string, argument?: unknown): void;
  /** Pops the top page when there is one below it. */
  pop(): void;
  /** Whether the page that holds this navigator can be popped. */
  canPop(): boolean;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigator outside a page');
  return navigator;
}
