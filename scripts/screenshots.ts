// `npm run screenshots`: the README's pictures of the app, taken from the web export in dist/
// at phone size in headless Chromium. The npm script exports the web build first.
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';
import sharp from 'sharp';

import { settled, shownShell, waitForHome } from '../e2e/support/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { serveStatic } from './static_server.mjs';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'docs', 'screenshots');
const PHONE = { width: 392, height: 800 };
/** Taken at twice the phone's density, kept at one and a half: sharp enough, and small. */
const SCALE = 2;
const KEPT_WIDTH = Math.round(PHONE.width * 1.5);

async function shoot(page: Page, name: string): Promise<void> {
  const png = await page.screenshot();
  const path = join(OUT, `${name}.png`);
  await sharp(png).resize({ width: KEPT_WIDTH }).png({ palette: true, quality: 85, effort: 10 }).toFile(path);
  console.log(`${path} (${Math.round(statSync(path).size / 1024)} KB)`);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const { server, url } = await serveStatic(join(ROOT, 'dist'), 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: SCALE,
      locale: 'ar',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(url + '/');
    // The splash once its content has faded in.
    await page
      .locator('[data-testid="page-launch"], [data-testid="page-splash"]')
      .first()
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(1100);
    await shoot(page, 'splash');

    const home = await waitForHome(page);
    await shoot(page, 'home');

    await home.getByTestId('category-chip').filter({ hasText: 'حلويات' }).click();
    await settled(home.getByTestId('recipe-card').first());
    await shoot(page, 'home-filtered');

    const shell = shownShell(page);
    await shell.getByRole('tab', { name: 'الأقسام' }).click();
    const row = shell.getByTestId('category-row').filter({ hasText: 'أطباق رئيسية' });
    await settled(row);
    await shoot(page, 'categories');

    await row.click();
    const category = page.getByTestId('category-page').locator('visible=true').last();
    await settled(category.getByTestId('recipe-card').first());
    await shoot(page, 'category');

    await category.getByTestId('recipe-card').first().click();
    const recipe = page.getByTestId('recipe-page').locator('visible=true').last();
    await settled(recipe.getByTestId('recipe-photo-frame'));
    const rows = recipe.getByTestId('ingredient-row');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await rows.nth(3).click();
    // Off the rows, so none is drawn hovered or focused.
    await page.mouse.move(PHONE.width / 2, 10);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.waitForTimeout(400);
    await shoot(page, 'recipe');
  } finally {
    await browser.close();
    server.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
