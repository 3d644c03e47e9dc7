import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, stopServer, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await launch();
});

after(async () => {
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
  await page.getByTestId('page-splash').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('page-shell').count(), 1);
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
  assert.ok(frame[0].start < first[0].end, 'requested before the first script had arrived');
});
