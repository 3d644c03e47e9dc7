/*
 * Checks small visual details and double clicks on the web page, in one browser session that all
 * the tests share. `before` fills `app`, `page` and `home`, and the tests run in order on that
 * same page, so those that open a recipe end with `backToShell` and the one on layout while typing
 * empties the search field again. Layout checks compare element boxes from before and after an
 * action, which must be equal to the last digit.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertSoon, box, settled, shownShell, stackDepth, waitForHome } from './support/app';
import { launch, screenshot, stopServer, type AppSession } from './support/harness';

let app: AppSession;
let page: Page;
let home: Locator;

before(async () => {
  app = await launch();
  page = app.page;
  home = await waitForHome(page);
});

after(async () => {
  // `app` is still unset when the launch failed; the server has to be stopped even then.
  await app?.close();
  await stopServer();
});

/**
 * The locator is looked up anew at each use, so it follows whichever recipe page is visible and
 * last in the document.
 */
const shownRecipe = () => page.getByTestId('recipe-page').locator('visible=true').last();

async function openFirstRecipe(): Promise<Locator> {
  await home.getByTestId('recipe-card').first().click();
  const recipe = shownRecipe();
  await settled(recipe.getByTestId('recipe-photo-frame'));
  return recipe;
}

async function backToShell(): Promise<void> {
  // A depth of 2 is the shell alone and an open recipe makes it 3. The loop stops at 2, because
  // one more step back would leave the shell, and does nothing if no recipe is open.
  while ((await stackDepth(page)) > 2) await page.goBack();
  await settled(home.getByTestId('recipe-card').first());
}

test('the navigation bar casts its shadow upwards onto the page, in umber at 0x1F', async () => {
  const bar = shownShell(page).getByTestId('navigation-bar');
  const shadow = await bar.evaluate((el) => getComputedStyle(el).boxShadow);
  // A computed shadow starts with its colour, followed by the x offset, the y offset and the blur.
  // The pattern is anchored only at the start, so a spread or a second shadow after these is
  // ignored; an opaque colour, written `rgb(`, does not match.
  const match = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\) (-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px/.exec(shadow);
  assert.ok(match, `a shadow is drawn: ${shadow}`);
  // The first element is the whole match, which becomes NaN and is skipped by the leading comma.
  const [, r, g, b, alpha, x, y, blur] = match.map(Number);
  assert.deepEqual([r, g, b], [0x39, 0x1c, 0x0b], 'umber');
  // The browser writes the alpha as a short decimal, so it is scaled back to a byte: 0.12 gives
  // 30.6, which rounds to 31, or 0x1f.
  assert.equal(Math.round(alpha * 255), 0x1f);
  assert.equal(x, 0);
  assert.ok(y < 0, 'it falls upwards');
  assert.ok(blur > 0, 'it is soft');
  await screenshot(page, 'details-navigation-shadow');
});

test('a clicked ingredient row shows only its tick: no overlay stays while it keeps focus', async () => {
  const recipe = await openFirstRecipe();
  const row = recipe.getByTestId('ingredient-row').nth(1);
  // Any layer with a colour laid over the row.
  const overlays = () =>
    row.evaluate((el) =>
      Array.from(el.children)
        .filter((child) => {
          // Only direct children are looked at, and a transparent one does not count, so a layer
          // may stay in the document as long as it paints nothing.
          const s = getComputedStyle(child);
          return s.position === 'absolute' && s.backgroundColor !== 'rgba(0, 0, 0, 0)';
        })
        .map((child) => getComputedStyle(child).backgroundColor),
    );
  await row.click();
  // Moves the pointer off the row, so that a hover overlay cannot be mistaken for one left by the
  // focus.
  await page.mouse.move(5, 5);
  assert.ok(await row.evaluate((el) => el === document.activeElement), 'the row keeps focus');
  assert.equal(await row.getAttribute('aria-checked'), 'true');
  assert.deepEqual(await overlays(), [], 'no overlay after the click');
  await screenshot(page, 'details-ticked-row');

  // Reached by the keyboard, the row still shows that it has focus.
  await page.keyboard.press('Tab');
  // Leaving and coming back by key turns the same focus into a keyboard focus, the one case where
  // the overlay is wanted.
  await page.keyboard.press('Shift+Tab');
  assert.ok(await row.evaluate((el) => el === document.activeElement), 'the row has focus again');
  assert.equal((await overlays()).length, 1, 'a keyboard focus shows the overlay');
  await backToShell();
});

