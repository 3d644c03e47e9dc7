// The splash public/index.html paints before any script (scripts/gen_launch_html.ts writes it).
// It lies above the app until the app's own splash page, drawn the same beneath it, takes over.
// A phone has no such page, and neither has a test: every call then finds nothing.

const LAUNCH_SPLASH_ID = 'launch-splash';
const LAUNCH_COLUMN_ID = 'launch-column';
const LAUNCH_LOGO_PIXELS_ID = 'launch-logo-pixels';

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * Where the curve of the page's splash fade begins, on the clock of `performance.now()`; null
 * when there is no such splash. The fade starts a step in (a negative delay), so its curve
 * begins before its first frame.
 */
export function launchFadeStart(): number | null {
  const column = byId(LAUNCH_COLUMN_ID);
  if (column === null || typeof column.getAnimations !== 'function') return null;
  // Read before the app has drawn anything, the page's style is a few elements' worth.
  const fade = column.getAnimations()[0];
  if (fade === undefined) return null;
  const delay = Number(fade.effect?.getTiming().delay ?? 0);
  // Not yet started, it starts with the coming frame.
  const start = typeof fade.startTime === 'number' ? fade.startTime : performance.now();
  return start + delay;
}

/**
 * Hides the page's splash while the app shows something of its own in its place, and shows it
 * again after. Hidden, its fade runs on, so it comes back where the clock is.
 */
export function showLaunchSplash(shown: boolean): void {
  const splash = byId(LAUNCH_SPLASH_ID);
  if (splash !== null) splash.style.visibility = shown ? '' : 'hidden';
}

/** Once the app's splash page shows: nothing of the page's splash is needed again. */
export function removeLaunchSplash(): void {
  byId(LAUNCH_SPLASH_ID)?.remove();
  // The logo's pixels have no other use.
  byId(LAUNCH_LOGO_PIXELS_ID)?.remove();
}
