import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { box, shownShell, stackDepth, waitForHome } from './support/app';
import { launch, screenshot, stopServer } from './support/harness';

after(stopServer);

test('the lattice is drawn from the first frame while the column fades in along the ease-out curve', async () => {
  const app = await launch({ open: false });
  const { page } = app;
  try {
    await page.goto(app.origin + '/');
    const lattice = page.getByTestId('star-lattice');
    await lattice.waitFor({ state: 'attached' });
    const latticeOpacity = await lattice.evaluate((el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
    assert.equal(latticeOpacity, 1, 'the lattice is at full strength at once');
    assert.ok((await lattice.locator('path').count()) > 0, 'the lattice has strokes');

    const column = page.getByTestId('splash-column');
    await page.waitForTimeout(300);
    const mid = Number(await column.evaluate((el) => getComputedStyle(el).opacity));
    assert.ok(mid > 0 && mid < 1, `mid-fade opacity ${mid} lies strictly between 0 and 1`);
    await screenshot(page, 'splash-mid-fade');
    await page.waitForTimeout(900);
    assert.equal(Number(await column.evaluate((el) => getComputedStyle(el).opacity)), 1);
    await screenshot(page, 'splash');

    const logo = await box(page.getByTestId('splash-logo'));
    assert.equal(Math.round(logo.width), 220);
  } finally {
    await app.close();
  }
});

test('the splash gives way to a new shell page at 1800 ms, not before', async () => {
  const app = await launch();
  const { page } = app;
  try {
    const started = Date.now();
    await page.getByTestId('page-splash').waitFor({ state: 'visible' });
    await page.waitForTimeout(1400);
    assert.equal(await page.getByTestId('page-splash').count(), 1, 'still shown before 1800 ms');
    assert.equal(await page.getByTestId('page-shell').count(), 1);
    await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - started >= 1700);
    assert.equal(await page.getByTestId('page-shell').count(), 2, 'the new shell sits on the first one');
    assert.equal(await stackDepth(page), 2);
    await waitForHome(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a back action during the splash reveals the shell beneath and no other shell follows', async () => {
  const app = await launch();
  const { page } = app;
  try {
    await page.getByTestId('page-splash').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('page-splash').waitFor({ state: 'detached' });
    await page.waitForTimeout(2200);
    assert.equal(await page.getByTestId('page-shell').count(), 1);
    assert.ok(await shownShell(page).isVisible());
  } finally {
    await app.close();
  }
});
