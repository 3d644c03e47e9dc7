import { AccessibilityInfo } from 'react-native';

// The setting is read once, asynchronously, and followed afterwards: until the first answer the
// app moves as usual.
let reduced = false;
let following = false;
const listeners = new Set<() => void>();

function follow(): void {
  if (following) return;
  following = true;
  const set = (value: boolean) => {
    if (value === reduced) return;
    reduced = value;
    for (const listener of listeners) listener();
  };
  void AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  follow();
  return reduced;
}

/** Calls `listener` whenever the setting changes; returns the unsubscribe. */
export function subscribeReducedMotion(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
