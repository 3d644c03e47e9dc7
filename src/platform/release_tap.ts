/** What a press's pointer events tell: which pointer, of what kind, where and when. */
export interface PointerSample {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly isPrimary: boolean;
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
}

/** How far a finger may move and still tap; the browser allows a little more, never less. */
export const TAP_SLOP_PX = 10;
/** A touch held this long is the browser's long press, which clicks nothing. */
export const LONG_PRESS_MS = 450;
/** How long after a release that opened, the browser's click for the same tap is expected. */
export const CLICK_AFTER_RELEASE_MS = 1000;

/**
 * Acts on a finger's tap as it lifts instead of on the click the browser sends after it: that
 * click comes with mouse events and a change of focus of its own, a whole task after the
 * release. Only a plain tap (one finger, short, still) is taken at the release; anything else
 * and every other pointer is left to the click, which this then lets through. The click that
 * follows a tap taken at the release is dropped.
 */
export class ReleaseTap {
  private down: PointerSample | undefined;
  private tappedAt: number | undefined;

  pointerDown(sample: PointerSample): void {
    this.tappedAt = undefined;
    // A second finger makes it a gesture, not a tap.
    this.down = sample.pointerType === 'touch' && sample.isPrimary && this.down === undefined ? sample : undefined;
  }

  /** The browser took the touch over (a scroll, a gesture). */
  pointerCancel(): void {
    this.down = undefined;
  }

  /** Whether this release ends a tap, to be acted on now. */
  pointerUp(sample: PointerSample): boolean {
    const down = this.down;
    this.down = undefined;
    if (down === undefined || down.pointerId !== sample.pointerId) return false;
    const still = Math.hypot(sample.clientX - down.clientX, sample.clientY - down.clientY) <= TAP_SLOP_PX;
    const short = sample.timeStamp - down.timeStamp < LONG_PRESS_MS;
    if (!still || !short) return false;
    this.tappedAt = sample.timeStamp;
    return true;
  }

  /** Whether a click is to be acted on: not when it is the one of a tap taken at its release. */
  click(timeStamp: number): boolean {
    const tappedAt = this.tappedAt;
    this.tappedAt = undefined;
    return tappedAt === undefined || timeStamp - tappedAt > CLICK_AFTER_RELEASE_MS;
  }
}
