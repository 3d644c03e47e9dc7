import { afterPaint } from './task_timing';

/** The longest a view off screen waits for its turn, in case a view never draws. */
export const OFF_SCREEN_MAX_WAIT_MS = 1000;

/**
 * The order in which views draw an outcome: the views on screen at once, the views off screen
 * after them, one at a time. React builds every waiting transition in one render and commits it
 * in one task, so a covered page or hidden tab that starts its build while the shown page is
 * still building holds the shown page back, and hidden views built together hold the main
 * thread for longer than any one of them.
 */
export class OnScreenFirst {
  private drawing = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly afterDrawn: (task: () => void) => void,
    private readonly setTimer: (task: () => void, ms: number) => unknown,
    private readonly maxWaitMs: number,
  ) {}

  /** A view starts drawing an outcome. Call what this returns once it has; again is harmless. */
  begin(): () => void {
    this.drawing++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.drawing--;
      // After the frame that shows what was drawn.
      if (this.drawing === 0 && this.waiting.length > 0) this.afterDrawn(() => this.next());
    };
  }

  /**
   * Runs `task` once no view is drawing, after the tasks queued before it; at the latest after
   * the longest wait. A task that starts drawing (`begin`) holds back the ones after it.
   */
  afterOthers(task: () => void): void {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      const at = this.waiting.indexOf(once);
      if (at >= 0) this.waiting.splice(at, 1);
      task();
    };
    this.waiting.push(once);
    this.next();
    if (!ran) this.setTimer(once, this.maxWaitMs);
  }

  private next(): void {
    while (this.drawing === 0 && this.waiting.length > 0) this.waiting[0]();
  }
}

// A browser's setTimeout must be called as the window's own, not as this object's method.
export const onScreenFirst = new OnScreenFirst(afterPaint, (task, ms) => setTimeout(task, ms), OFF_SCREEN_MAX_WAIT_MS);
