import { afterFrame } from './next_task';

/** The longest a view off screen waits for the views on screen, in case one never draws. */
export const OFF_SCREEN_MAX_WAIT_MS = 1000;

/**
 * Lets the views on screen draw an outcome before the views off screen take theirs. React builds
 * every waiting transition in one render, so a covered page or hidden tab that starts its build
 * while the shown page is still building holds the shown page back until both are done.
 */
export class OnScreenFirst {
  private drawing = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly afterDrawn: (task: () => void) => void,
    private readonly setTimer: (task: () => void, ms: number) => unknown,
    private readonly maxWaitMs: number,
  ) {}

  /** A view on screen starts drawing an outcome. Call what this returns once it has; again is harmless. */
  begin(): () => void {
    this.drawing++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.drawing--;
      if (this.drawing === 0) this.release();
    };
  }

  /** Runs `task` now if no view on screen is drawing, else once they all have (or after the longest wait). */
  afterOnScreen(task: () => void): void {
    if (this.drawing === 0) {
      task();
      return;
    }
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      task();
    };
    this.waiting.push(once);
    this.setTimer(once, this.maxWaitMs);
  }

  private release(): void {
    const tasks = this.waiting.splice(0);
    // After the frame that shows what the views on screen drew.
    if (tasks.length > 0) this.afterDrawn(() => tasks.forEach((task) => task()));
  }
}

// A browser's setTimeout must be called as the window's own, not as this object's method.
export const onScreenFirst = new OnScreenFirst(
  afterFrame,
  (task, ms) => setTimeout(task, ms),
  OFF_SCREEN_MAX_WAIT_MS,
);
