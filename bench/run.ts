// `npm run bench [-- --runs N] [-- --no-build]`: builds the app and two references, then measures
// them alternately under a throttled phone profile and writes the medians to bench/RESULTS.md.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { decodeCatalogue } from '../src/data/recipe_repository';
import { deriveHome, initialHomeState } from '../src/screens/home_model';
import { catalogueText, MAIN_ROOT, PACKAGED_CATALOGUE } from './catalogue';
import {
  armOpen,
  domNodes,
  fling,
  gridGeometry,
  heapAfterGc,
  installPageProbes,
  nextFrames,
  scrollGridTo,
  snapshot,
  startFrames,
  type FrameProbe,
  stopFrames,
  timeParseInPage,
  OPEN_MESSAGE,
  type FrameStats,
  type OpenTimes,
  type Snapshot,
} from './measure';
import { serveExport, type BenchServer } from './server';
import { finishWebExport } from '../scripts/finish_web_export.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';

// ---------------------------------------------------------------------------------------------
// Settings

const BENCH = join(MAIN_ROOT, 'bench');
const OUT = join(BENCH, 'out');
const RESULTS = join(BENCH, 'RESULTS.md');
const CATALOGUE_SIZE = 10_000;

/** Lighthouse's mobile profile: a Moto G Power class phone on a slow 4G link. */
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
} as const;
const DEVICE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
} as const;

/** Six letters that narrow the catalogue step by step: ب, با, بال, بالج, بالجب, بالجبن. */
const SEARCH_WORD = 'بالجبن';
const KEY_INTERVAL_MS = 300;
const FLING_SPEED = 2500;
const LONG_FLING_PX = 20_000;
const CYCLES = 10;
const DECODE_RUNS = 100;
const WARM_UP_RUNS = 10;
const SETTLE_MS = 2000;
/** How long the finger rests on a card before it lifts: a deliberate tap. */
const TAP_HOLD_MS = 100;
/** How long the app's splash stays before the shell replaces it. */
const SPLASH_MS = 1800;

type Target = 'app' | 'blank' | 'naive';
const TARGETS: readonly Target[] = ['app', 'blank', 'naive'];

interface Options {
  readonly runs: number;
  readonly build: boolean;
  /** Builds to measure; all three unless `--only app,naive` narrows it while developing. */
  readonly targets: readonly Target[];
}

function parseArgs(argv: readonly string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a positive whole number');
  const only = value('--only')?.split(',');
  const targets = only === undefined ? TARGETS : TARGETS.filter((t) => only.includes(t));
  return { runs, build: !argv.includes('--no-build'), targets };
}

const started = performance.now();
function log(message: string): void {
  const s = ((performance.now() - started) / 1000).toFixed(0).padStart(4);
  console.log(`[${s}s] ${message}`);
}

// ---------------------------------------------------------------------------------------------
// Builds

const exportDir = (target: Target) => join(OUT, 'web', target);

