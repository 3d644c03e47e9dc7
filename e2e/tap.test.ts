/*
 * Drives the home's first recipe card with raw touch events, sent over a DevTools session so that
 * the browser itself derives the click from them. Each test runs inside a helper that launches a
 * fresh touch session, waits for the card to stop moving, and closes the browser whatever happens.
 * One test follows a still tap through to the recipe page and back; the other slides the finger
 * and expects nothing to open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { assertSoon, box, settled, stackDepth, waitForHome } from './support/app';
import { launch, stopServer } from './support/harness';

interface OnCard {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly card: Locator;
}

/** Runs `run` on a touch screen's home with its first card settled, and closes it after. */
async function onFirstCard(run: (on: OnCard) => Promise<void>): Promise<void> {
  const app = await launch({ touch: true });
  const { page } = app;
  try {
    const home = await waitForHome(page);
    const card = home.getByTestId('recipe-card').first();
    await settled(card);
    await run({ page, cdp: await page.context().newCDPSession(page), card });
    // Reached only when `run` succeeds, so a failed assertion inside it is reported as itself.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

after(stopServer);

/** Puts a finger on the card's photo, moves it by `moveX`, holds it `holdMs` in all, lifts it. */
async function fingerOn(cdp: CDPSession, page: Page, card: Locator, moveX = 0, holdMs = 100): Promise<void> {
  const { x, y, width, height } = await box(card);
  // A card at x 200, y 300, measuring 176 by 240, is touched at 288, 380.
  const point = { x: x + width / 2, y: y + height / 3 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (moveX !== 0) {
    await page.waitForTimeout(holdMs / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...point, x: point.x + moveX }] });
    await page.waitForTimeout(holdMs / 2);
  } else await page.waitForTimeout(holdMs);
  // A touch end lists the fingers still down, here none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** From now on: whether the photo was up when the browser dispatched its click, and how many clicks. */
async function watchClick(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { flightAtClick: false, clicks: 0 };
    (window as unknown as { tapSeen: typeof seen }).tapSeen = seen;
    addEventListener(
      'click',
      () => {
        seen.clicks += 1;
        // Capturing on the window runs before handlers on the card, so a flight found here was not
        // started by this click. Once true, the flag stays true.
        seen.flightAtClick ||= document.querySelector('[data-testid="hero-flight"]') !== null;
      },
      { capture: true },
    );
  });
}

const clickSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { tapSeen: { flightAtClick: boolean; clicks: number } }).tapSeen);

test('a finger opens the recipe as it lifts, before the click, once, and focus comes back to the card', () =>
  onFirstCard(async ({ page, cdp, card }) => {
    const depth = await stackDepth(page);
    await watchClick(page);
    await fingerOn(cdp, page, card);
    const recipe = page.getByTestId('recipe-page').locator('visible=true').last();
    await settled(recipe.getByTestId('recipe-photo-frame'));
    const seen = await clickSeen(page);
    assert.equal(seen.clicks, 1, 'the browser still sends its click');
    assert.ok(seen.flightAtClick, 'the photo was already flying when the click came');
    assert.equal(await stackDepth(page), depth + 1, 'one recipe page above the shell');
    await page.goBack();
    await assertSoon(
      async () => card.getByRole('button').evaluate((el) => el === document.activeElement),
      'focus is back on the card that was tapped',
    );
  }));

test('a finger that slides before it lifts opens nothing', () =>
  onFirstCard(async ({ page, cdp, card }) => {
    await fingerOn(cdp, page, card, 40);
    // `count()` does not wait, so a late opening needs time to appear before the checks.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('recipe-page').count(), 0);
    assert.equal(await page.getByTestId('hero-flight').count(), 0);
  }));
