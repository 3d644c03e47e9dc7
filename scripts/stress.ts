// Drives a web export hard for a few minutes: many recipe pages opened and closed, tab
// switches, category pages. Checks that the page stack, the browser history and the heap all
// come back to where they started. Builds nothing: it serves E2E_DIST, or dist.
//
//   npm run stress

import { chromium, type Browser, type CDPSession, type Locator, type Page } from 'playwright-core';

import { settled, shownHome, shownShell, stackDepth, waitForHome } from '../e2e/support/app';
import { DIST, VIEWPORT } from '../e2e/support/harness';
import { serveStatic } from './static_server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';

const RECIPE_CYCLES = 300;
const HEAP_EVERY = 50;
const TAB_SWITCHES = 100;
const CATEGORY_VISITS = 50;
/** Heap after the last recipe cycle against the heap after the first. */
const MAX_HEAP_GROWTH = 0.05;
/** The two shell pages the app rests on once the splash has gone. */
const REST_DEPTH = 2;

const failures: string[] = [];

interface Run {
  readonly browser: Browser;
  readonly page: Page;
  /** Uncaught errors and console errors seen by the page. */
  readonly errors: string[];
}

async function open(url: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Without the JIT the heap holds no machine code, which grows for a while as functions
    // warm up: what is left to grow is what the app keeps.
    args: [...CHROMIUM_ARGS, '--js-flags=--jitless'],
  });
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'ar' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(url + '/');
  return { browser, page, errors };
}

function check(ok: boolean, what: string): void {
  if (!ok) {
    failures.push(what);
    console.log('  FAIL ' + what);
  }
}

/**
 * Waits until the document stops changing size: a grid shown again after a page above it
 * closes builds more of its rows a little later, and a measure taken before that would
 * count them as growth.
 */
async function quiet(page: Page): Promise<void> {
  let last = -1;
  let steady = 0;
  for (let i = 0; i < 50 && steady < 3; i++) {
    const now = Number(await page.evaluate('document.getElementsByTagName("*").length'));
    steady = now === last ? steady + 1 : 0;
    last = now;
    await page.waitForTimeout(100);
  }
}

