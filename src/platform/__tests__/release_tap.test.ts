/*
 * Checks how `ReleaseTap` decides whether a touch acts at its release or is left to the click that
 * follows. Samples go in as a press, then a release or cancel, then a click time. `pointerUp`
 * answers whether the tap was taken, and `click` answers whether the click should act. Between
 * them one tap acts exactly once.
 */
import { CLICK_AFTER_RELEASE_MS, LONG_PRESS_MS, ReleaseTap, TAP_SLOP_PX, type PointerSample } from '../release_tap';

/**
 * The default is a primary touch at (100, 200) at time 1000; each test overrides only what matters
 * to it.
 */
const finger = (fields: Partial<PointerSample> = {}): PointerSample => ({
  pointerId: 1,
  pointerType: 'touch',
  isPrimary: true,
  clientX: 100,
  clientY: 200,
  timeStamp: 1000,
  ...fields,
});

describe('ReleaseTap', () => {
  // Each row gives the press, the release and whether the release takes the tap. Moving exactly
  // `TAP_SLOP_PX` still counts and one pixel more does not, while a hold of exactly
  // `LONG_PRESS_MS` is already too long.
  test.each<[string, Partial<PointerSample>, Partial<PointerSample>, boolean]>([
    ['a still, short touch', {}, { timeStamp: 1100 }, true],
    ['a touch that moved as far as the slop', {}, { clientX: 100 + TAP_SLOP_PX, timeStamp: 1100 }, true],
    ['a touch that moved past the slop', {}, { clientY: 200 + TAP_SLOP_PX + 1, timeStamp: 1100 }, false],
    ['a touch held into a long press', {}, { timeStamp: 1000 + LONG_PRESS_MS }, false],
    ['a mouse button', { pointerType: 'mouse' }, { pointerType: 'mouse', timeStamp: 1100 }, false],
    ['a pen', { pointerType: 'pen' }, { pointerType: 'pen', timeStamp: 1100 }, false],
    ['another finger lifting', {}, { pointerId: 2, timeStamp: 1100 }, false],
  ])('%s: taken at the release is %s', (_name, down, up, taken) => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger(down));
    expect(tap.pointerUp(finger(up))).toBe(taken);
    // Whatever the release did not take, the click does.
    expect(tap.click(1200)).toBe(!taken);
  });

  it('leaves a touch the browser took over to its click', () => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger());
    tap.pointerCancel();
    expect(tap.pointerUp(finger({ timeStamp: 1100 }))).toBe(false);
  });

  it('takes no release while a second finger is down', () => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger());
    // The first finger's own release would pass as a tap, being still and only 100 ms long; the
    // second finger alone rules it out.
    tap.pointerDown(finger({ pointerId: 2, isPrimary: false }));
    expect(tap.pointerUp(finger({ timeStamp: 1100 }))).toBe(false);
  });

  it('drops only the one click that follows a tap taken at its release', () => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger());
    tap.pointerUp(finger({ timeStamp: 1100 }));
    expect(tap.click(1150)).toBe(false);
    // The first click used up the drop, so this one acts.
    expect(tap.click(1300)).toBe(true);
  });

  it('acts on a click long after the release, which is not the tap’s own', () => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger());
    tap.pointerUp(finger({ timeStamp: 1100 }));
    // One millisecond past the window in which a click still belongs to the release at 1100.
    expect(tap.click(1100 + CLICK_AFTER_RELEASE_MS + 1)).toBe(true);
  });

  it('acts on a click after a new press that the release did not take', () => {
    const tap = new ReleaseTap();
    tap.pointerDown(finger());
    tap.pointerUp(finger({ timeStamp: 1100 }));
    // The new press must cancel the pending drop. Without it, the click at 1200 would come only
    // 100 ms after the touch's release and could be mistaken for its echo.
    tap.pointerDown(finger({ pointerType: 'mouse', timeStamp: 1150 }));
    expect(tap.click(1200)).toBe(true);
  });
});
