// A message, not a timer: a new task at once, whatever the page's timers are doing.

/** Runs `callback` in a task of its own, after the page has had its turn. */
export function afterTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/** Settles in a task of its own, after the page has had its turn. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => afterTask(resolve));
}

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
