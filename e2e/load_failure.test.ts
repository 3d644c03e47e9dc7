/*
 * Checks what the user sees when one of the app's scripts fails to load. Each row of a table
 * supplies a way to fail, and a route handler applies it while a flag is set, counting every
 * request for the script. The test first inspects the Arabic failure screen, then confirms that
 * nothing is retried unasked, and finally clears the flag and presses the button to reach the home
 * page.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Route } from 'playwright-core';

import { box, computed, waitForHome } from './support/app';
import { launch, screenshot, stopServer } from './support/harness';

after(stopServer);

/**
 * Matches the script by its hexadecimal hash, with or without a query, so a new build's hash still
 * matches.
 */
const FRAME_SCRIPT = /\/frame_stages-[0-9a-f]+\.js(\?.*)?$/;

/**
 * The first row is a network error; the second is a successful download whose code throws when
 * run. The error texts matter: the filter at the end of the test ignores logged errors containing
 * "internet" or "broken".
 */
const FAILURES: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['does not arrive', (route) => route.abort('internetdisconnected')],
  [
    'arrives but does not run',
    (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("broken")' }),
  ],
];

for (const [name, fail] of FAILURES) {
  test(`when the app's code ${name}, the page says so in Arabic, and its button loads the app`, async () => {
    // Not opened yet, because the route must be in place before the first request for the script.
    const app = await launch({ open: false });
    const { page } = app;
    try {
      let blocked = true;
      let asked = 0;
      await page.route(FRAME_SCRIPT, (route) => {
        asked += 1;
        return blocked ? fail(route) : route.continue();
      });
      await page.goto(app.origin + '/');
      const failure = page.getByTestId('app-load-failure');
      await failure.waitFor({ state: 'visible', timeout: 10_000 });
      // isVisible() answers at once without waiting, so it comes after the failure screen has
      // appeared.
      assert.equal(await page.getByTestId('page-launch').isVisible(), false, "the page's splash gave way");
      const title = failure.getByRole('heading', { name: 'تعذّر تحميل التطبيق' });
      const message = failure.getByText('تحقّق من الاتصال ثم أعد المحاولة.', { exact: true });
      const retry = failure.getByRole('button', { name: 'إعادة المحاولة' });
      assert.ok(await title.isVisible());
      assert.ok(await message.isVisible());
      assert.equal(await computed(failure, 'background-color'), 'rgb(255, 250, 245)', 'cream page');
      assert.equal(await computed(retry, 'background-color'), 'rgb(167, 67, 23)', 'terracotta button');
      assert.equal(await computed(message, 'direction'), 'rtl');
      // y grows downwards, so a smaller y means higher on the page.
      const [titleBox, messageBox, retryBox] = [await box(title), await box(message), await box(retry)];
      assert.ok(titleBox.y < messageBox.y && messageBox.y < retryBox.y, 'title, message, button from the top');
      assert.ok(retryBox.height >= 44, 'a finger can hit the button');
      // The row's index, 0 or 1, keeps the two screenshots from overwriting each other.
      await screenshot(page, `load-failure-${FAILURES.findIndex(([n]) => n === name)}`);
      // Only the button tries again.
      const askedBefore = asked;
      await page.waitForTimeout(2500);
      assert.equal(asked, askedBefore, "no download behind the user's back");
      assert.ok(await failure.isVisible());

      // Must be cleared before the click, or the retry would be blocked as well.
      blocked = false;
      await retry.click();
      await waitForHome(page);
      assert.equal(await failure.count(), 0);
      // What the browser itself reports about the blocked script is all the page logged.
      assert.deepEqual(
        app.errors.filter((error) => !/frame_stages|internet|broken/i.test(error)),
        [],
      );
    } finally {
      await app.close();
    }
  });
}
