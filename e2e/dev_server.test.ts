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

test('the development server shows the splash, then the home, with no error', { timeout: 4 * BUILD_MS }, async () => {
  const app = await launch({ origin: server.origin });
  const { page } = app;
  try {
    await page.locator('[data-testid="page-launch"], [data-testid="page-splash"]').first().waitFor({ state: 'visible', timeout: BUILD_MS });
    // The frame's code either arrives and the splash page takes over, or the page says it could not load it.
    const next = page.locator('[data-testid="page-splash"], [data-testid="app-load-failure"]').first();
    await next.waitFor({ state: 'attached', timeout: BUILD_MS });
    assert.equal(await next.getAttribute('data-testid'), 'page-splash', app.errors.join('\n'));
    await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: BUILD_MS });
    await shownHome(page).getByTestId('recipe-card').first().waitFor({ state: 'visible', timeout: BUILD_MS });
    assert.deepEqual(app.errors, [], server.output());
    assert.deepEqual(app.offOrigin, []);
  } finally {
    await app.close();
  }
});
