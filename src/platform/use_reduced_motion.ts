import { useSyncExternalStore } from 'react';

import { prefersReducedMotion, subscribeReducedMotion } from './reduced_motion';

/** The reduced-motion setting, re-rendering its user when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, prefersReducedMotion);
}
