/**
 * Runs `task` once the frame being drawn is out. The first hop lands just after that frame; the
 * second lets whatever the frame itself queued run before a long task takes the thread.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(() => setTimeout(task, 0), 0));
}

// Where there are no idle callbacks (some phones' engines), a timer long enough to let the
// screen that asked finish its first frames.
const IDLE_FALLBACK_MS = 300;

/** Runs `task` when the app is idle; returns what cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
