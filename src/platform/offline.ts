/** A phone app has every file in its package already; only the web keeps them in a worker. */
export function keepForOffline(): void {}
