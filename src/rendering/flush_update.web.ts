import { flushSync } from 'react-dom';

/**
 * Applies state updates at once, ahead of any transition under way: React lets a transition it
 * has started finish before it takes ordinary updates.
 */
export function flushUpdate(update: () => void): void {
  flushSync(update);
}
