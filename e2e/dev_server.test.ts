import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { shownHome } from './support/app';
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

test('the development server shows the splash, then the home, with no error', { timeout: 4 * BUILD_MS }, async () => {
  const app = await launch({ origin: server.origin, open: false });
  const { page } = app;
  try {
    await page.addInitScript(SEEN);
    await page.goto(server.origin + '/');
    const home = shownHome(page).getByTestId('recipe-card').first();
    const failure = page.getByTestId('app-load-failure');
    await home.or(failure).first().waitFor({ state: 'visible', timeout: BUILD_MS });
    assert.deepEqual(await page.evaluate('window.__seenPages'), ['page-launch', 'page-splash'], app.errors.join('\n'));
    assert.ok(await home.isVisible());
    assert.deepEqual(app.errors, [], server.output());
    assert.deepEqual(app.offOrigin, []);
  } finally {
    await app.close();
  }
});
