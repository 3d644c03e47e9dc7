/*
 * These end-to-end tests drive the app in a browser and check that the address, the page on show
 * and the depth of the navigation stack agree after deep links, clicks, back, forward and reload;
 * the last one checks the server's raw answers with plain fetch. Expected names and counts are
 * computed from the recipe JSON. A test that starts at a deep address first passes through the
 * splash, then looks for its page, and often goes back to the shell. Each test launches its own
 * app and closes it in a finally block, while the server is stopped once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { recipesCountLabel } from '../src/utils/arabic';
import { arabic, assertSoon, settled, shownHome, shownShell, stackDepth, textSoon, waitForHome } from './support/app';
import { launch, stopServer } from './support/harness';

after(stopServer);

/**
 * The type is only asserted here; nothing checks the JSON against it at run time.
 */
const catalogue: { id: string; name: string; category: string }[] = require('../assets/data/recipes.json');
/**
 * The assertion that follows fails the whole file at load time if the entry is gone, and it
 * narrows the type so the tests can read kabsa.id without a check.
 */
const kabsa = catalogue.find((recipe) => recipe.id === 'kabsa');
assert.ok(kabsa);
const desserts = 'حلويات';
/**
 * Keeps the catalogue's order, which matters because a later test expects the first card of the
 * category page to be inDesserts[0].
 */
const inDesserts = catalogue.filter((recipe) => recipe.category === desserts);
assert.ok(inDesserts.length > 1);

/**
 * Decoded so that Arabic addresses can be compared as plain text; the query and hash are dropped.
 * A malformed escape makes decodeURIComponent throw, which fails the calling test.
 */
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/**
 * Locators are evaluated again at each use. Once no recipe page is visible this one matches
 * nothing, so waiting for "detached" also succeeds for a page that is merely hidden.
 */
const shownRecipe = (page: Page) => page.getByTestId('recipe-page').locator('visible=true').last();
const shownCategory = (page: Page) => page.getByTestId('category-page').locator('visible=true').last();

