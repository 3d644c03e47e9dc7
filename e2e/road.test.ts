/*
 * Follows the usual ways through the app and compares what is shown with the recipe data. The
 * first test measures a photograph on its card, records its flight inside the page, and measures
 * it again in the recipe's frame, so the recording has to start before the click. It then ticks
 * ingredients and shows that going back discards them. The second test goes down through the
 * categories, with the expected rows and counts worked out from the data.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { arabic, box, settled, shownShell, stackDepth, waitForHome } from './support/app';
import { launch, screenshot, stopServer } from './support/harness';

after(stopServer);

const catalogue: {
  id: string;
  name: string;
  category: string;
  ingredients: string[];
}[] = require('../assets/data/recipes.json');

type Box = { x: number; y: number; width: number; height: number };
/**
 * Works in either direction and allows one pixel of rounding: between(19.5, 80, 20) holds, since
 * 19.5 lies within 19 to 81.
 */
const between = (v: number, a: number, b: number) => v >= Math.min(a, b) - 1 && v <= Math.max(a, b) + 1;
/**
 * Each of the four numbers is checked on its own, so the photograph may follow a curve or grow
 * unevenly as long as no number overshoots its ends.
 */
function boxBetween(mid: Box, from: Box, to: Box): boolean {
  return (
    between(mid.x, from.x, to.x) &&
    between(mid.y, from.y, to.y) &&
    between(mid.width, from.width, to.width) &&
    between(mid.height, from.height, to.height)
  );
}
/**
 * Boxes less than a pixel apart count as equal, which absorbs fractional layout positions.
 */
const same = (a: Box, b: Box) => Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1 && Math.abs(a.width - b.width) < 1;

