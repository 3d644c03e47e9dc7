import type { Locator, Page } from 'playwright-core';

/** Ends when the splash has given way and the shown shell's home grid is on screen. */
export async function waitForHome(page: Page): Promise<Locator> {
  await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 10_000 });
  const home = shownHome(page);
  await settled(home.getByTestId('recipe-card').first());
  return home;
}

/** Waits for the element to show and stop moving (a page transition may still be running). */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  let last = '';
  for (let i = 0; i < 100; i++) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
    await locator.page().waitForTimeout(50);
  }
}

/** The home page of the top shell page (a covered shell stays mounted beneath it). */
export function shownHome(page: Page): Locator {
  return page.getByTestId('home-page').locator('visible=true').last();
}

export function shownShell(page: Page): Locator {
  return page.getByTestId('page-shell').locator('visible=true').last();
}

export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

export async function computed(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** The number of stacked pages, read from the browser history the app keeps in step with its stack. */
export async function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { appStackDepth?: number } | null)?.appStackDepth ?? 0);
}

export const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
export const arabic = (n: number): string => String(n).replace(/[0-9]/g, (d) => ARABIC_DIGITS[Number(d)]);

/** Polls `check` on real time (the page's clock may be held) until it holds or 5 s have passed. */
export async function assertSoon(check: () => Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`not within ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The locator's text once it reads `expected`, or its last text after `timeoutMs`: the grid and
 * its count follow the search field a moment after each key.
 */
export async function textSoon(locator: Locator, expected: string, timeoutMs = 5_000): Promise<string | null> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const text = await locator.textContent();
    if (text === expected || Date.now() > deadline) return text;
    await locator.page().waitForTimeout(20);
  }
}