function expoExport(cwd: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const cli = join(MAIN_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * A reference is a one-file Expo app. It gets a throwaway project root under bench/out whose
 * package.json names the entry; modules resolve upwards into the project's node_modules.
 */
function buildReference(target: Exclude<Target, 'app'>): void {
  const root = join(OUT, 'apps', target);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  cpSync(join(BENCH, 'references', target, 'index.tsx'), join(root, 'index.tsx'));
  writeFileSync(
    join(root, 'package.json'),
    JSON.stringify({ name: `bench-${target}`, version: '1.0.0', private: true, main: 'index.tsx' }, null, 2),
  );
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify(
      { expo: { name: target, slug: `bench-${target}`, web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    join(root, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(MAIN_ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  if (target === 'naive') {
    // The naive screen reads the catalogue and photographs by plain URL from the public folder.
    cpSync(join(MAIN_ROOT, 'assets', 'images'), join(root, 'public', 'assets', 'images'), { recursive: true });
    mkdirSync(join(root, 'public', 'assets', 'data'), { recursive: true });
    cpSync(PACKAGED_CATALOGUE, join(root, 'public', 'assets', 'data', 'recipes.catalogue'));
  }
  expoExport(root, exportDir(target));
}

async function buildAll(): Promise<void> {
  for (const target of TARGETS) {
    const t0 = performance.now();
    if (target === 'app') {
      expoExport(MAIN_ROOT, exportDir('app'));
      await finishWebExport(exportDir('app'));
    } else buildReference(target);
    log(`built ${target} in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

/** Every figure of one run, by metric key; missing means not applicable or not measured. */
type Figures = Partial<Record<MetricKey, number>>;

const METRICS = [
  { key: 'jsBeforeFp', label: 'JS gzipped, loaded before first paint', unit: 'KB' },
  { key: 'jsBeforeFcp', label: 'JS gzipped, loaded before first contentful paint', unit: 'KB' },
  { key: 'jsTotal', label: 'JS gzipped, all scripts of the page', unit: 'KB' },
  { key: 'fp', label: 'first paint', unit: 'ms' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  {
    key: 'splashShown',
    label: "app: first frame of the splash drawn by the app's script (after the page's own painted lattice)",
    unit: 'ms',
  },
  { key: 'jsBeforeSplash', label: "app: JS gzipped, loaded before the script's splash frame", unit: 'KB' },
  { key: 'cardsAfterFp', label: 'cards shown, ms after first paint (packaged catalogue)', unit: 'ms' },
  { key: 'cardsAfterShell', label: "cards shown, ms after the replacing shell's first frame (packaged)", unit: 'ms' },
  { key: 'cardsLate', label: "cards shown, ms after the splash's 1800 ms ran out (packaged)", unit: 'ms' },
  { key: 'cardsAfterFp10k', label: 'cards shown, ms after first paint (10k catalogue)', unit: 'ms' },
  { key: 'cardsAfterShell10k', label: "cards shown, ms after the replacing shell's first frame (10k)", unit: 'ms' },
  { key: 'cardsLate10k', label: "cards shown, ms after the splash's 1800 ms ran out (10k)", unit: 'ms' },
  { key: 'longTask', label: 'longest task after first paint, load (packaged)', unit: 'ms' },
  { key: 'longFrame', label: 'longest animation frame after first paint, load (packaged)', unit: 'ms' },
  { key: 'longTaskFcp', label: 'longest task after first contentful paint, load (packaged)', unit: 'ms' },
  { key: 'longTask10k', label: 'longest task after first paint, load (10k)', unit: 'ms' },
  { key: 'longFrame10k', label: 'longest animation frame after first paint, load (10k)', unit: 'ms' },
  {
    key: 'decodeNode',
    label: `decode 10k text, Node, median of ${DECODE_RUNS} in turns: app decodeCatalogue / naive JSON.parse`,
    unit: 'ms',
  },
  { key: 'filterNode', label: "one keystroke's filtering of 10k, Node: app deriveHome / naive filter", unit: 'ms' },
  { key: 'parsePage', label: 'JSON.parse of the 10k text in the page (4x CPU), median of 3', unit: 'ms' },
  { key: 'decodeMark', label: "naive's own catalogue-decode measure during load (10k, 4x CPU)", unit: 'ms' },
  { key: 'filterMark', label: "naive's own filter measure, worst render while typing (10k, 4x CPU)", unit: 'ms' },
  { key: 'typeWorst', label: 'typing 6 letters + clear (10k): worst keystroke to next paint', unit: 'ms' },
  { key: 'typeMedian', label: 'typing 6 letters + clear (10k): median keystroke to next paint', unit: 'ms' },
  { key: 'flingDropped', label: 'fling top to bottom (packaged): dropped frames', unit: '%' },
  { key: 'flingP95', label: 'fling top to bottom (packaged): p95 frame time', unit: 'ms' },
  { key: 'flingWorst', label: 'fling top to bottom (packaged): worst frame', unit: 'ms' },
  { key: 'flingBlank', label: 'fling top to bottom (packaged): blank grid samples', unit: '%' },
  { key: 'fling10kDropped', label: `fling ${LONG_FLING_PX / 1000}k px (10k): dropped frames`, unit: '%' },
  { key: 'fling10kP95', label: `fling ${LONG_FLING_PX / 1000}k px (10k): p95 frame time`, unit: 'ms' },
  { key: 'fling10kWorst', label: `fling ${LONG_FLING_PX / 1000}k px (10k): worst frame`, unit: 'ms' },
  { key: 'fling10kBlank', label: `fling ${LONG_FLING_PX / 1000}k px (10k): blank grid samples`, unit: '%' },
  { key: 'heapPackaged', label: 'JS heap after GC, packaged catalogue (blank: its one text)', unit: 'MB' },
  { key: 'heap', label: 'JS heap after GC, 10k catalogue (blank: its one text)', unit: 'MB' },
  { key: 'heapGrowth', label: `JS heap growth over ${CYCLES} search-and-clear cycles (10k)`, unit: 'KB' },
  { key: 'domPackaged', label: 'DOM elements, whole document, home shown (packaged; blank: its page)', unit: '' },
  { key: 'domDocument', label: 'DOM elements, whole document, home shown (10k; blank: its page)', unit: '' },
  { key: 'domHome', label: 'DOM elements inside the shown home page (10k)', unit: '' },
  { key: 'openFlight', label: 'open recipe (packaged): click to first frame with the photo flight', unit: 'ms' },
  { key: 'openPage', label: 'open recipe (packaged): click to first frame with the recipe page', unit: 'ms' },
  { key: 'openClick', label: 'open recipe (packaged): click interaction to next paint (event timing)', unit: 'ms' },
  { key: 'openFlight10k', label: 'open recipe (10k): click to first frame with the photo flight', unit: 'ms' },
  { key: 'openPage10k', label: 'open recipe (10k): click to first frame with the recipe page', unit: 'ms' },
  { key: 'openClick10k', label: 'open recipe (10k): click interaction to next paint (event timing)', unit: 'ms' },
  {
    key: 'openTapFlight',
    label: `open recipe (packaged, a session of its own): tap held ${TAP_HOLD_MS} ms, its release to first frame with the photo flight`,
    unit: 'ms',
  },
  {
    key: 'openTapPage',
    label: `open recipe (packaged, a session of its own): tap held ${TAP_HOLD_MS} ms, its release to first frame with the recipe page`,
    unit: 'ms',
  },
  {
    key: 'openTapEvent',
    label: 'open recipe (packaged, a session of its own): tap interaction to next paint (event timing)',
    unit: 'ms',
  },
  { key: 'cls', label: 'cumulative layout shift, home load (packaged)', unit: '' },
  { key: 'cls10k', label: 'cumulative layout shift, home load (10k)', unit: '' },
  { key: 'clsFling', label: 'cumulative layout shift during the fling (packaged)', unit: '' },
  { key: 'clsFling10k', label: 'cumulative layout shift during the fling (10k)', unit: '' },
  { key: 'clsRecipe', label: 'cumulative layout shift, recipe page opening (packaged)', unit: '' },
] as const;
type MetricKey = (typeof METRICS)[number]['key'];

const median = (xs: readonly number[]): number | undefined => {
  if (xs.length === 0) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Medians of `runs` timings of each function, taken in turns after a warm-up of each, so that
 * neither gains from running first or loses to a collection the other left behind.
 */
function timeInNode(fns: readonly (() => void)[], runs: number): number[] {
  for (let i = 0; i < WARM_UP_RUNS; i++) for (const fn of fns) fn();
  const times = fns.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    fns.forEach((fn, k) => {
      const t0 = performance.now();
      fn();
      times[k].push(performance.now() - t0);
    });
  }
  return times.map((t) => median(t) ?? 0);
}

/** The app's decoder and home filter against the naive equivalents, same text, same process. */
function nodeFigures(text: string): Record<Target, Figures> {
  const app: Figures = {};
  const naive: Figures = {};
  [app.decodeNode, naive.decodeNode] = timeInNode([() => decodeCatalogue(text), () => JSON.parse(text)], DECODE_RUNS);
  const recipes = decodeCatalogue(text);
  const rows = JSON.parse(text) as { name: string }[];
  const state = { ...initialHomeState, _query: 'بالج' };
  // What one render of the home page computes from the state: the view, its four tile counts.
  [app.filterNode, naive.filterNode] = timeInNode(
    [
      () => {
        const view = deriveHome(recipes, state);
        for (const cuisine of ['إماراتي', 'خليجي', 'عربي', 'عالمي']) view.count(cuisine);
      },
      () => rows.filter((r) => r.name.includes('بالج')),
    ],
    DECODE_RUNS,
  );
  return { app, blank: {}, naive };
}

// ---------------------------------------------------------------------------------------------
// Browser scenarios

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly errors: string[];
}

async function openSession(browser: Browser, url: string): Promise<Session> {
  // A worker precaching the export would share the throttled network with the start measured.
  const context = await browser.newContext({ ...DEVICE, locale: 'ar', serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await installPageProbes(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp, errors };
}

async function waitFor<T>(probe: () => Promise<T | undefined>, what: string, timeoutMs = 90_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function loaded(session: Session, target: Target): Promise<Snapshot> {
  const { page } = session;
  if (target === 'blank') {
    await page.getByTestId('blank-text').waitFor({ state: 'visible', timeout: 90_000 });
  } else {
    await waitFor(async () => (await snapshot(page)).cardsAt, 'the first cards');
  }
  await page.waitForTimeout(SETTLE_MS);
  return snapshot(page);
}

const sumShifts = (snap: Snapshot, from = 0, to = Infinity) =>
  snap.shifts.filter((s) => !s.hadRecentInput && s.start >= from && s.start < to).reduce((a, s) => a + s.value, 0);

const longest = (entries: readonly { start: number; duration: number }[], from: number) =>
  entries.filter((e) => e.start + e.duration > from).reduce((a, e) => Math.max(a, e.duration), 0);

/** Gzipped size of the page's scripts that finished loading by `until`, from the export files. */
function scriptBytes(snap: Snapshot, target: Target, until: number): number {
  let total = 0;
  for (const resource of snap.resources) {
    // Preloaded scripts arrive through the page's <link>, not a <script>.
    const { pathname } = new URL(resource.url);
    if (!pathname.endsWith('.js') || resource.responseEnd > until) continue;
    const file = join(exportDir(target), pathname);
    if (existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total / 1024;
}

function loadFigures(snap: Snapshot, target: Target, suffix: '' | '10k'): Figures {
  const f: Figures = {};
  const fp = snap.firstPaint ?? snap.firstContentfulPaint ?? 0;
  if (suffix === '') {
    f.fp = snap.firstPaint;
    f.fcp = snap.firstContentfulPaint;
    f.lcp = snap.largestContentfulPaint;
    f.jsBeforeFp = scriptBytes(snap, target, fp);
    f.jsBeforeFcp = scriptBytes(snap, target, snap.firstContentfulPaint ?? 0);
    f.jsTotal = scriptBytes(snap, target, Infinity);
    f.cls = sumShifts(snap);
    f.longTask = longest(snap.longTasks, fp);
    f.longFrame = longest(snap.animationFrames, fp);
    f.longTaskFcp = longest(snap.longTasks, snap.firstContentfulPaint ?? fp);
    if (target === 'app' && snap.splashAt !== undefined) {
      f.splashShown = snap.splashAt;
      f.jsBeforeSplash = scriptBytes(snap, target, snap.splashAt);
    }
  } else {
    f.longTask10k = longest(snap.longTasks, fp);
    f.longFrame10k = longest(snap.animationFrames, fp);
  }
  if (snap.cardsAt !== undefined) {
    f[suffix === '' ? 'cardsAfterFp' : 'cardsAfterFp10k'] = snap.cardsAt - fp;
    if (snap.shellAt !== undefined)
      f[suffix === '' ? 'cardsAfterShell' : 'cardsAfterShell10k'] = snap.cardsAt - snap.shellAt;
    if (snap.splashAt !== undefined)
      f[suffix === '' ? 'cardsLate' : 'cardsLate10k'] = snap.cardsAt - snap.splashAt - SPLASH_MS;
  }
  return f;
}

const step = (what: string) => log(`    ${what}`);

async function flingGrid(session: Session, distance: number | 'bottom'): Promise<FrameStats & { cls: number }> {
  const { page, cdp } = session;
  const box = await gridGeometry(page);
  const length = distance === 'bottom' ? box.scrollHeight - box.height : distance;
  // Frame times in the first fling, blank space in a second: the probe's hit tests would
  // otherwise be counted as the app's own frame time. Layout shift counts during both
  // gestures, not the jump back to the top between them.
  const run = async (probe: FrameProbe) => {
    await scrollGridTo(page, 0);
    await page.waitForTimeout(300);
    const from = (await snapshot(page)).now;
    await startFrames(page, probe);
    await fling(cdp, box.x + box.width / 2, box.y + box.height * 0.8, length, FLING_SPEED);
    await nextFrames(page);
    const stats = await stopFrames(page);
    return { stats, from, to: (await snapshot(page)).now };
  };
  const timed = await run('time');
  const sampled = await run('blank');
  const last = await snapshot(page);
  const cls = sumShifts(last, timed.from, timed.to) + sumShifts(last, sampled.from, sampled.to);
  const stats = { ...timed.stats, samples: sampled.stats.samples, blankPercent: sampled.stats.blankPercent, cls };
  step(
    `fling: ${stats.frames} frames, ${stats.samples} grid samples, scrolled to ${stats.scrolled.toFixed(0)} of ${length.toFixed(0)} px`,
  );
  return stats;
}

/** Keys through the DevTools protocol so each is a real keydown/keyup interaction. */
async function typeAndClear(session: Session): Promise<{ worst: number; median: number }> {
  const { page } = session;
  const field = shownHome(page).getByTestId('search-field');
  await field.focus();
  await page.waitForTimeout(300);
  const from = (await snapshot(page)).now;
  for (const letter of SEARCH_WORD) {
    // Playwright's keyboard knows only the US layout; an Arabic key is sent as it arrives.
    await session.cdp.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: letter,
      text: letter,
      unmodifiedText: letter,
    });
    await session.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: letter });
    await page.waitForTimeout(KEY_INTERVAL_MS);
  }
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(800);
  const snap = await snapshot(page);
  const byInteraction = new Map<number, number>();
  for (const e of snap.events) {
    if (e.start < from || e.interactionId === 0) continue;
    byInteraction.set(e.interactionId, Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration));
  }
  // Six letters, the select-all and the delete; a key under the 16 ms threshold has no entry.
  const expected = SEARCH_WORD.length + 2;
  const durations = [...byInteraction.values()];
  while (durations.length < expected) durations.push(16);
  return { worst: Math.max(...durations), median: median(durations) ?? 0 };
}

function shownHome(page: Page) {
  return page.getByTestId('home-page').locator('visible=true').last();
}

async function searchCycles(session: Session): Promise<void> {
  const { page } = session;
  const field = shownHome(page).getByTestId('search-field');
  for (let i = 0; i < CYCLES; i++) {
    await field.fill(SEARCH_WORD);
    await nextFrames(page);
    await page.waitForTimeout(100);
    await field.fill('');
    await nextFrames(page);
    await page.waitForTimeout(100);
  }
}

/**
 * Clicks the first card, or taps it; resolves with the page's report, or nothing after
 * `timeoutMs`. Playwright's click moves the pointer onto the card and presses at once, so the
 * hover's redraw and its own hit-target checks in the page fall inside the figure. A tap is
 * what a phone sends: touch events, the finger resting a moment before it lifts.
 */
async function openRecipe(
  session: Session,
  suffix: '' | '10k',
  how: 'click' | 'tap' = 'click',
  timeoutMs = 15_000,
): Promise<Figures> {
  const { page, cdp } = session;
  await scrollGridTo(page, 0);
  await page.waitForTimeout(500);
  const before = (await snapshot(page)).now;
  const reported = new Promise<OpenTimes | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(OPEN_MESSAGE)) return;
      clearTimeout(timer);
      resolve(JSON.parse(text.slice(OPEN_MESSAGE.length)) as OpenTimes);
    });
  });
  await armOpen(page);
  const card = shownHome(page).getByTestId('recipe-card').first();
  if (how === 'tap') {
    const box = await card.boundingBox();
    if (box === null) throw new Error('the first card has no box to tap');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(TAP_HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await card.click({ noWaitAfter: true });
  }
  const open = await reported;
  const f: Figures = {};
  // A tap counts from the finger lifting, a click from the click.
  const start = how === 'tap' ? open?.releaseAt : open?.clickAt;
  const keys =
    how === 'tap'
      ? ({ flight: 'openTapFlight', page: 'openTapPage', event: 'openTapEvent' } as const)
      : ({ flight: `openFlight${suffix}`, page: `openPage${suffix}`, event: `openClick${suffix}` } as const);
  if (open !== undefined && start !== undefined) {
    if (open.flightAt !== undefined) f[keys.flight] = open.flightAt - start;
    if (open.pageAt !== undefined) f[keys.page] = open.pageAt - start;
    if (open.clickDuration !== undefined) f[keys.event] = open.clickDuration;
  } else {
    step(`the recipe page did not report its opening by a ${how}`);
  }
  if (how === 'tap') return f;
  // The big catalogue can keep the page busy long after; only the packaged run waits for shifts.
  if (suffix === '') {
    await page.waitForTimeout(1500);
    f.clsRecipe = sumShifts(await snapshot(page), before);
  }
  return f;
}

async function closeSession(session: Session, label: string): Promise<void> {
  if (session.errors.length > 0) log(`  ${label}: page errors: ${session.errors.slice(0, 3).join(' | ')}`);
  await session.context.close();
}

/** The packaged catalogue: load, first paint, cards, fling to the bottom. */
async function lightScenario(browser: Browser, target: Target, url: string): Promise<Figures> {
  const session = await openSession(browser, url);
  try {
    const snap = await loaded(session, target);
    step(`${target} packaged: loaded`);
    const f = loadFigures(snap, target, '');
    f.heapPackaged = (await heapAfterGc(session.cdp)) / 1024 / 1024;
    f.domPackaged = (await domNodes(session.page)).document;
    if (target === 'blank') {
      // The blank page has no catalogue: the same figure stands against both catalogues.
      f.heap = f.heapPackaged;
      f.domDocument = f.domPackaged;
    } else {
      const stats = await flingGrid(session, 'bottom');
      f.flingDropped = stats.droppedPercent;
      f.flingP95 = stats.p95;
      f.flingWorst = stats.worst;
      f.flingBlank = stats.blankPercent;
      f.clsFling = stats.cls;
    }
    if (target === 'app') {
      step('app packaged: opening a recipe');
      Object.assign(f, await openRecipe(session, ''));
    }
    return f;
  } finally {
    await closeSession(session, `${target} packaged`);
  }
}

/** The packaged catalogue in a fresh page: load, then open a recipe by a tap. */
async function tapScenario(browser: Browser, url: string): Promise<Figures> {
  const session = await openSession(browser, url);
  try {
    await loaded(session, 'app');
    step('app packaged: opening a recipe by a tap');
    return await openRecipe(session, '', 'tap');
  } finally {
    await closeSession(session, 'app tap');
  }
}

/** The 10k catalogue: load, memory, typing, a long fling, search cycles, opening a recipe. */
async function heavyScenario(browser: Browser, target: Target, url: string, text: string): Promise<Figures> {
  const session = await openSession(browser, url);
  const { page, cdp } = session;
  try {
    const snap = await loaded(session, target);
    step(`${target} 10k: loaded`);
    const f = loadFigures(snap, target, '10k');
    f.cls10k = sumShifts(snap);
    const nodes = await domNodes(page);
    f.domDocument = nodes.document;
    f.domHome = nodes.home;
    f.heap = (await heapAfterGc(cdp)) / 1024 / 1024;
    const decode = snap.measures.find((m) => m.name === 'catalogue-decode');
    if (decode !== undefined) f.decodeMark = decode.duration;

    step(`${target} 10k: typing`);
    const typed = await typeAndClear(session);
    f.typeWorst = typed.worst;
    f.typeMedian = typed.median;
    const afterTyping = await snapshot(page);
    const filters = afterTyping.measures.filter((m) => m.name === 'filter' && m.start > snap.now);
    if (filters.length > 0) f.filterMark = Math.max(...filters.map((m) => m.duration));

    const stats = await flingGrid(session, LONG_FLING_PX);
    f.fling10kDropped = stats.droppedPercent;
    f.fling10kP95 = stats.p95;
    f.fling10kWorst = stats.worst;
    f.fling10kBlank = stats.blankPercent;
    f.clsFling10k = stats.cls;

    step(`${target} 10k: ${CYCLES} search-and-clear cycles`);
    // Taken here, not at load: the typing and the fling above are no part of the cycles.
    const heapBefore = await heapAfterGc(cdp);
    await searchCycles(session);
    f.heapGrowth = ((await heapAfterGc(cdp)) - heapBefore) / 1024;
    f.parsePage = (await timeParseInPage(page, text, 3)).parse;

    if (target === 'app') {
      step('app 10k: opening a recipe');
      Object.assign(f, await openRecipe(session, '10k'));
    }
    return f;
  } finally {
    await closeSession(session, `${target} 10k`);
  }
}

// ---------------------------------------------------------------------------------------------
// Table

const RATIO_WITH_BLANK = new Set<MetricKey>([
  'jsBeforeFp',
  'jsBeforeFcp',
  'jsTotal',
  'fp',
  'fcp',
  'lcp',
  'longTask',
  'longFrame',
  'longTaskFcp',
  'heapPackaged',
  'heap',
  'domPackaged',
  'domDocument',
]);

function format(value: number | undefined, unit: string): string {
  if (value === undefined || Number.isNaN(value)) return '–';
  if (unit === '') return Math.abs(value) < 10 && !Number.isInteger(value) ? value.toFixed(3) : value.toFixed(0);
  if (unit === 'MB') return value.toFixed(2);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);
}

function ratio(a: number | undefined, b: number | undefined): string {
  if (a === undefined || b === undefined || b === 0 || Number.isNaN(a) || Number.isNaN(b)) return '–';
  return `${(a / b).toFixed(2)}×`;
}

function table(results: Record<Target, Figures[]>): string {
  const lines = [
    '| figure | unit | app | blank | naive | app / blank | app / naive |',
    '|---|---|---:|---:|---:|---:|---:|',
  ];
  for (const { key, label, unit } of METRICS) {
    const m = (t: Target) => median(results[t].map((f) => f[key]).filter((v): v is number => v !== undefined));
    const [app, blank, naive] = [m('app'), m('blank'), m('naive')];
    if (app === undefined && blank === undefined && naive === undefined) continue;
    lines.push(
      `| ${label} | ${unit} | ${format(app, unit)} | ${format(blank, unit)} | ${format(naive, unit)} | ${RATIO_WITH_BLANK.has(key) ? ratio(app, blank) : '–'} | ${ratio(app, naive)} |`,
    );
  }
  return lines.join('\n');
}

function resultsPage(body: string, runs: number, catalogueBytes: number, chromiumVersion: string): string {
  const packagedCount = (JSON.parse(readFileSync(PACKAGED_CATALOGUE, 'utf8')) as unknown[]).length;
  const cpu = cpus();
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';
  return `# Benchmark results

Written by \`npm run bench\`; medians of ${runs} run${runs === 1 ? '' : 's'} per build, app and references alternating.

- Date: ${date}
- Machine: ${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ${chromiumVersion}
- Profile: CPU slowed ${CPU_SLOWDOWN}x, network ${NETWORK.latency} ms latency, ${((NETWORK.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s down, ${((NETWORK.uploadThroughput * 8) / 1e6).toFixed(2)} Mbit/s up, ${DEVICE.viewport.width} x ${DEVICE.viewport.height} at device scale ${DEVICE.deviceScaleFactor}, mobile with touch
- Builds: the app's web export; **blank** is an Expo app with one view and one text; **naive** shows the same catalogue in a default \`FlatList numColumns={2}\` filtered with \`filter(r => r.name.includes(q))\` on every render. All three from the same node_modules, served gzipped from localhost.
- 10k catalogue: ${CATALOGUE_SIZE.toLocaleString('en')} recipes, ${(catalogueBytes / 1024 / 1024).toFixed(2)} MB (the ${packagedCount} packaged ones first), served in place of the packaged catalogue file.

${body}

How the figures are taken:

- JS bytes: scripts whose response ended before the paint, gzipped (zlib default level) from the export's files. The app's page paints the splash's terracotta and star lattice from its HTML before any script arrives, so its first paint and first contentful paint need no JS; the rows "first frame of the splash drawn by the app's script" and the JS loaded before it are the comparable ones, against the blank app's first contentful paint.
- Cards shown: the first animation frame in which a \`recipe-card\` inside the last visible \`home-page\` is visible (opacity and visibility checked) and on screen, polled every frame from document start. The replacing shell's first frame is the first frame with a second visible \`page-shell\`; "after the splash's 1800 ms" counts from the splash page's first frame plus 1800 ms (the app only).
- Longest task and animation frame: \`longtask\` and \`long-animation-frame\` entries ending after the paint, up to when the page was read, ${SETTLE_MS / 1000} s or more after the cards showed.
- Decode: in Node on the same 10k text, \`decodeCatalogue\` from src/data/recipe_repository.ts against \`JSON.parse\` (the naive screen's whole decode), ${DECODE_RUNS} runs each in turns after ${WARM_UP_RUNS} warm-up runs, medians; the app does not expose its decoder in the page. Filtering in Node: one render's \`deriveHome\` for the query "بالج" plus its four tile counts, against the naive filter. In-page rows use \`performance.mark\`/\`measure\` (the naive screen marks its own decode and filter).
- Typing: "${SEARCH_WORD}" one key every ${KEY_INTERVAL_MS} ms (DevTools key events, focus set without a tap) into the shown home page's \`search-field\`, then Ctrl+A and Backspace; per interaction the longest \`event\` entry (durationThreshold 16), and a key without an entry counts as 16 ms.
- Fling: \`Input.synthesizeScrollGesture\` at ${FLING_SPEED} px/s over the grid, from the top to the end of the list (packaged) or for ${LONG_FLING_PX} px (10k). Touch gestures do not scroll in this headless Chromium, so the gesture source is the mouse wheel. Frame times are rAF deltas during the gesture; dropped means a delta over 1.5 x 16.7 ms. Blank space is sampled in a second, identical fling from the top, whose frame times are not used: the sampling's hit tests cost up to 30 ms a frame at 4x and would be counted as the app's. Blank: every frame of that fling, ten points (two column centres x five heights of the grid's box), counted only where the content under the point lies among the cards (below the header, above the last 40 px of the scroll content); a point is blank when neither it nor the points 12 px above and below it (the widest row gap) hit a recipe card, so gaps between rows count as filled and unrendered rows as blank. The sampling reads the main thread's DOM at the start of each frame, before that frame's render work.
- Heap: \`HeapProfiler.collectGarbage\` twice, then \`Runtime.getHeapUsage\` used size; growth is from just before to just after ${CYCLES} cycles of filling "${SEARCH_WORD}" and clearing (after the typing and the long fling).
- Opening a recipe: from the click event's time stamp to the task after the rAF of the first frame in which \`hero-flight\` (or \`recipe-page\`) is in the DOM; the page reports it by a console message, since with the 10k catalogue it stays busy long afterwards. The click is Playwright's: it moves the pointer onto the card and presses at once, so the hover's redraw and Playwright's own hit-target checks in the page fall inside the figure. The tap rows come from a fresh page of their own, loaded the same way, and send what a phone sends: \`Input.dispatchTouchEvent\` start on the first card, ${TAP_HOLD_MS} ms of rest, end; they count from the \`touchend\` event's time stamp.
- Layout shift: \`layout-shift\` entries without recent input, summed over the window named in the row.
`;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const { runs, build, targets } = parseArgs(process.argv.slice(2));
  log(`${cpus().length} cores; ${runs} run${runs === 1 ? '' : 's'} per build`);
  mkdirSync(OUT, { recursive: true });

  const text = catalogueText(CATALOGUE_SIZE);
  writeFileSync(join(OUT, 'catalogue-10k.json'), text);
  log(`10k catalogue: ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB`);

  if (build) await buildAll();
  else log('reusing the builds in bench/out/web');

  log('decode and filter in Node');
  const node = nodeFigures(text);

  const servers: Record<Target, { light: BenchServer; heavy: BenchServer }> = {
    app: { light: await serveExport(exportDir('app')), heavy: await serveExport(exportDir('app'), text) },
    blank: { light: await serveExport(exportDir('blank')), heavy: await serveExport(exportDir('blank')) },
    naive: { light: await serveExport(exportDir('naive')), heavy: await serveExport(exportDir('naive'), text) },
  };

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const chromiumVersion = `Chromium ${browser.version()}`;
  const results: Record<Target, Figures[]> = { app: [], blank: [], naive: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      for (const target of targets) {
        const figures: Figures = { ...node[target] };
        const t0 = performance.now();
        try {
          Object.assign(figures, await lightScenario(browser, target, servers[target].light.url));
          if (target !== 'blank')
            Object.assign(figures, await heavyScenario(browser, target, servers[target].heavy.url, text));
          if (target === 'app') Object.assign(figures, await tapScenario(browser, servers[target].light.url));
        } catch (error) {
          log(`  ${target} run ${run} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        results[target].push(figures);
        const shown = (k: MetricKey, unit = 'ms') =>
          figures[k] === undefined ? '' : ` ${k}=${format(figures[k], unit)}`;
        log(
          `run ${run}/${runs} ${target.padEnd(5)} ${((performance.now() - t0) / 1000).toFixed(0)} s:` +
            shown('fcp') +
            shown('cardsAfterFp') +
            shown('cardsAfterFp10k') +
            shown('typeWorst') +
            shown('fling10kDropped', '%') +
            shown('heap', 'MB'),
        );
      }
    }
  } finally {
    await browser.close();
    for (const pair of Object.values(servers)) {
      await pair.light.close();
      await pair.heavy.close();
    }
  }

  const body = table(results);
  console.log('\n' + body + '\n');
  writeFileSync(RESULTS, resultsPage(body, runs, Buffer.byteLength(text), chromiumVersion));
  // Every run's figures, for looking into a median.
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
  log(`wrote ${RESULTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