async function usedHeap(page: Page, cdp: CDPSession): Promise<number> {
  await quiet(page);
  // Twice: the first pass can leave garbage that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2) + ' MB';
const seconds = (ms: number): string => (ms / 1000).toFixed(1) + ' s';

async function shellPages(page: Page): Promise<number> {
  return page.getByTestId('page-shell').count();
}

/** The stack and the DOM at rest: two shell pages, no other page left over. */
async function expectAtRest(page: Page, phase: string): Promise<void> {
  const depth = await stackDepth(page);
  const shells = await shellPages(page);
  const others = await page
    .locator('[data-testid="recipe-page"], [data-testid="category-page"], [data-testid="page-splash"]')
    .count();
  console.log(`  at rest after ${phase}: depth ${depth}, shell pages ${shells}, other pages ${others}`);
  check(depth === REST_DEPTH, `${phase}: stack depth ${depth}, expected ${REST_DEPTH}`);
  check(shells === 2, `${phase}: ${shells} shell pages, expected 2`);
  check(others === 0, `${phase}: ${others} pages left over above the shells`);
}

async function waitGone(locator: Locator): Promise<void> {
  await locator.first().waitFor({ state: 'detached', timeout: 10_000 });
}

async function openAndBack(page: Page, card: Locator, cycle: number): Promise<void> {
  await card.click();
  const recipe = page.getByTestId('recipe-page');
  await recipe.getByTestId('recipe-photo-frame').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('hero-flight').waitFor({ state: 'detached', timeout: 10_000 });
  const open = await stackDepth(page);
  await page.goBack();
  await waitGone(recipe);
  const back = await stackDepth(page);
  check(open === REST_DEPTH + 1 && back === REST_DEPTH, `recipe cycle ${cycle}: depth ${open} open, ${back} back`);
}

async function main(): Promise<void> {
  console.log(`stress: serving ${DIST}`);
  const started = Date.now();
  const { server, url } = await serveStatic(DIST, 0);
  const app = await open(url);
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  try {
    const home = await waitForHome(page);
    await expectAtRest(page, 'start');
    console.log('  skipped: "/splash" pushed and popped before its timer. Nothing in the page pushes it: no link or');
    console.log('  control names the route, and the app answers a forward history step by stepping back.');

    // Recipe pages: alternate the first two cards, back with the browser.
    let phase = Date.now();
    const heaps: [number, number, number][] = [];
    const cards = home.getByTestId('recipe-card');
    for (let cycle = 1; cycle <= RECIPE_CYCLES; cycle++) {
      await openAndBack(page, cards.nth((cycle - 1) % 2), cycle);
      if (cycle === 1 || cycle % HEAP_EVERY === 0) {
        const bytes = await usedHeap(page, cdp);
        heaps.push([cycle, bytes, Number(await page.evaluate('document.getElementsByTagName("*").length'))]);
      }
    }
    const recipeMs = Date.now() - phase;
    console.log(`recipe pages: ${RECIPE_CYCLES} open-and-back cycles in ${seconds(recipeMs)}`);
    for (const [cycle, bytes, elements] of heaps) {
      console.log(
        `  after cycle ${String(cycle).padStart(3)}: heap ${mb(bytes)}, ${elements} elements in the document`,
      );
    }
    const first = heaps[0][1];
    const last = heaps[heaps.length - 1][1];
    const growth = (last - first) / first;
    console.log(
      `  heap growth, cycle 1 to ${RECIPE_CYCLES}: ${(growth * 100).toFixed(2)} % (bound ${MAX_HEAP_GROWTH * 100} %)`,
    );
    check(growth < MAX_HEAP_GROWTH, `heap grew ${(growth * 100).toFixed(2)} % over the recipe cycles`);
    await expectAtRest(page, 'recipe pages');

    // Tab switches on the shown shell.
    phase = Date.now();
    const shell = shownShell(page);
    const tabs = [shell.getByRole('tab', { name: 'الأقسام' }), shell.getByRole('tab', { name: 'الرئيسية' })];
    for (let i = 0; i < TAB_SWITCHES; i++) {
      const tab = tabs[i % 2];
      await tab.click();
      const shown = i % 2 === 0 ? shell.getByTestId('categories-page') : shownHome(page);
      await shown.waitFor({ state: 'visible', timeout: 10_000 });
      check(
        (await tab.getAttribute('aria-selected')) === 'true',
        `tab switch ${i + 1}: the tapped tab is not selected`,
      );
    }
    console.log(
      `tabs: ${TAB_SWITCHES} switches in ${seconds(Date.now() - phase)}; heap ${mb(await usedHeap(page, cdp))}`,
    );
    await expectAtRest(page, 'tab switches');

    // Category pages, opened from the categories tab and closed with the browser.
    phase = Date.now();
    await tabs[0].click();
    const rows = shell.getByTestId('category-row');
    await settled(rows.first());
    const rowCount = await rows.count();
    for (let visit = 1; visit <= CATEGORY_VISITS; visit++) {
      await rows.nth((visit - 1) % rowCount).click();
      const category = page.getByTestId('category-page');
      await category.getByTestId('recipe-card').first().waitFor({ state: 'visible', timeout: 10_000 });
      const open = await stackDepth(page);
      await page.goBack();
      await waitGone(category);
      const back = await stackDepth(page);
      check(
        open === REST_DEPTH + 1 && back === REST_DEPTH,
        `category visit ${visit}: depth ${open} open, ${back} back`,
      );
    }
    console.log(
      `categories: ${CATEGORY_VISITS} category pages over ${rowCount} rows in ${seconds(Date.now() - phase)}; heap ${mb(await usedHeap(page, cdp))}`,
    );
    await tabs[1].click();
    await expectAtRest(page, 'category pages');

    console.log(`console and page errors: ${app.errors.length}`);
    for (const error of app.errors.slice(0, 10)) console.log('  ' + error);
    check(app.errors.length === 0, `${app.errors.length} console or page errors`);
  } catch (error) {
    failures.push(`stopped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await cdp.detach().catch(() => undefined);
    await app.browser.close();
    server.close();
  }
  console.log(`total ${seconds(Date.now() - started)}`);
  if (failures.length > 0) {
    console.log(`FAILED (${failures.length}):`);
    for (const failure of failures.slice(0, 20)) console.log('  ' + failure);
    process.exitCode = 1;
  } else {
    console.log('all bounds held');
  }
}

void main();
