/*
 * Checks how the app starts in a real Chromium. One session, loaded once before the tests, serves
 * the first three, which read the finished document, the stack recorded at the splash, and the
 * browser's resource timings. The two slow-phone tests each launch a browser of their own,
 * throttle its processor and only then open the page, so the throttling never touches the shared
 * session. Hooks that must see the first frame are installed with the page still unopened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { shownShell, waitForHome } from './support/app';
import { launch, stopServer, type AppSession } from './support/harness';

let app: AppSession;

// The stack as the frame that first shows the splash page draws it: read then by the page itself,
// since on a busy machine the test may get there only after the splash has gone.
const SHELLS_AT_SPLASH = `(() => {
  const look = () => {
    const splash = document.querySelector('[data-testid="page-splash"]');
    if (splash === null || !splash.checkVisibility()) return requestAnimationFrame(look);
    window.shellsAtSplash = document.querySelectorAll('[data-testid="page-shell"]').length;
  };
  requestAnimationFrame(look);
})();`;

before(async () => {
  app = await launch({ open: false });
  // An init script runs before the page's own scripts, but only in documents loaded after it is
  // added. Hence `open: false` above and the explicit `goto` below.
  await app.page.addInitScript(SHELLS_AT_SPLASH);
  await app.page.goto(app.origin + '/');
});

after(async () => {
  // `app` is still unset if the launch failed; the server must be stopped even then.
  await app?.close();
  await stopServer();
});

test('the document is Arabic and right to left', async () => {
  const { page } = app;
  assert.equal(await page.getAttribute('html', 'lang'), 'ar');
  assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
  assert.equal(await page.title(), 'سحريق vuzad');
});

test('the first stack is the splash page above a mounted shell page', async () => {
  const { page } = app;
  // The count is wrapped in an object because `waitForFunction` keeps polling on a falsy value: a
  // bare 0 would end in a timeout, while `{ seen: 0 }` fails the comparison below and shows the
  // count.
  const shells = await page.waitForFunction(() => {
    const seen = (window as { shellsAtSplash?: number }).shellsAtSplash;
    return seen === undefined ? false : { seen };
  });
  assert.deepEqual(await shells.jsonValue(), { seen: 1 });
  assert.equal(app.errors.length, 0, app.errors.join('\n'));
});

test('the frame script downloads once, alongside the first script rather than after it', async () => {
  const { page } = app;
  await page.getByTestId('page-splash').waitFor({ state: 'attached' });
  const scripts = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).map((e) => ({ name: e.name.split('/').pop(), start: e.startTime, end: e.responseEnd }))`,
  )) as { name: string; start: number; end: number }[];
  const first = scripts.filter((s) => s.name.startsWith('index-'));
  const frame = scripts.filter((s) => s.name.startsWith('frame_stages-'));
  assert.equal(first.length, 1);
  assert.equal(frame.length, 1, 'one download of the frame script');
  // Overlap proves the frame script was not discovered by running the first one. If the first
  // spans 40 to 90 ms, a frame request at 60 passes and one at 95 fails.
  assert.ok(frame[0].start < first[0].end, 'requested before the first script had arrived');
});

test('on a slow phone the start raises no error, and the hidden tab has its categories when first shown', async () => {
  const slow = await launch({ open: false });
  try {
    const cdp = await slow.context.newCDPSession(slow.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await slow.page.goto(slow.origin + '/');
    await waitForHome(slow.page);
    // The covered shell and the hidden tab take the catalogue after the shown home has drawn it.
    await slow.page.waitForTimeout(1500);
    const shell = shownShell(slow.page);
    await shell.getByRole('tab', { name: 'الأقسام' }).click();
    // The short timeout is part of the check: the rows must be visible within two seconds of the
    // click, even at a quarter of the processor speed.
    await shell.getByTestId('category-row').first().waitFor({ state: 'visible', timeout: 2000 });
    assert.deepEqual(slow.errors, []);
  } finally {
    await slow.close();
  }
});

test("on a slow phone the new shell's home shows its first cards in the frame that first shows its search field", async () => {
  const slow = await launch({ open: false });
  try {
    // At the start of every frame: the top shell's home, whether its search field is there, and its cards.
    await slow.page.addInitScript(`(() => {
      const seen = (window.__homeFrames = []);
      const tick = () => {
        const shells = document.querySelectorAll('[data-testid="page-shell"]');
        const home = shells.length > 1 ? shells[shells.length - 1].querySelector('[data-testid="home-page"]') : null;
        if (home !== null) {
          seen.push({
            field: home.querySelector('[data-testid="search-field"]') !== null,
            cards: home.querySelectorAll('[data-testid="recipe-card"]').length,
          });
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const cdp = await slow.context.newCDPSession(slow.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await slow.page.goto(slow.origin + '/');
    await waitForHome(slow.page);
    const frames = (await slow.page.evaluate('window.__homeFrames')) as { field: boolean; cards: number }[];
    const withField = frames.filter((f) => f.field);
    // Without this, a run that recorded no frame with a search field would pass the next check on
    // an empty list.
    assert.ok(withField.length > 0, 'the home was seen');
    // Two rows can show under the header of a 392 x 800 page.
    assert.deepEqual(
      withField.filter((f) => f.cards < 4),
      [],
      `frames whose home had its search field but not its first rows: ${JSON.stringify(withField.slice(0, 5))}`,
    );
    // Checked last, so it covers errors from the whole start.
    assert.deepEqual(slow.errors, []);
  } finally {
    await slow.close();
  }
});
