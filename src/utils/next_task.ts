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
