/*
 * Checks what the exported app does with its service worker: opening without a network, moving
 * from one export to the next, and passing the browser's install check. The offline tests keep a
 * fixed order: load online, wait for the active worker, cut the network, then navigate, so that
 * the later pages can come from the cache only. The replacement test swaps the folder under a
 * running server and compares what successive visits show. The last two tests run their own server
 * and browser profile and clear both away at the end.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/static_server.mjs';
import { arabic, settled, shownHome, textSoon, waitForHome } from './support/app';
import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { DIST, launch, stopServer, VIEWPORT } from './support/harness';
import { secondExport } from './support/second_export';

after(stopServer);

/**
 * Expected counts and ids are derived from this list instead of being written out.
 */
const catalogue: { id: string }[] = require('../assets/data/recipes.json');
/** The home's count beside its section title. */
const homeCount = (n: number) => `${arabic(n)} وصفة`;

/** Waits, polling from here, until the page's registration has a worker in `slot` in `state`. */
async function workerIn(page: Page, slot: 'active' | 'waiting', state: ServiceWorkerState): Promise<void> {
  // The page's own polling (waitForFunction) would take the pending promise for a truthy answer.
  const deadline = Date.now() + 30_000;
  // Holds the last state seen for the failure message; 'none' covers both a missing registration
  // and an empty slot.
  let seen = 'none';
  while (Date.now() < deadline) {
    seen = await page.evaluate(
      async (which) => (await navigator.serviceWorker.getRegistration())?.[which]?.state ?? 'none',
      slot,
    );
    if (seen === state) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the ${slot} worker is ${seen}, not ${state}`);
}

/** Resolves once the export's worker is active: every file of the export is in its cache then. */
const workerActive = (page: Page) => workerIn(page, 'active', 'activated');

/** The ids of the home's cards whose picture has loaded, scrolling through the whole grid. */
async function cardsWithPictures(page: Page): Promise<Set<string>> {
  // Ids are gathered across all scroll steps, so a picture has to be loaded in just one of them
  // and may be gone again later.
  const seen = new Set<string>();
  const home = shownHome(page);
  await settled(home.getByTestId('recipe-card').first());
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // scrolling starts.
  await home.getByTestId('recipe-card').first().hover();
  // Stops early once every recipe is accounted for. Otherwise 80 steps of 300 pixels cover up to
  // 24,000 pixels, and a smaller set is returned, which leaves the failure to the caller's
  // comparison.
  for (let step = 0; step < 80 && seen.size < catalogue.length; step++) {
    const loaded = await page.evaluate(() => {
      // A page hidden with display: none has no offsetParent, which drops homes that are not
      // shown; the last of the rest is the one on top.
      const pages = [...document.querySelectorAll('[data-testid="home-page"]')].filter(
        (p) => (p as HTMLElement).offsetParent !== null,
      );
      const shown = pages[pages.length - 1];
      return [...(shown?.querySelectorAll('[data-testid^="hero-recipe-photo-"]') ?? [])].flatMap((hero) => {
        const img = hero.querySelector('img');
        // A failed image counts as complete too; only a natural width above zero proves that it
        // was decoded.
        const done = img !== null && img.complete && img.naturalWidth > 0;
        // 'hero-recipe-photo-kabsa' gives 'kabsa'; a picture not loaded yet gives an empty list,
        // which flatMap drops.
        return done ? [hero.getAttribute('data-testid')!.slice('hero-recipe-photo-'.length)] : [];
      });
    });
    for (const id of loaded) seen.add(id);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
  }
  return seen;
}

test('once loaded, the app opens with the network cut: the home with all its cards and pictures', async () => {
  const app = await launch({ serviceWorkers: 'allow' });
  const { page, context } = app;
  try {
    await waitForHome(page);
    await workerActive(page);
    // Cut only after the worker is active, since before that its cache may still be filling.
    await context.setOffline(true);
    await page.reload();
    const home = await waitForHome(page);
    const label = homeCount(catalogue.length);
    assert.equal(await textSoon(home.getByTestId('section-count'), label), label);
    const pictured = await cardsWithPictures(page);
    // Both sides are sorted because pictures load in no fixed order; a missing id and an
    // unexpected one both fail.
    assert.deepEqual([...pictured].sort(), catalogue.map((recipe) => recipe.id).sort());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a linked recipe opens with the network cut too', async () => {
  const app = await launch({ serviceWorkers: 'allow' });
  const { page, context } = app;
  try {
    await waitForHome(page);
    await workerActive(page);
    await context.setOffline(true);
    // This address has not been opened before in the test, so the worker has to answer a
    // navigation it has not seen.
    await page.goto(app.origin + '/recipe/kabsa');
    const recipe = page.getByTestId('recipe-page').locator('visible=true').last();
    await settled(recipe.getByTestId('recipe-photo-frame'));
    assert.equal(
      await recipe
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      true,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a new export replaces the old one whole: the visit that finds it runs the old, a later one the new, never a mix', async () => {
  // The export is served from a copy, because the folder is emptied and refilled halfway through
  // and DIST must stay as it is.
  const site = mkdtempSync(join(tmpdir(), 'sahriq-site-'));
  const second = mkdtempSync(join(tmpdir(), 'sahriq-second-'));
  const profile = mkdtempSync(join(tmpdir(), 'sahriq-profile-'));
  cpSync(DIST, site, { recursive: true });
  // Five recipes instead of the full list make the count on the home page tell which catalogue was
  // loaded.
  const smaller = JSON.stringify(require('../assets/data/recipes.json').slice(0, 5));
  await secondExport(DIST, second, smaller, 'second');
  const { server, url } = await serveStatic(site, 0);
  const context: BrowserContext = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
    viewport: VIEWPORT,
    locale: 'ar',
  });
  const errors: string[] = [];
  // Each visit is a new page in the same context, so all of them share one worker registration.
  // The page stays open, and the caller has to close it: a waiting worker cannot take over while a
  // page of the old one is open.
  const visit = async (): Promise<{ page: Page; mark: string | null; count: string | null }> => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url + '/');
    const home = await waitForHome(page);
    const mark = await page.evaluate(
      () => document.querySelector('meta[name="export"]')?.getAttribute('content') ?? null,
    );
    return { page, mark, count: await home.getByTestId('section-count').textContent() };
  };
  try {
    const first = await visit();
    // The first export carries no mark, which is what lets a mark of 'second' identify the new
    // one.
    assert.equal(first.mark, null);
    await workerActive(first.page);
    await first.page.close();

    // Removed before copying, because cpSync would merge the folders and leave old files beside
    // the new ones. The address stays the same, so the registration stays valid.
    rmSync(site, { recursive: true });
    cpSync(second, site, { recursive: true });

    // The mark comes from the HTML and the count from the catalogue. A mark of 'second' with the
    // full count, or no mark with a count of five, would be a mix and fails.
    const whole = (seen: { mark: string | null; count: string | null }) => {
      const which = seen.mark === 'second' ? 'new' : 'old';
      assert.equal(
        seen.count,
        which === 'new' ? homeCount(5) : homeCount(catalogue.length),
        `a visit of the ${which} export shows its own catalogue`,
      );
      return which;
    };
    // The visit that finds the new export still runs the old one, whole, while the new worker
    // fills a cache of its own; the new export runs from a later visit on, once no page of the
    // old one is open.
    const finding = await visit();
    assert.equal(whole(finding), 'old');
    // 'installed' in the waiting slot means that the new worker has finished installing and is
    // held back by the old one.
    await workerIn(finding.page, 'waiting', 'installed');
    await finding.page.close();
    let next = await visit();
    // The takeover may lag behind the closing of the last page, so up to five more visits are
    // allowed, each after half a second with no page open. Each is checked for a mix as well.
    for (let tries = 0; whole(next) === 'old' && tries < 5; tries++) {
      await next.page.close();
      await new Promise((resolve) => setTimeout(resolve, 500));
      next = await visit();
    }
    assert.equal(whole(next), 'new');
    await context.setOffline(true);
    // Reloading offline shows that the new export's cache is complete on its own.
    await next.page.reload();
    await waitForHome(next.page);
    assert.equal(await textSoon(shownHome(next.page).getByTestId('section-count'), homeCount(5)), homeCount(5));
    assert.deepEqual(errors, []);
  } finally {
    // The browser is closed before its profile folder is deleted. With force, a folder already
    // missing raises no error, as when the copy into the emptied site failed.
    await context.close();
    server.close();
    for (const folder of [site, second, profile]) rmSync(folder, { recursive: true, force: true });
  }
});

test('the manifest makes the app installable', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'sahriq-profile-'));
  const { server, url } = await serveStatic(DIST, 0);
  // An incognito context is never installable, whatever the site.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await context.newPage();
    await page.goto(url + '/');
    await waitForHome(page);
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    // An empty list means that the browser has no reason to refuse installation.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    const { data, errors } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    // Without a manifest the fields come out undefined and the comparison below fails, rather than
    // the parsing.
    const manifest = JSON.parse(data ?? '{}');
    assert.deepEqual(
      [manifest.name, manifest.lang, manifest.dir, manifest.display, manifest.theme_color, manifest.background_color],
      ['سحريق vuzad', 'ar', 'rtl', 'standalone', '#A74317', '#FFFAF5'],
    );
    // Each src is appended to the server's address as it stands, so it has to begin with a slash.
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const answer = await page.request.get(url + icon.src);
      assert.equal(answer.headers()['content-type'], 'image/png', icon.src);
    }
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