test('typing the first letter moves nothing on the page: the clear button fits the search bar', async () => {
  const bar = home.getByTestId('search-bar');
  const title = home.getByTestId('section-title');
  const before = { bar: await box(bar), title: await box(title) };
  await home.getByTestId('search-field').fill('م');
  // The boxes are measured only once the button is there; measured earlier, they would match
  // without proving anything.
  await home.getByTestId('search-clear').waitFor();
  assert.deepEqual({ bar: await box(bar), title: await box(title) }, before);
  const clear = await box(home.getByTestId('search-clear'));
  assert.deepEqual([Math.round(clear.width), Math.round(clear.height)], [44, 44], 'the button keeps its 44 target');
  await home.getByTestId('search-field').fill('');
  // Waits for the button to go, so the last comparison covers its removal as well as its arrival.
  await assertSoon(async () => (await home.getByTestId('search-clear').count()) === 0, 'the clear button went');
  assert.deepEqual({ bar: await box(bar), title: await box(title) }, before);
});

test('the first tick moves nothing on the page: the checklist header keeps room for the reset button', async () => {
  const recipe = await openFirstRecipe();
  const header = recipe.getByTestId('checklist-header');
  const bar = recipe.getByTestId('checklist-progress');
  const firstRow = recipe.getByTestId('ingredient-row').first();
  const before = { header: await box(header), bar: await box(bar), row: await box(firstRow) };
  await firstRow.click();
  // The reset button appears with the first tick. Waiting for it makes sure the header is measured
  // with the button in it.
  await recipe.getByRole('button', { name: 'إعادة الضبط' }).waitFor();
  assert.deepEqual({ header: await box(header), bar: await box(bar), row: await box(firstRow) }, before);
  await screenshot(page, 'details-first-tick');
  await recipe.getByRole('button', { name: 'إعادة الضبط' }).click();
  assert.deepEqual({ header: await box(header), bar: await box(bar), row: await box(firstRow) }, before);
  await backToShell();
});

test('two clicks on a card before its page has opened open one recipe page', async () => {
  const cards = home.getByTestId('recipe-card').getByRole('button');
  for (const index of [0, 1, 2, 3]) {
    const depth = await stackDepth(page);
    // Both in one task: the second comes while the first page is still being opened.
    await cards.nth(index).evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await settled(shownRecipe().getByTestId('recipe-photo-frame'));
    // A second page might arrive after the first has settled, so it is given time to show up
    // before the pages are counted.
    await page.waitForTimeout(400);
    assert.equal(await stackDepth(page), depth + 1, `card ${index}: one page`);
    await backToShell();
  }
  // A double click by mouse, the way a hurried tap comes.
  const depth = await stackDepth(page);
  await cards.nth(4).dblclick();
  await settled(shownRecipe().getByTestId('recipe-photo-frame'));
  await page.waitForTimeout(400);
  assert.equal(await stackDepth(page), depth + 1, 'a double click opens one page');
  await backToShell();
  // Once the page has closed, the same card opens it again.
  await cards.nth(4).click();
  await assertSoon(async () => (await stackDepth(page)) === depth + 1, 'the card opens its page again');
  await backToShell();
});

test('the clear button carries its tooltip "مسح" on the web page', async () => {
  await home.getByTestId('search-field').fill('شوربة');
  const clear = home.getByTestId('search-clear');
  await clear.waitFor();
  assert.equal(await clear.getAttribute('title'), 'مسح');
  await clear.click();
  // The list belongs to the shared session, so this covers errors from the tests before it too.
  assert.deepEqual(app.errors, []);
});
