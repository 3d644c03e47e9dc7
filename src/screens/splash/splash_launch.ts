import { createContext } from 'react';

/**
 * The splash the page paints before any script, shown while the navigator's code is still
 * arriving (web only). The first splash page takes over its clock, so the user sees one splash that fades in once and
 * leaves 1800 ms after it first appeared.
 */
export class SplashLaunch {
  private _claimed = false;
  private _handedOver = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly startedAt: number) {}

  /** The start time a splash page would take over, without taking it; null once taken. */
  get unclaimed(): number | null {
    return this._claimed ? null : this.startedAt;
  }

  /** The start time for the first splash page that asks; null for every later one. */
  claim(): number | null {
    if (this._claimed) return null;
    this._claimed = true;
    return this.startedAt;
  }

  /** The splash page is on screen, ready to stand in the launch splash's place. */
  handOver(): void {
    if (this._handedOver) return;
    this._handedOver = true;
    for (const listener of this.listeners) listener();
  }

  get handedOver(): boolean {
    return this._handedOver;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const SplashLaunchContext = createContext<SplashLaunch | null>(null);

/** Milliseconds on a monotonic clock. */
export function splashClock(): number {
  return performance.now();
}
