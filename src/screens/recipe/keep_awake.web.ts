import { useWhileFocused, type PageLock } from '../../navigation/use_while_focused';

/**
 * One page's claim on the browser's screen wake lock. The browser drops the lock whenever the
 * tab is hidden, so it is asked for again when the tab comes back while still wanted.
 * Browsers without the API, or that refuse the request, leave the screen to sleep as usual.
 */
class ScreenWakeLock implements PageLock {
  private wanted = false;
  private requesting = false;
  private sentinel: WakeLockSentinel | undefined;

  private readonly onVisibilityChange = () => this.request();

  hold(): void {
    if (this.wanted) return;
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisibilityChange);
    this.request();
  }

  release(): void {
    if (!this.wanted) return;
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }

  private request(): void {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (wakeLock === undefined || !this.wanted || this.requesting || this.sentinel !== undefined) return;
    if (document.visibilityState !== 'visible') return;
    this.requesting = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        this.requesting = false;
        // Let go at once if the page stopped wanting it while the request was out.
        if (!this.wanted) {
          sentinel.release().catch(() => undefined);
          return;
        }
        this.sentinel = sentinel;
        sentinel.addEventListener('release', () => {
          if (this.sentinel === sentinel) this.sentinel = undefined;
        });
      },
      () => {
        this.requesting = false;
      },
    );
  }
}

const screenWakeLock = (): PageLock => new ScreenWakeLock();

/** Keeps the screen on while the calling page is the shown one: the cook reads with floury hands. */
export function useKeepAwakeWhileFocused(): void {
  useWhileFocused(screenWakeLock);
}
