/**
 * Applies state updates at once, ahead of any transition under way. The native renderer
 * delivers layout events as urgent already.
 */
export function flushUpdate(update: () => void): void {
  update();
}
