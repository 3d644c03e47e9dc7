import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertSoon, stackDepth, shownHome } from './support/app';
import { startDevServer, type DevServer } from './support/dev_server';
import { launch } from './support/harness';

let server: DevServer;

before(async () => {
  server = await startDevServer();
});

after(async () => {
  await server?.stop();
});

// The bundler builds the frame's script when the page first asks for it.
const BUILD_MS = 120_000;

// Which of the start's pages the document has held, looked for on every change to it: while the
// bundler builds the frame's script the launch splash stays long, and the splash page, whose clock
// starts with it, may then leave as soon as it appears.
const SEEN = `(() => {
  const seen = (window.__seenPages = []);
  const look = () => {
    for (const id of ['page-launch', 'page-splash', 'app-load-failure']) {
      if (!seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) seen.push(id);
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})()`;

test(
  'the development server shows the splash, then the home, and the road logs no error or warning',
  { timeout: 4 * BUILD_MS },
  async () => {
    const app = await launch({ origin: server.origin, open: false });
    const { page } = app;
    // A development build warns where a release stays silent: a require cycle, route params that
    // cannot be kept in the navigation state, a key missing from a list.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    try {
      await page.addInitScript(SEEN);
      await page.goto(server.origin + '/');
      const home = shownHome(page).getByTestId('recipe-card').first();
      const failure = page.getByTestId('app-load-failure');
      await home.or(failure).first().waitFor({ state: 'visible', timeout: BUILD_MS });
      assert.deepEqual(
        await page.evaluate('window.__seenPages'),
        ['page-launch', 'page-splash'],
        app.errors.join('\n'),
      );
      assert.ok(await home.isVisible());

      // The road: search, open a recipe, tick an ingredient, back to the shell.
      const shown = shownHome(page);
      await shown.getByTestId('search-field').pressSequentially('كبسة', { delay: 15 });
      await shown.getByTestId('recipe-card').first().click();
      await assertSoon(async () => (await stackDepth(page)) === 3, 'the recipe page is open', 20_000);
      const recipe = page.getByTestId('recipe-page').locator('visible=true').last();
      await recipe.getByRole('checkbox').first().click();
      await page.goBack();
      await assertSoon(async () => (await stackDepth(page)) === 2, 'back on the shell', 20_000);

      assert.deepEqual(app.errors, [], server.output());
      assert.deepEqual(warnings, []);
      assert.deepEqual(app.offOrigin, []);
    } finally {
      await app.close();
    }
  },
);