// The flying photograph's box in every frame, kept in the page: on a busy machine the whole
// flight can be over between two of the harness's round trips.
const FLIGHT_LOG = `(() => {
  window.__flight = [];
  const until = performance.now() + 5000;
  const tick = () => {
    const flight = document.querySelector('[data-testid="hero-flight"]');
    if (flight) {
      const r = flight.getBoundingClientRect();
      window.__flight.push({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    if (performance.now() < until) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

function shownRecipe(page: Page): Locator {
  return page.getByTestId('recipe-page').locator('visible=true').last();
}

test('the typical road: search, open a card with its photo flying, tick, back, and the ticks are gone', async () => {
  const app = await launch();
  const { page } = app;
  try {
    const home = await waitForHome(page);
    await home.getByTestId('search-field').pressSequentially('كبسة', { delay: 15 });
    const card = home.getByTestId('recipe-card').first();
    await settled(card);
    // The first match in data order is taken to be the first card; if another recipe came first,
    // its photograph would not be found inside that card.
    const recipe = catalogue.find((r) => r.name.includes('كبسة'));
    assert.ok(recipe);
    // Measured before the click, while the photograph still rests on its card.
    const cardPhoto = await box(card.getByTestId('hero-recipe-photo-' + recipe.id));

    await page.evaluate(FLIGHT_LOG);
    await card.click();
    // Without this wait the one for 'detached' below would succeed at once, before the flight had
    // begun.
    await page.waitForFunction('window.__flight.length > 0', null, { timeout: 2000, polling: 'raf' });
    const detail = shownRecipe(page);
    const frame = detail.getByTestId('recipe-photo-frame');
    await page.getByTestId('hero-flight').waitFor({ state: 'detached', timeout: 3000 });
    // The first frames may still show the photograph resting on its card; they are dropped so that
    // the middle one comes from the actual movement.
    const moving = ((await page.evaluate('window.__flight')) as Box[]).filter((b) => !same(b, cardPhoto));
    assert.ok(moving.length > 0, 'the photograph left its card');
    // Of nine moving frames this takes index 4, the fifth.
    const mid = moving[Math.floor(moving.length / 2)];
    await settled(frame);
    const framePhoto = await box(frame);
    assert.ok(
      boxBetween(mid, cardPhoto, framePhoto),
      `mid-flight ${JSON.stringify(mid)} lies between ${JSON.stringify(cardPhoto)} and ${JSON.stringify(framePhoto)}`,
    );
    // The tolerance in boxBetween would also accept a box at either end, so both ends are ruled
    // out here.
    assert.ok(!same(mid, cardPhoto) && !same(mid, framePhoto), 'the photograph is on its way, not at either end');
    assert.equal(await stackDepth(page), 3);
    await screenshot(page, 'recipe');

    const rows = detail.getByTestId('ingredient-row');
    assert.equal(await rows.count(), recipe.ingredients.length);
    // The first and third rows are ticked, which makes the expected count 2 and requires at least
    // three ingredients.
    await rows.nth(0).click();
    await rows.nth(2).click();
    const total = recipe.ingredients.length;
    assert.equal(
      (await detail.getByTestId('progress-line').textContent())?.trim(),
      `جهّزت ${arabic(2)} من ${arabic(total)}`,
    );
    assert.equal(await rows.nth(0).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'recipe-ticked');

    await page.goBack();
    await detail.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await stackDepth(page), 2);
    await settled(card);
    await card.click();
    // Reopening the same recipe must start from zero, so ticks may live no longer than the page
    // they were made on.
    const again = shownRecipe(page);
    await settled(again.getByTestId('recipe-photo-frame'));
    assert.equal(
      (await again.getByTestId('progress-line').textContent())?.trim(),
      `جهّزت ${arabic(0)} من ${arabic(total)}`,
    );
    assert.equal(await again.getByTestId('ingredient-row').nth(0).getAttribute('aria-checked'), 'false');
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.offOrigin, []);
  } finally {
    await app.close();
  }
});

test('the categories tab lists each category with its count; a row opens its page and a card there its recipe', async () => {
  const app = await launch();
  const { page } = app;
  try {
    await waitForHome(page);
    const shell = shownShell(page);
    await shell.getByRole('tab', { name: 'الأقسام' }).click();
    const categories = shell.getByTestId('categories-page');
    const rows = categories.getByTestId('category-row');
    await settled(rows.first());
    const order: string[] = [];
    // Collects each category once, in the order in which it first appears; the rows are expected
    // in this order.
    for (const r of catalogue) if (!order.includes(r.category)) order.push(r.category);
    assert.equal(await rows.count(), order.length);
    const firstCount = catalogue.filter((r) => r.category === order[0]).length;
    assert.ok((await rows.first().textContent())?.includes(order[0]));
    assert.ok((await rows.first().textContent())?.includes(countLabel(firstCount)));
    assert.ok(await categories.getByRole('button', { name: 'رجوع' }).isVisible(), 'the upper shell can go back');
    await screenshot(page, 'categories');

    await rows.nth(1).click();
    const categoryPage = page.getByTestId('category-page').locator('visible=true').last();
    await settled(categoryPage.getByTestId('recipe-card').first());
    // Filtering keeps the data order, so the first entry is the recipe that the first card on the
    // category page must open.
    const inCategory = catalogue.filter((r) => r.category === order[1]);
    assert.ok((await categoryPage.textContent())?.includes(countLabel(inCategory.length)));
    await screenshot(page, 'category');
    await categoryPage.getByTestId('recipe-card').first().click();
    const detail = shownRecipe(page);
    await settled(detail.getByTestId('recipe-photo-frame'));
    assert.ok((await detail.textContent())?.includes(inCategory[0].name));
    // Two levels at home, plus the category page and the recipe.
    assert.equal(await stackDepth(page), 4);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Follows Arabic counting: one and two are words without a digit, 3 to 10 take the plural noun,
 * and everything else, such as 0 or 12, takes the singular after the number.
 */
function countLabel(n: number): string {
  if (n === 1) return 'وصفة واحدة';
  if (n === 2) return 'وصفتان';
  return arabic(n) + (n >= 3 && n <= 10 ? ' وصفات' : ' وصفة');
}