/** The splash shows first, whatever the address; resolves once it has gone. */
async function throughSplash(page: Page): Promise<void> {
  // Either marker will do. first() is needed because both may be present at once, and waitFor
  // rejects a locator that matches several elements.
  await page
    .locator('[data-testid="page-launch"], [data-testid="page-splash"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Waits for the first card to settle before reading the count, which must cover the whole
 * catalogue and not one category.
 */
async function assertShellWithCount(page: Page): Promise<void> {
  const home = shownHome(page);
  await settled(home.getByTestId('recipe-card').first());
  const count = `${arabic(catalogue.length)} وصفة`;
  assert.equal(await textSoon(home.getByTestId('section-count'), count), count);
}

test('a recipe address opens the splash, then that recipe above the shell; back shows the shell with its count', async () => {
  const app = await launch({ path: `/recipe/${kabsa.id}` });
  const { page } = app;
  try {
    await throughSplash(page);
    const recipe = shownRecipe(page);
    await settled(recipe.getByTestId('recipe-photo-frame'));
    assert.ok((await recipe.textContent())?.includes(kabsa.name));
    assert.equal(path(page), `/recipe/${kabsa.id}`);
    // The depth reads 3 with one page above the shell and 2 at the shell itself, so a deep link
    // has to put the shell underneath for back to land on it.
    assert.equal(await stackDepth(page), 3);

    await page.goBack();
    // Waits for the recipe page to leave before the shell, address and depth are checked.
    await recipe.waitFor({ state: 'detached', timeout: 5000 });
    await assertShellWithCount(page);
    assert.equal(path(page), '/');
    assert.equal(await stackDepth(page), 2);
    // Checked last so that errors logged at any step above count.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the address follows every push and pop, and forward opens nothing', async () => {
  const app = await launch();
  const { page } = app;
  try {
    await waitForHome(page);
    assert.equal(path(page), '/');
    const shell = shownShell(page);
    await shell.getByRole('tab', { name: 'الأقسام' }).click();
    const row = shell.getByTestId('category-row').filter({ hasText: desserts });
    await settled(row);
    await row.click();
    await settled(shownCategory(page).getByTestId('recipe-card').first());
    // Polled, since the address may change slightly later than the page appears.
    await assertSoon(async () => path(page) === `/category/${desserts}`, 'the category address');
    // path() decodes, so only the raw URL can show that the name was escaped.
    assert.ok(page.url().includes(encodeURIComponent(desserts)), 'the category is percent-encoded');

    await shownCategory(page).getByTestId('recipe-card').first().click();
    await settled(shownRecipe(page).getByTestId('recipe-photo-frame'));
    // Holds only while the category page lists its recipes in catalogue order.
    await assertSoon(async () => path(page) === `/recipe/${inDesserts[0].id}`, 'the recipe address');

    await page.goBack();
    await shownRecipe(page).waitFor({ state: 'detached', timeout: 5000 });
    await assertSoon(async () => path(page) === `/category/${desserts}`, 'back at the category address');
    await page.goBack();
    await shownCategory(page).waitFor({ state: 'detached', timeout: 5000 });
    await assertSoon(async () => path(page) === '/', 'back at the shell address');

    await page.goForward();
    // Depth and address are tested in the same attempt, so passing needs the shell's depth of 2
    // together with "/".
    await assertSoon(async () => (await stackDepth(page)) === 2 && path(page) === '/', 'forward bounced back');
    // count() includes hidden elements, so this proves the page is absent and not just covered.
    assert.equal(await page.getByTestId('category-page').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a reload on a recipe page opens that recipe again', async () => {
  const app = await launch();
  const { page } = app;
  try {
    const home = await waitForHome(page);
    await home.getByTestId('recipe-card').nth(1).click();
    await settled(shownRecipe(page).getByTestId('recipe-photo-frame'));
    const address = path(page);
    // Requires at least one character after "/recipe/", so the id cut out below cannot be empty.
    assert.match(address, /^\/recipe\/.+/);
    await page.reload();
    await throughSplash(page);
    await settled(shownRecipe(page).getByTestId('recipe-photo-frame'));
    assert.equal(path(page), address);
    // For example "/recipe/kabsa" gives "kabsa". The id comes from the address, so the test does
    // not depend on which recipe the second card shows.
    const id = address.slice('/recipe/'.length);
    const recipe = catalogue.find((r) => r.id === id);
    assert.ok(recipe, id);
    assert.ok((await shownRecipe(page).textContent())?.includes(recipe.name));
    assert.equal(await stackDepth(page), 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a category address with an Arabic name opens that category above the shell', async () => {
  const app = await launch({ path: `/category/${encodeURIComponent(desserts)}` });
  const { page } = app;
  try {
    await throughSplash(page);
    const category = shownCategory(page);
    await settled(category.getByTestId('recipe-card').first());
    // The label comes from the app's own helper, so this checks the number shown and not the
    // Arabic wording.
    assert.equal(await category.getByTestId('category-count').textContent(), recipesCountLabel(inDesserts.length));
    assert.ok((await category.getByRole('heading').first().textContent())?.includes(desserts));
    assert.equal(path(page), `/category/${desserts}`);
    await page.goBack();
    await category.waitFor({ state: 'detached', timeout: 5000 });
    await assertShellWithCount(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each row should fall back to the shell. The category row differs from a real name only by a
// trailing space, so names must match exactly, without trimming. The broken escape ends in "%A",
// one hex digit short, which makes decodeURIComponent throw.
for (const [what, address] of [
  ['an id the catalogue does not hold', '/recipe/no-such-dish'],
  ['a category the catalogue does not hold', `/category/${encodeURIComponent('حلويات ')}`],
  ['a path of another shape', '/recipes/kabsa/extra'],
  ['a recipe address with a broken escape', '/recipe/%E0%A4%A'],
  ['a recipe address without an id', '/recipe/'],
] as const) {
  test(`${what} opens the shell, at "/"`, async () => {
    const app = await launch({ path: address });
    const { page } = app;
    try {
      await throughSplash(page);
      await assertShellWithCount(page);
      assert.equal(await page.getByTestId('recipe-page').count(), 0);
      assert.equal(await page.getByTestId('category-page').count(), 0);
      assert.equal(await stackDepth(page), 2);
      assert.equal(path(page), '/');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('every address of the app gets its page; a missing file under the assets is a 404; every answer has the site headers', async () => {
  // With open: false the test does without the app's page and talks to the server directly.
  const app = await launch({ open: false });
  try {
    const page = await (await fetch(app.origin + '/')).text();
    assert.match(page, /http-equiv="Content-Security-Policy"\s+content="default-src 'self'; script-src 'self';/);
    for (const address of ['/recipe/kabsa', `/category/${encodeURIComponent(desserts)}`, '/anything/else']) {
      const answer = await fetch(app.origin + address);
      assert.equal(answer.status, 200, address);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
      // Unknown paths get the very same HTML as "/", which leaves routing to the code in the
      // browser.
      assert.equal(await answer.text(), page);
    }
    // Missing files must not get that HTML fallback, or a script or image request would receive a
    // page with status 200.
    for (const missing of [
      '/_expo/static/js/web/nothing.js',
      '/assets/assets/images/nothing.jpg',
      '/icons/nothing.png',
    ]) {
      assert.equal((await fetch(app.origin + missing)).status, 404, missing);
    }
    for (const address of ['/', '/recipe/kabsa', '/_expo/nothing.js', '/manifest.webmanifest']) {
      const headers = (await fetch(app.origin + address)).headers;
      // Browsers ignore frame-ancestors in a meta tag, so it has to come as a header. The pattern
      // accepts the directive at any position but only as a whole, between separators or at the
      // ends.
      assert.match(headers.get('content-security-policy') ?? '', /(^|; )frame-ancestors 'none'(;|$)/, address);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', address);
    }
  } finally {
    await app.close();
  }
});
