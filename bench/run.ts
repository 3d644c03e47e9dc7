// `npm run bench [-- --rounds N] [-- --quick] [-- --no-build]`: builds the app, two references and
// a static floor page, measures them in interleaved rounds under a throttled phone profile and
// writes every figure's median and spread to bench/RESULTS.md.
// `npm run bench -- --variants [--rounds N] [--no-build]`: builds the app once more for each step
// of its web build left out, and measures those builds' start against the full app's, with the
// naive build as the gauge, in a section of its own in bench/RESULTS.md.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import sharp from 'sharp';

import { decodeCatalogue } from '../src/data/recipe_repository';
import { deriveHome, editQuery, initialHomeState } from '../src/screens/home/home_model';
import { webFontFamilies } from '../src/theme/font_families';
import { palette } from '../src/theme/palette';
import { toArabicDigits } from '../src/utils/arabic';
import { catalogueText, MAIN_ROOT, PACKAGED_CATALOGUE } from './catalogue';
import {
  armOpen,
  domNodes,
  fling,
  gridGeometry,
  gridSurface,
  heapAfterGc,
  installPageProbes,
  nextFrames,
  screencast,
  scrollGridTo,
  snapshot,
  startFrames,
  startTyping,
  stopFrames,
  timeParseInPage,
  typingFrames,
  OPEN_MESSAGE,
  type FrameStats,
  type HomeFrame,
  type OpenTimes,
  type ScreenFrame,
  type Snapshot,
  type SplashTexts,
} from './measure';
import { CATALOGUE_URL, serveExport, type BenchServer } from './server';
import { finishWebExport } from '../scripts/finish_web_export.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';

// ---------------------------------------------------------------------------------------------
// Settings

const BENCH = join(MAIN_ROOT, 'bench');
const OUT = join(BENCH, 'out');
const RESULTS = join(BENCH, 'RESULTS.md');
const CATALOGUE_SIZE = 10_000;
/** Catalogue sizes of the scaling table; the middle one is the 10k of the main table. */
const SIZES = [1_000, 10_000, 50_000] as const;
type Size = (typeof SIZES)[number];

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
/** Fifteen keys: the word, three deletions back to "بال", then "زعفران" to "بالزعفران". */
const BACKSPACE = 'Backspace';
const TYPED_KEYS: readonly string[] = [...SEARCH_WORD, BACKSPACE, BACKSPACE, BACKSPACE, ...'زعفران'];
/** A fast typist and a slow one: ms from one key to the next. */
const PACES = { fast: 120, slow: 400 } as const;
type Pace = keyof typeof PACES;
/** How long the last key's result may take before the typing run gives up on it. */
const RESULT_TIMEOUT_MS = 20_000;
/** The splash's two texts, as its page writes them. */
const SPLASH_TEXTS: SplashTexts = { title: 'سحريق vuzad', subtitle: 'نكهات التراث الخليجي' };
const FLING_SPEED = 2500;
const LONG_FLING_PX = 20_000;
/** An empty band must be taller than the widest gap between two rows of cards. */
const EMPTY_BAND_PX = 40;
const CYCLES = 10;
const DECODE_RUNS = 100;
const WARM_UP_RUNS = 10;
const SETTLE_MS = 2000;
/** How long the finger rests on a card before it lifts, or a mouse button is held: a deliberate tap. */
const TAP_HOLD_MS = 100;
/** Runs of a bare JSON.parse timed in the page, after a session's other figures. */
const PARSE_RUNS = 3;
/** How long the mouse rests on a card before it presses: its hover has been drawn by then. */
const POINTER_REST_MS = 300;
/** How long the app's splash stays before the shell replaces it. */
const SPLASH_MS = 1800;

type Target = 'app' | 'naive' | 'blank' | 'floor';
/** The order of each round's turns. */
const TARGETS: readonly Target[] = ['app', 'naive', 'blank', 'floor'];
type Built = Exclude<Target, 'floor'>;
/** The order of the table's columns. */
const COLUMNS: readonly Target[] = ['app', 'floor', 'blank', 'naive'];

interface Options {
  readonly rounds: number;
  readonly build: boolean;
  /** Skips the tap session, the search-and-clear cycles and the scaling sizes other than 10k. */
  readonly quick: boolean;
  /** Builds to measure; all unless `--only app,naive` narrows it while developing. */
  readonly targets: readonly Target[];
  /** Measures the app's build-step variants instead of the main table. */
  readonly variants: boolean;
}

function parseArgs(argv: readonly string[]): Options {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const rounds = Number(value('--rounds') ?? value('--runs') ?? 5);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds needs a positive whole number');
  const only = value('--only')?.split(',');
  const targets = only === undefined ? TARGETS : TARGETS.filter((t) => only.includes(t));
  return {
    rounds,
    build: !argv.includes('--no-build'),
    quick: argv.includes('--quick'),
    targets,
    variants: argv.includes('--variants'),
  };
}

const started = performance.now();
function log(message: string): void {
  const s = ((performance.now() - started) / 1000).toFixed(0).padStart(4);
  console.log(`[${s}s] ${message}`);
}

// ---------------------------------------------------------------------------------------------
// Builds

const exportDir = (target: Target) => join(OUT, 'web', target);

/** `clear` empties Metro's transform cache first, which a change of Babel plugins needs. */
function expoExport(cwd: string, outDir: string, env: Readonly<Record<string, string>> = {}, clear = false): void {
  rmSync(outDir, { recursive: true, force: true });
  const cli = join(MAIN_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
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
function buildReference(target: Exclude<Built, 'app'>): void {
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

/**
 * The floor of the splash: its title and subtitle on its colour, in the app's fonts and sizes,
 * from one HTML file without a script. Written on every run; it takes no build.
 */
function writeFloorPage(): void {
  const dir = exportDir('floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const html = `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${SPLASH_TEXTS.title}</title></head>
<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:${palette.terracotta};font-family:${webFontFamilies.app.replace(/"/g, "'")}">
<div data-testid="splash-column" style="display:flex;flex-direction:column;align-items:center">
<div style="font-size:44px;font-weight:800;line-height:1.3;color:${palette.cream}">${SPLASH_TEXTS.title}</div>
<div style="height:24px"></div>
<div style="font-size:15.5px;font-weight:700;line-height:1.8;color:${palette.sand}">${SPLASH_TEXTS.subtitle}</div>
</div>
</body>
</html>
`;
  writeFileSync(join(dir, 'index.html'), html);
}

async function buildAll(): Promise<void> {
  for (const target of TARGETS) {
    const t0 = performance.now();
    if (target === 'floor') continue;
    if (target === 'app') {
      expoExport(MAIN_ROOT, exportDir('app'));
      await finishWebExport(exportDir('app'));
    } else buildReference(target);
    log(`built ${target} in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

/** Every figure of one round, by metric key; missing means not applicable or not measured. */
type Figures = Partial<Record<MetricKey | ScaleKey, number>>;

const LOAD_WINDOW = `navigation start to ${SETTLE_MS / 1000} s after the cards show (blank and floor: after the first contentful paint)`;
const KEYS_LABEL = `${TYPED_KEYS.length} keys`;

const METRICS = [
  { key: 'jsBeforeFp', label: 'JS gzipped, loaded before first paint', unit: 'KB' },
  { key: 'jsBeforeFcp', label: 'JS gzipped, loaded before first contentful paint', unit: 'KB' },
  { key: 'jsTotal', label: 'JS gzipped, all scripts of the page', unit: 'KB' },
  { key: 'fp', label: 'first paint', unit: 'ms' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'largest contentful paint', unit: 'ms' },
  {
    key: 'splashText',
    label:
      "first frame with the splash's title and subtitle drawn (app: its splash, fading in; floor: the static page; blank: its first contentful paint)",
    unit: 'ms',
  },
  {
    key: 'splashOpaque',
    label: "first frame with the splash's title and subtitle fully faded in (floor: drawn at once)",
    unit: 'ms',
  },
  {
    key: 'splashShown',
    label: "app: first frame of its splash (the page's own, painted before any script; its texts still transparent)",
    unit: 'ms',
  },
  { key: 'jsBeforeSplash', label: "app: JS gzipped, loaded before its splash's first frame", unit: 'KB' },
  { key: 'cardsAt', label: 'cards shown, ms from navigation start (packaged catalogue)', unit: 'ms' },
  { key: 'cardsAfterFp', label: 'cards shown, ms after first paint (packaged)', unit: 'ms' },
  { key: 'cardsAfterShell', label: "cards shown, ms after the replacing shell's first frame (packaged)", unit: 'ms' },
  { key: 'cardsLate', label: `cards shown, ms after the splash's ${SPLASH_MS} ms ran out (packaged)`, unit: 'ms' },
  { key: 'cardsAt10k', label: 'cards shown, ms from navigation start (10k catalogue)', unit: 'ms' },
  { key: 'cardsAfterFp10k', label: 'cards shown, ms after first paint (10k)', unit: 'ms' },
  { key: 'cardsAfterShell10k', label: "cards shown, ms after the replacing shell's first frame (10k)", unit: 'ms' },
  { key: 'cardsLate10k', label: `cards shown, ms after the splash's ${SPLASH_MS} ms ran out (10k)`, unit: 'ms' },
  { key: 'longTask', label: `longest task, ${LOAD_WINDOW} (packaged)`, unit: 'ms' },
  { key: 'longFrame', label: `longest animation frame, ${LOAD_WINDOW} (packaged)`, unit: 'ms' },
  { key: 'longTask10k', label: `longest task, ${LOAD_WINDOW} (10k)`, unit: 'ms' },
  { key: 'longFrame10k', label: `longest animation frame, ${LOAD_WINDOW} (10k)`, unit: 'ms' },
  {
    key: 'decodeNode',
    label: `decode 10k text, Node, median of ${DECODE_RUNS} in turns: app decodeCatalogue / naive JSON.parse`,
    unit: 'ms',
  },
  { key: 'filterNode', label: "one keystroke's filtering of 10k, Node: app deriveHome / naive filter", unit: 'ms' },
  {
    key: 'parsePage',
    label: `JSON.parse of the 10k text in the page (${CPU_SLOWDOWN}x CPU), median of ${PARSE_RUNS}`,
    unit: 'ms',
  },
  { key: 'decodeMark', label: "naive's own catalogue-decode measure during load (10k, 4x CPU)", unit: 'ms' },
  { key: 'filterMark', label: "naive's own filter measure, worst render while typing (10k, 4x CPU)", unit: 'ms' },
  {
    key: 'keyFastMedian',
    label: `key to the first frame whose grid and count show its result, ${KEYS_LABEL} ${PACES.fast} ms apart (10k): median`,
    unit: 'ms',
  },
  { key: 'keyFastWorst', label: `key to its result's first frame, ${PACES.fast} ms apart (10k): worst`, unit: 'ms' },
  {
    key: 'keyFastMissed',
    label: `keys whose result was never drawn, ${PACES.fast} ms apart (10k), of ${TYPED_KEYS.length}`,
    unit: '',
  },
  { key: 'keySlowMedian', label: `key to its result's first frame, ${PACES.slow} ms apart (10k): median`, unit: 'ms' },
  { key: 'keySlowWorst', label: `key to its result's first frame, ${PACES.slow} ms apart (10k): worst`, unit: 'ms' },
  {
    key: 'keySlowMissed',
    label: `keys whose result was never drawn, ${PACES.slow} ms apart (10k), of ${TYPED_KEYS.length}`,
    unit: '',
  },
  {
    key: 'typeEventMedian',
    label: `keystroke to next paint (event timing), ${PACES.slow} ms apart (10k): median`,
    unit: 'ms',
  },
  {
    key: 'typeEventWorst',
    label: `keystroke to next paint (event timing), ${PACES.slow} ms apart (10k): worst`,
    unit: 'ms',
  },
  { key: 'flingDropped', label: 'fling top to bottom (packaged): dropped frames', unit: '%' },
  { key: 'flingP95', label: 'fling top to bottom (packaged): p95 frame time', unit: 'ms' },
  { key: 'flingWorst', label: 'fling top to bottom (packaged): worst frame', unit: 'ms' },
  {
    key: 'flingBlank',
    label: `fling top to bottom (packaged): screen frames with an empty band of ${EMPTY_BAND_PX} px across the grid`,
    unit: '%',
  },
  { key: 'fling10kDropped', label: `fling ${LONG_FLING_PX / 1000}k px (10k): dropped frames`, unit: '%' },
  { key: 'fling10kP95', label: `fling ${LONG_FLING_PX / 1000}k px (10k): p95 frame time`, unit: 'ms' },
  { key: 'fling10kWorst', label: `fling ${LONG_FLING_PX / 1000}k px (10k): worst frame`, unit: 'ms' },
  {
    key: 'fling10kBlank',
    label: `fling ${LONG_FLING_PX / 1000}k px (10k): screen frames with an empty band of ${EMPTY_BAND_PX} px across the grid`,
    unit: '%',
  },
  { key: 'heapPackaged', label: 'JS heap after GC, packaged catalogue (blank: its one text)', unit: 'MB' },
  { key: 'heap', label: 'JS heap after GC, 10k catalogue (blank: its one text)', unit: 'MB' },
  { key: 'heapGrowth', label: `JS heap growth over ${CYCLES} search-and-clear cycles (10k)`, unit: 'KB' },
  { key: 'domPackaged', label: 'DOM elements, whole document, home shown (packaged; blank: its page)', unit: '' },
  { key: 'domDocument', label: 'DOM elements, whole document, home shown (10k; blank: its page)', unit: '' },
  { key: 'domHome', label: 'DOM elements inside the shown home page (10k)', unit: '' },
  {
    key: 'openFlight',
    label: `open recipe (packaged): mouse click, held ${TAP_HOLD_MS} ms, to first frame with the photo flight`,
    unit: 'ms',
  },
  {
    key: 'openPage',
    label: `open recipe (packaged): mouse click, held ${TAP_HOLD_MS} ms, to first frame with the recipe page`,
    unit: 'ms',
  },
  { key: 'openClick', label: 'open recipe (packaged): click interaction to next paint (event timing)', unit: 'ms' },
  {
    key: 'openFlight10k',
    label: `open recipe (10k): mouse click, held ${TAP_HOLD_MS} ms, to first frame with the photo flight`,
    unit: 'ms',
  },
  {
    key: 'openPage10k',
    label: `open recipe (10k): mouse click, held ${TAP_HOLD_MS} ms, to first frame with the recipe page`,
    unit: 'ms',
  },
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

/** The rows of the scaling table, one figure at each catalogue size. */
const SCALE_METRICS = [
  {
    name: 'decode',
    label: `decode, Node, median of runs in turns: app decodeCatalogue / naive JSON.parse`,
    unit: 'ms',
  },
  { name: 'cardsAt', label: 'cards shown, ms from navigation start', unit: 'ms' },
  { name: 'cardsLate', label: `app: cards shown, ms after the splash's ${SPLASH_MS} ms ran out`, unit: 'ms' },
  { name: 'longTask', label: `longest task, ${LOAD_WINDOW}`, unit: 'ms' },
  { name: 'keyMedian', label: `key to its result's first frame, ${PACES.fast} ms apart: median`, unit: 'ms' },
  { name: 'keyWorst', label: `key to its result's first frame, ${PACES.fast} ms apart: worst`, unit: 'ms' },
  {
    name: 'keyMissed',
    label: `keys whose result was never drawn, ${PACES.fast} ms apart, of ${TYPED_KEYS.length}`,
    unit: '',
  },
  {
    name: 'parsePage',
    label: `JSON.parse of the same text in the page (${CPU_SLOWDOWN}x CPU), median of ${PARSE_RUNS}`,
    unit: 'ms',
  },
  { name: 'longTaskPerParse', label: "longest task against that JSON.parse, each build's own, per round", unit: '×' },
  {
    name: 'fetchLongTask',
    label:
      "the browser's own share (app column): longest task of a bare fetch of the same file from a page without script",
    unit: 'ms',
  },
] as const;
type ScaleName = (typeof SCALE_METRICS)[number]['name'];
type ScaleKey = `${ScaleName}@${Size}`;
const scaleKey = (name: ScaleName, size: Size): ScaleKey => `${name}@${size}`;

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
  return { app, naive, blank: {}, floor: {} };
}

/** Decode times at one size of the scaling table; fewer runs for the big texts. */
function scaleDecode(text: string, size: Size): Record<Target, Figures> {
  const runs = Math.max(10, Math.round((DECODE_RUNS * 10_000) / Math.max(size, 10_000)));
  const [app, naive] = timeInNode([() => decodeCatalogue(text), () => JSON.parse(text)], runs);
  return {
    app: { [scaleKey('decode', size)]: app },
    naive: { [scaleKey('decode', size)]: naive },
    blank: {},
    floor: {},
  };
}

/** What a frame must show after one key: the section count's text (the app only) and the first names. */
interface Expected {
  readonly count: string | null;
  readonly names: readonly string[];
}

/** The field's text after each key, from an empty field. */
function fieldTexts(keys: readonly string[]): string[] {
  let text = '';
  return keys.map((key) => (text = key === BACKSPACE ? text.slice(0, -1) : text + key));
}

/** Each key's result, computed here from the same catalogue text the page was served. */
function expectations(text: string): Record<'app' | 'naive', Expected[]> {
  const recipes = decodeCatalogue(text);
  const rows = JSON.parse(text) as { name: string }[];
  const texts = fieldTexts(TYPED_KEYS);
  return {
    app: texts.map((field) => {
      const view = deriveHome(recipes, editQuery(initialHomeState, field));
      return { count: toArabicDigits(view.visibleCount) + ' وصفة', names: view.visible.slice(0, 4).map((r) => r.name) };
    }),
    // The naive screen filters by the untrimmed text and shows no count.
    naive: texts.map((field) => ({
      count: null,
      names: rows
        .filter((r) => r.name.includes(field))
        .slice(0, 4)
        .map((r) => r.name),
    })),
  };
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
  await installPageProbes(page, SPLASH_TEXTS);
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
  } else if (target === 'floor') {
    await waitFor(async () => (await snapshot(page)).splashTextAt, "the floor page's texts");
  } else {
    await waitFor(async () => (await snapshot(page)).cardsAt, 'the first cards');
  }
  await page.waitForTimeout(SETTLE_MS);
  return snapshot(page);
}

const sumShifts = (snap: Snapshot, from = 0, to = Infinity) =>
  snap.shifts.filter((s) => !s.hadRecentInput && s.start >= from && s.start < to).reduce((a, s) => a + s.value, 0);

/** The longest entry that started before `until`: from navigation start, so bundle evaluation counts. */
const longestUntil = (entries: readonly { start: number; duration: number }[], until: number) =>
  entries.filter((e) => e.start < until).reduce((a, e) => Math.max(a, e.duration), 0);

/** Where the load's window ends: the cards, or the blank page's first contentful paint, plus the settling time. */
const loadWindowEnd = (snap: Snapshot) => (snap.cardsAt ?? snap.firstContentfulPaint ?? 0) + SETTLE_MS;

/** Gzipped size of the page's scripts that finished loading by `until`, from the export files. */
function scriptBytes(snap: Snapshot, dir: string, until: number): number {
  let total = 0;
  for (const resource of snap.resources) {
    // Preloaded scripts arrive through the page's <link>, not a <script>.
    const { pathname } = new URL(resource.url);
    if (!pathname.endsWith('.js') || resource.responseEnd > until) continue;
    const file = join(dir, pathname);
    if (existsSync(file)) total += gzipSync(readFileSync(file)).length;
  }
  return total / 1024;
}

/** `dir` is the export the page came from: the target's own unless a variant of the app's. */
function loadFigures(snap: Snapshot, target: Target, suffix: '' | '10k', dir = exportDir(target)): Figures {
  const f: Figures = {};
  const fp = snap.firstPaint ?? snap.firstContentfulPaint ?? 0;
  const end = loadWindowEnd(snap);
  if (suffix === '') {
    f.fp = snap.firstPaint;
    f.fcp = snap.firstContentfulPaint;
    f.lcp = snap.largestContentfulPaint;
    f.jsBeforeFp = scriptBytes(snap, dir, fp);
    f.jsBeforeFcp = scriptBytes(snap, dir, snap.firstContentfulPaint ?? 0);
    f.jsTotal = scriptBytes(snap, dir, Infinity);
    f.cls = sumShifts(snap);
    f.longTask = longestUntil(snap.longTasks, end);
    f.longFrame = longestUntil(snap.animationFrames, end);
    if (target === 'app') {
      f.splashText = snap.splashTextAt;
      f.splashOpaque = snap.splashOpaqueAt;
      if (snap.splashAt !== undefined) {
        f.splashShown = snap.splashAt;
        f.jsBeforeSplash = scriptBytes(snap, dir, snap.splashAt);
      }
    }
    // The blank page's one text stands for the splash's: what the toolkit alone takes to draw text.
    if (target === 'blank') f.splashText = snap.firstContentfulPaint;
  } else {
    f.longTask10k = longestUntil(snap.longTasks, end);
    f.longFrame10k = longestUntil(snap.animationFrames, end);
  }
  if (snap.cardsAt !== undefined) {
    f[suffix === '' ? 'cardsAt' : 'cardsAt10k'] = snap.cardsAt;
    f[suffix === '' ? 'cardsAfterFp' : 'cardsAfterFp10k'] = snap.cardsAt - fp;
    if (snap.shellAt !== undefined)
      f[suffix === '' ? 'cardsAfterShell' : 'cardsAfterShell10k'] = snap.cardsAt - snap.shellAt;
    // The app's splash clock starts as its splash is first drawn.
    if (snap.splashAt !== undefined)
      f[suffix === '' ? 'cardsLate' : 'cardsLate10k'] = snap.cardsAt - snap.splashAt - SPLASH_MS;
  }
  return f;
}

const step = (what: string) => log(`    ${what}`);

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Screen frames in which the grid's box holds a band at least `EMPTY_BAND_PX` tall, across its
 * width, whose pixels are all the page background: rows the compositor had nothing to draw for.
 * Edges of 8 px stay out, where an overlay scroll bar may pass. The first few empty frames are
 * kept in bench/out/screens under `label`, to be looked at.
 */
async function emptyBandFrames(
  frames: readonly ScreenFrame[],
  grid: Box,
  background: readonly [number, number, number],
  label: string,
): Promise<number> {
  const kept = join(OUT, 'screens');
  mkdirSync(kept, { recursive: true });
  let empty = 0;
  for (const frame of frames) {
    const { data, info } = await sharp(frame.png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const scale = info.width / DEVICE.viewport.width;
    const x0 = Math.ceil((grid.x + 8) * scale);
    const x1 = Math.min(info.width, Math.floor((grid.x + grid.width - 8) * scale));
    const y0 = Math.max(0, Math.ceil(grid.y * scale));
    const y1 = Math.min(info.height, Math.floor((grid.y + grid.height) * scale));
    const band = EMPTY_BAND_PX * scale;
    let run = 0;
    for (let y = y0; y < y1 && run < band; y++) {
      let plain = true;
      for (let x = x0; x < x1 && plain; x++) {
        const at = (y * info.width + x) * info.channels;
        plain =
          Math.abs(data[at] - background[0]) <= 3 &&
          Math.abs(data[at + 1] - background[1]) <= 3 &&
          Math.abs(data[at + 2] - background[2]) <= 3;
      }
      run = plain ? run + 1 : 0;
    }
    if (run >= band && ++empty <= 3) writeFileSync(join(kept, `${label}-empty-${empty}.png`), frame.png);
  }
  return empty;
}

interface FlingFigures extends FrameStats {
  readonly cls: number;
  /** Screen frames of the second fling, and how many of them held an empty band. */
  readonly screenFrames: number;
  readonly blankPercent: number;
}

async function flingGrid(session: Session, distance: number | 'bottom', label: string): Promise<FlingFigures> {
  const { page, cdp } = session;
  const box = await gridGeometry(page);
  const length = distance === 'bottom' ? box.scrollHeight - box.height : distance;
  // The space below the last card is the list's own, not a blank: it stays out of the search.
  let trailing = 0;
  if (distance === 'bottom') {
    await scrollGridTo(page, box.scrollHeight);
    await page.waitForTimeout(500);
    trailing = (await gridSurface(page)).trailing;
  }
  const { background } = await gridSurface(page);
  // Frame times in the first fling, screen frames in a second: the screencast's copies would
  // otherwise share the machine with the frames being timed. Layout shift counts during both
  // gestures, not the jump back to the top between them.
  const run = async (gesture: () => Promise<void>) => {
    await scrollGridTo(page, 0);
    await page.waitForTimeout(300);
    const from = (await snapshot(page)).now;
    await gesture();
    return { from, to: (await snapshot(page)).now };
  };
  let stats: FrameStats | undefined;
  const timed = await run(async () => {
    await startFrames(page);
    await fling(cdp, box.x + box.width / 2, box.y + box.height * 0.8, length, FLING_SPEED);
    await nextFrames(page);
    stats = await stopFrames(page);
  });
  let frames: ScreenFrame[] = [];
  const filmed = await run(async () => {
    frames = await screencast(cdp, DEVICE.viewport.width, DEVICE.viewport.height, async () => {
      await fling(cdp, box.x + box.width / 2, box.y + box.height * 0.8, length, FLING_SPEED);
      await nextFrames(page);
    });
  });
  if (stats === undefined) throw new Error('the timed fling kept no frames');
  const last = await snapshot(page);
  const cls = sumShifts(last, timed.from, timed.to) + sumShifts(last, filmed.from, filmed.to);
  const grid = { x: box.x, y: box.y, width: box.width, height: Math.max(0, box.height - trailing) };
  const empty = await emptyBandFrames(frames, grid, background, label);
  const blankPercent = frames.length === 0 ? Number.NaN : (100 * empty) / frames.length;
  step(
    `fling: ${stats.frames} frames timed, ${frames.length} screen frames (${empty} with an empty band), scrolled to ${stats.scrolled.toFixed(0)} of ${length.toFixed(0)} px`,
  );
  return { ...stats, cls, screenFrames: frames.length, blankPercent };
}

interface KeyFigures {
  readonly median: number | undefined;
  readonly worst: number | undefined;
  /** Keys whose result no frame showed before a later key's result did. */
  readonly missed: number;
  /** Per interaction, the longest event-timing entry; 16 ms where a key had none. */
  readonly events: readonly number[];
}

const sameExpected = (a: Expected, b: Expected) =>
  a.count === b.count && a.names.length === b.names.length && a.names.every((n, i) => n === b.names[i]);

/**
 * A frame shows a result when its count reads the expected text (where the page has a count)
 * and each card on screen, in reading order, is the expected recipe at its place: no more
 * cards than the result holds, and at least one unless it is empty.
 */
function shows(frame: HomeFrame, expected: Expected): boolean {
  if (expected.count !== null && frame.count !== expected.count) return false;
  if (expected.names.length === 0) return frame.cards.length === 0;
  if (frame.cards.length === 0 || frame.cards.length > expected.names.length) return false;
  return frame.cards.every((texts, i) => texts.includes(expected.names[i]));
}

/**
 * For every key, the first frame after it that shows its result. A key's search ends, as never
 * drawn, at the first frame that shows a later key's different result, or once a later key has
 * brought the same result back after a different one: that frame is the later key's.
 */
function keyLatencies(
  keys: readonly number[],
  frames: readonly HomeFrame[],
  expected: readonly Expected[],
): (number | undefined)[] {
  return keys.map((at, k) => {
    const returnsAt = keys.findIndex(
      (_, m) =>
        m > k &&
        sameExpected(expected[m], expected[k]) &&
        expected.slice(k + 1, m).some((e) => !sameExpected(e, expected[k])),
    );
    for (const frame of frames) {
      if (frame.t <= at) continue;
      if (returnsAt >= 0 && keys[returnsAt] < frame.t) return undefined;
      if (shows(frame, expected[k])) return frame.t - at;
      for (let j = k + 1; j < keys.length; j++) {
        if (keys[j] < frame.t && !sameExpected(expected[j], expected[k]) && shows(frame, expected[j])) return undefined;
      }
    }
    return undefined;
  });
}

async function pressKey(cdp: CDPSession, key: string): Promise<void> {
  // Playwright's keyboard knows only the US layout; an Arabic key is sent as it arrives.
  const down =
    key === BACKSPACE
      ? { type: 'rawKeyDown' as const, key, code: key, windowsVirtualKeyCode: 8 }
      : { type: 'keyDown' as const, key, text: key, unmodifiedText: key };
  const up =
    key === BACKSPACE
      ? { type: 'keyUp' as const, key, code: key, windowsVirtualKeyCode: 8 }
      : { type: 'keyUp' as const, key };
  await Promise.all([cdp.send('Input.dispatchKeyEvent', down), cdp.send('Input.dispatchKeyEvent', up)]);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Types the keys into an empty search field at one pace, by the clock and not by the page's
 * answers, then waits for the last key's result and empties the field again.
 */
async function typeKeys(session: Session, pace: Pace, expected: readonly Expected[]): Promise<KeyFigures> {
  const { page, cdp } = session;
  const field = shownHome(page).getByTestId('search-field');
  await field.focus();
  await page.waitForTimeout(300);
  const from = (await snapshot(page)).now;
  await startTyping(page);
  const t0 = performance.now();
  const sent: Promise<void>[] = [];
  for (let i = 0; i < TYPED_KEYS.length; i++) {
    const wait = t0 + i * PACES[pace] - performance.now();
    if (wait > 0) await sleep(wait);
    sent.push(pressKey(cdp, TYPED_KEYS[i]));
  }
  await Promise.all(sent);
  const last = expected[expected.length - 1];
  const deadline = Date.now() + RESULT_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const { frames } = await typingFrames(page, false);
    if (frames.length > 0 && shows(frames[frames.length - 1], last)) break;
    await sleep(250);
  }
  const { keys, frames } = await typingFrames(page, true);
  const snap = await snapshot(page);
  if (keys.length !== TYPED_KEYS.length)
    step(`typing ${pace}: the page saw ${keys.length} of ${TYPED_KEYS.length} keys`);
  const gaps = keys.slice(1).map((k, i) => k - keys[i]);
  const latencies = keyLatencies(keys.slice(0, expected.length), frames, expected);
  const drawn = latencies.filter((l): l is number => l !== undefined);

  const byInteraction = new Map<number, number>();
  for (const e of snap.events) {
    if (e.start < from || e.interactionId === 0) continue;
    byInteraction.set(e.interactionId, Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration));
  }
  const events = [...byInteraction.values()];
  while (events.length < TYPED_KEYS.length) events.push(16);

  step(
    `typing ${pace}: keys ${median(gaps)?.toFixed(0) ?? '–'} ms apart (median), ${frames.length} frames; ` +
      `to result: ${latencies.map((l) => (l === undefined ? 'never' : l.toFixed(0))).join(' ')}`,
  );
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(SETTLE_MS);
  await nextFrames(page);
  return {
    median: median(drawn),
    worst: drawn.length === 0 ? undefined : Math.max(...drawn),
    missed: latencies.length - drawn.length,
    events,
  };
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
 * `timeoutMs`. Both are what a hand sends: a mouse brought onto the card and resting there
 * before it presses, held a moment, and released; a finger resting a moment before it lifts.
 * The mouse goes through the raw input events, not a locator's click, whose own checks of the
 * target run inside the page's click task.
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
    const box = await card.boundingBox();
    if (box === null) throw new Error('the first card has no box to click');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.waitForTimeout(POINTER_REST_MS);
    await page.mouse.down();
    await page.waitForTimeout(TAP_HOLD_MS);
    await page.mouse.up();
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

/** The packaged catalogue: load, first paint, the splash, cards, fling to the bottom. */
async function lightScenario(browser: Browser, target: Target, url: string): Promise<Figures> {
  const session = await openSession(browser, url);
  try {
    const snap = await loaded(session, target);
    step(`${target} packaged: loaded`);
    if (target === 'floor') {
      // Its longest task is the machine's floor for a first layout of the splash's texts: its
      // window ends as the blank page's does.
      await session.page.waitForTimeout(SETTLE_MS);
      const settled = await snapshot(session.page);
      return {
        fp: snap.firstPaint,
        fcp: snap.firstContentfulPaint,
        lcp: snap.largestContentfulPaint,
        splashText: snap.splashTextAt,
        splashOpaque: snap.splashOpaqueAt,
        longTask: longestUntil(settled.longTasks, loadWindowEnd(settled)),
      };
    }
    const f = loadFigures(snap, target, '');
    f.heapPackaged = (await heapAfterGc(session.cdp)) / 1024 / 1024;
    f.domPackaged = (await domNodes(session.page)).document;
    if (target === 'blank') {
      // The blank page has no catalogue: the same figure stands against both catalogues.
      f.heap = f.heapPackaged;
      f.domDocument = f.domPackaged;
    } else {
      const stats = await flingGrid(session, 'bottom', `${target}-packaged`);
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

/** The 10k catalogue: load, memory, typing at both paces, a long fling, search cycles, opening a recipe. */
async function heavyScenario(
  browser: Browser,
  target: 'app' | 'naive',
  url: string,
  text: string,
  expected: readonly Expected[],
  quick: boolean,
): Promise<Figures> {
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
    if (snap.cardsAt !== undefined) f[scaleKey('cardsAt', 10_000)] = snap.cardsAt;
    if (f.cardsLate10k !== undefined) f[scaleKey('cardsLate', 10_000)] = f.cardsLate10k;
    f[scaleKey('longTask', 10_000)] = f.longTask10k;

    const fast = await typeKeys(session, 'fast', expected);
    f.keyFastMedian = f[scaleKey('keyMedian', 10_000)] = fast.median;
    f.keyFastWorst = f[scaleKey('keyWorst', 10_000)] = fast.worst;
    f.keyFastMissed = f[scaleKey('keyMissed', 10_000)] = fast.missed;
    const slow = await typeKeys(session, 'slow', expected);
    f.keySlowMedian = slow.median;
    f.keySlowWorst = slow.worst;
    f.keySlowMissed = slow.missed;
    f.typeEventWorst = Math.max(...slow.events);
    f.typeEventMedian = median(slow.events);
    const afterTyping = await snapshot(page);
    const filters = afterTyping.measures.filter((m) => m.name === 'filter' && m.start > snap.now);
    if (filters.length > 0) f.filterMark = Math.max(...filters.map((m) => m.duration));

    const stats = await flingGrid(session, LONG_FLING_PX, `${target}-10k`);
    f.fling10kDropped = stats.droppedPercent;
    f.fling10kP95 = stats.p95;
    f.fling10kWorst = stats.worst;
    f.fling10kBlank = stats.blankPercent;
    f.clsFling10k = stats.cls;

    if (!quick) {
      step(`${target} 10k: ${CYCLES} search-and-clear cycles`);
      // Taken here, not at load: the typing and the fling above are no part of the cycles.
      const heapBefore = await heapAfterGc(cdp);
      await searchCycles(session);
      f.heapGrowth = ((await heapAfterGc(cdp)) - heapBefore) / 1024;
    }
    f.parsePage = f[scaleKey('parsePage', 10_000)] = (await timeParseInPage(page, text, PARSE_RUNS)).parse;
    if (f.longTask10k !== undefined) f[scaleKey('longTaskPerParse', 10_000)] = f.longTask10k / f.parsePage;

    if (target === 'app') {
      step('app 10k: opening a recipe');
      Object.assign(f, await openRecipe(session, '10k'));
    }
    return f;
  } finally {
    await closeSession(session, `${target} 10k`);
  }
}

/** One size of the scaling table other than 10k: load and typing at the fast pace. */
async function scaleScenario(
  browser: Browser,
  target: 'app' | 'naive',
  url: string,
  size: Size,
  text: string,
  expected: readonly Expected[],
): Promise<Figures> {
  const session = await openSession(browser, url);
  try {
    const snap = await loaded(session, target);
    const f: Figures = {};
    if (snap.cardsAt !== undefined) {
      f[scaleKey('cardsAt', size)] = snap.cardsAt;
      if (snap.splashAt !== undefined) f[scaleKey('cardsLate', size)] = snap.cardsAt - snap.splashAt - SPLASH_MS;
    }
    const longTask = longestUntil(snap.longTasks, loadWindowEnd(snap));
    f[scaleKey('longTask', size)] = longTask;
    const fast = await typeKeys(session, 'fast', expected);
    f[scaleKey('keyMedian', size)] = fast.median;
    f[scaleKey('keyWorst', size)] = fast.worst;
    f[scaleKey('keyMissed', size)] = fast.missed;
    // After the load and the typing, so that it holds up neither.
    const parse = (await timeParseInPage(session.page, text, PARSE_RUNS)).parse;
    f[scaleKey('parsePage', size)] = parse;
    if (longTask !== undefined) f[scaleKey('longTaskPerParse', size)] = longTask / parse;
    step(`${target} ${size / 1000}k: loaded and typed`);
    return f;
  } finally {
    await closeSession(session, `${target} ${size / 1000}k`);
  }
}

/** Where the export serves the catalogue file, from its root. */
function cataloguePath(root: string): string {
  const file = readdirSync(root, { recursive: true, encoding: 'utf8' }).find((f) => CATALOGUE_URL.test('/' + f));
  if (file === undefined) throw new Error(`no catalogue file in ${root}`);
  return '/' + file.split('\\').join('/');
}

/**
 * What the browser itself spends on the catalogue's download, whatever reads it: the longest
 * task while a page with no script of its own fetches the same file on the same profile.
 */
async function fetchScenario(browser: Browser, url: string, path: string, size: Size): Promise<Figures> {
  // The export's manifest is a document of the same origin that runs nothing.
  const session = await openSession(browser, new URL('manifest.webmanifest', url).href);
  try {
    await session.page.waitForLoadState('load');
    const longest = await session.page.evaluate(async (file) => {
      const durations: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const response = await fetch(file, { cache: 'no-store' });
      await response.arrayBuffer();
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return Math.max(0, ...durations);
    }, path);
    return { [scaleKey('fetchLongTask', size)]: longest };
  } finally {
    await closeSession(session, `bare fetch ${size / 1000}k`);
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
  'splashText',
  'longTask',
  'longFrame',
  'heapPackaged',
  'heap',
  'domPackaged',
  'domDocument',
]);

function format(value: number | undefined, unit: string): string {
  if (value === undefined || Number.isNaN(value)) return '–';
  if (unit === '') return Math.abs(value) < 10 && !Number.isInteger(value) ? value.toFixed(3) : value.toFixed(0);
  if (unit === 'MB' || unit === '×') return value.toFixed(2);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);
}

const defined = (xs: readonly (number | undefined)[]) =>
  xs.filter((v): v is number => v !== undefined && !Number.isNaN(v));

/** Median, then the range over the rounds when there is more than one. */
function spread(values: readonly (number | undefined)[], show: (v: number) => string): string {
  const xs = defined(values);
  const m = median(xs);
  if (m === undefined) return '–';
  if (xs.length < 2) return show(m);
  return `${show(m)} (${show(Math.min(...xs))}–${show(Math.max(...xs))})`;
}

/** The ratio in each round where both figures exist, then their median and range. */
function roundRatios(a: readonly (number | undefined)[], b: readonly (number | undefined)[]): string {
  const ratios = a.map((x, i) => {
    const y = b[i];
    return x === undefined || y === undefined || y === 0 || Number.isNaN(x) || Number.isNaN(y) ? undefined : x / y;
  });
  return spread(ratios, (r) => `${r.toFixed(2)}×`);
}

type Results = Record<Target, Figures[]>;

const column = (results: Results, target: Target, key: MetricKey | ScaleKey) => results[target].map((f) => f[key]);

function table(results: Results): string {
  const lines = [
    '| figure | unit | app | floor | blank | naive | app / blank, per round | app / naive, per round |',
    '|---|---|---:|---:|---:|---:|---:|---:|',
  ];
  for (const { key, label, unit } of METRICS) {
    const cells = COLUMNS.map((t) => spread(column(results, t, key), (v) => format(v, unit)));
    if (cells.every((c) => c === '–')) continue;
    const app = column(results, 'app', key);
    const vsBlank = RATIO_WITH_BLANK.has(key) ? roundRatios(app, column(results, 'blank', key)) : '–';
    lines.push(
      `| ${label} | ${unit} | ${cells.join(' | ')} | ${vsBlank} | ${roundRatios(app, column(results, 'naive', key))} |`,
    );
  }
  return lines.join('\n');
}

function scaleTable(results: Results): string {
  const lines = ['| figure | unit | recipes | app | naive | app / naive, per round |', '|---|---|---:|---:|---:|---:|'];
  for (const { name, label, unit } of SCALE_METRICS) {
    for (const size of SIZES) {
      const key = scaleKey(name, size);
      const [app, naive] = [column(results, 'app', key), column(results, 'naive', key)];
      const cells = [spread(app, (v) => format(v, unit)), spread(naive, (v) => format(v, unit))];
      if (cells.every((c) => c === '–')) continue;
      lines.push(
        `| ${label} | ${unit} | ${size.toLocaleString('en')} | ${cells.join(' | ')} | ${roundRatios(app, naive)} |`,
      );
    }
  }
  return lines.join('\n');
}

interface RunInfo {
  readonly rounds: number;
  readonly quick: boolean;
  readonly minutes: number;
  readonly chromiumVersion: string;
  /** Bytes of each catalogue text. */
  readonly bytes: Readonly<Record<Size, number>>;
}

function resultsPage(main: string, scale: string, info: RunInfo): string {
  const cpu = cpus();
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';
  const sizes = SIZES.map(
    (size) => `${size.toLocaleString('en')} (${(info.bytes[size] / 1024 / 1024).toFixed(2)} MB)`,
  ).join(', ');
  const packagedCount = (JSON.parse(readFileSync(PACKAGED_CATALOGUE, 'utf8')) as unknown[]).length;
  return `# Benchmark results

Written by \`npm run bench\`${info.quick ? ' in quick mode' : ''}, recorded as it came: ${info.rounds} round${info.rounds === 1 ? '' : 's'}, each measuring the app, the naive build, the blank build and the floor page in turn. Every cell is the median over the rounds with the lowest and highest round in brackets; a ratio is taken within each round, then its median and range. Other work shares this machine: the naive build's figures, taken in the same rounds, are the gauge of how fast it ran.

- Date: ${date}, ${info.minutes.toFixed(0)} minutes
- Machine: ${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ${info.chromiumVersion}
- Profile: CPU slowed ${CPU_SLOWDOWN}x, network ${NETWORK.latency} ms latency, ${((NETWORK.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s down, ${((NETWORK.uploadThroughput * 8) / 1e6).toFixed(2)} Mbit/s up, ${DEVICE.viewport.width} x ${DEVICE.viewport.height} at device scale ${DEVICE.deviceScaleFactor}, mobile with touch
- Builds: the app's web export; **blank** is an Expo app with one view and one text; **naive** shows the same catalogue in a default \`FlatList numColumns={2}\` filtered with \`filter(r => r.name.includes(q))\` on every render; **floor** is a static HTML page written by the bench, the splash's title and subtitle on its colour in the app's fonts and sizes, without a script. The builds come from the same node_modules; all are served gzipped from localhost.
- Catalogues: ${sizes} recipes, the ${packagedCount} packaged ones first, served in place of the packaged catalogue file.

${main}

## Scaling

The same catalogue generator at three sizes; 10k is the main table's session, the others a session each per round (load, then the ${PACES.fast} ms typing).

${scale}

How the figures are taken:

- Frames: a frame counts as drawn at the task that follows its \`requestAnimationFrame\` callback, that is once the main thread has done that frame's style, layout and paint; what the frame shows is read in the callback, from the DOM the frame draws.
- JS bytes: scripts whose response ended before the paint, gzipped (zlib default level) from the export's files. The app's page paints the whole splash (lattice, logo, title, divider, subtitle) from its HTML before any script arrives, so its first paint and first contentful paint need no JS.
- Splash: the first frame in which an element \`splash-column\` holds the title "${SPLASH_TEXTS.title}" and the subtitle "${SPLASH_TEXTS.subtitle}", has a box, is visible, and has an opacity above 0 (the product of its and its ancestors' computed opacities, which follows the fade), and the first frame in which that opacity reaches 0.99. The floor page is read by the same probe. The blank build's figure in that row is its first contentful paint, its one text.
- Cards shown: the first frame in which a \`recipe-card\` inside the last visible \`home-page\` is visible (opacity and visibility checked) and on screen, looked for in every frame that follows a change to the DOM by less than 600 ms, from document start (a look in every frame would force a style and layout in each, and slow a render that yields between frames). The replacing shell's first frame is the first frame with a second visible \`page-shell\`. "After the splash's ${SPLASH_MS} ms" counts from the first frame of the splash (\`page-launch\`, the page's own, or \`page-splash\`), where the app starts its splash clock, plus ${SPLASH_MS} ms.
- Longest task and animation frame: \`longtask\` and \`long-animation-frame\` entries (observed from document start) that began between navigation start and ${SETTLE_MS / 1000} s after the cards showed (blank and floor: after the first contentful paint), so the bundle's evaluation counts for every build. The floor page has no script: its longest task is the first layout of the splash's texts, the machine's floor for this row.
- Key to result: ${TYPED_KEYS.length} keys, "${SEARCH_WORD}", three Backspaces, then "زعفران" (the field reads "بالزعفران" at the end), sent as DevTools key events into the shown home page's \`search-field\` by the clock, one every ${PACES.fast} ms and, in a second pass from an empty field, every ${PACES.slow} ms. A probe records each \`keydown\` time stamp and, for every frame, the section count's text and the texts of the first four cards on screen in reading order (rows from the top, each from its start side), read again only after a DOM mutation. Each key's result is computed in Node from the same catalogue text: the app's \`deriveHome\` on the trimmed field text (count "N وصفة" in Arabic-Indic digits, first four names), the naive filter on the untrimmed text (no count: the naive screen shows none). A frame shows a key's result when its count reads the expected text and each card on screen is the expected recipe at its place (no more cards than the result has). The figure is from the key's time stamp to the first such frame after it; a key's search stops, and the key counts as never drawn, at the first frame that shows a later key's different result, or once a later key has brought the same result back after a different one (that frame is the later key's). Median and worst are over the keys that were drawn.
- Keystroke to next paint (event timing): the ${PACES.slow} ms pass; per interaction the longest \`event\` entry (durationThreshold 16), a key without an entry counted as 16 ms. The entry ends at the next paint after the key, whatever that paint shows: with the app's grid in a transition it is the field's echo of the key, not the grid.
- Decode: once per run, before the rounds, in Node on the same text, \`decodeCatalogue\` from src/data/recipe_repository.ts against \`JSON.parse\` (the naive screen's whole decode), ${DECODE_RUNS} runs each in turns after ${WARM_UP_RUNS} warm-up runs at 10k (fewer at 50k), medians; the app does not expose its decoder in the page. Filtering in Node: one render's \`deriveHome\` for the query "بالج" plus its four tile counts, against the naive filter. In-page rows use \`performance.mark\`/\`measure\` (the naive screen marks its own decode and filter). The bare \`JSON.parse\` in the page runs in each build's own session at each size, after its load and typing, on the text that session loaded; the longest task of that session's load is set against it. The browser's own share: once a round at each size, a page of the app's server with no script (the export's manifest) fetches the same catalogue file on the same profile and reads it whole with \`arrayBuffer()\`; the row is the longest task meanwhile, the end of the download, which any page that loads the file waits for.
- Fling: \`Input.synthesizeScrollGesture\` at ${FLING_SPEED} px/s over the grid, from the top to the end of the list (packaged) or for ${LONG_FLING_PX} px (10k). Touch gestures do not scroll in this headless Chromium, so the gesture source is the mouse wheel. Frame times are rAF deltas during the gesture; dropped means a delta over 1.5 x 16.7 ms. What the screen shows comes from a second, identical fling filmed with \`Page.startScreencast\` (PNG frames from the compositor, every frame acknowledged): a frame counts as empty when the grid's box, 8 px in from each side and without the list's own space below its last card, holds a horizontal band at least ${EMPTY_BAND_PX} px tall whose pixels are all the page background (within 3 of each channel), taller than any gap between rows.
- Heap: \`HeapProfiler.collectGarbage\` twice, then \`Runtime.getHeapUsage\` used size; growth is from just before to just after ${CYCLES} cycles of filling "${SEARCH_WORD}" and clearing (after the typing and the long fling).
- Opening a recipe: from the click event's time stamp to the task after the rAF of the first frame in which \`hero-flight\` (or \`recipe-page\`) is in the DOM; the page reports it by a console message, since with the 10k catalogue it stays busy long afterwards. The click is a mouse's, sent as raw input events: moved onto the first card, ${POINTER_REST_MS} ms of rest (its hover drawn by then), pressed, held ${TAP_HOLD_MS} ms, released; a locator's click would run Playwright's own checks of the target inside the page's click task. The tap rows come from a fresh page of their own, loaded the same way, and send what a phone sends: \`Input.dispatchTouchEvent\` start on the first card, ${TAP_HOLD_MS} ms of rest, end; they count from the \`touchend\` event's time stamp.
- Layout shift: \`layout-shift\` entries without recent input, summed over the window named in the row.
`;
}

// ---------------------------------------------------------------------------------------------
// Build-step variants

/** A build of the app that leaves out one step of its web build; `full` leaves out none. */
interface Variant {
  readonly name: string;
  readonly label: string;
  /** What its export runs with on top of the bench's environment. */
  readonly env: Readonly<Record<string, string>>;
  readonly skip: { readonly eagerFactories?: boolean; readonly compileHint?: boolean };
}

const VARIANTS: readonly Variant[] = [
  { name: 'full', label: 'full app', env: {}, skip: {} },
  {
    name: 'no-shared-react',
    label: 'without the shared React import (Babel)',
    env: { SAHRIQ_SHARED_REACT: 'off' },
    skip: {},
  },
  { name: 'no-eager-factories', label: 'without the factory rewrap', env: {}, skip: { eagerFactories: true } },
  { name: 'no-compile-hint', label: 'without the compile hint', env: {}, skip: { compileHint: true } },
];

/** The rows the steps claim to move: start-up and memory. */
const VARIANT_ROWS: readonly MetricKey[] = [
  'splashShown',
  'jsBeforeSplash',
  'cardsAt',
  'cardsLate',
  'cardsAt10k',
  'cardsLate10k',
  'longTask',
  'longTask10k',
  'heapPackaged',
  'heap',
];

const VARIANTS_HEADING = '## Build steps, one left out at a time';
/** Sections of RESULTS.md that a normal run keeps as they are when it rewrites the page. */
const KEPT_HEADINGS = [VARIANTS_HEADING, '## Build steps kept and dropped'];

const variantDir = (variant: Variant) => join(OUT, 'web', variant.name);

async function buildVariants(): Promise<void> {
  for (const variant of VARIANTS) {
    const t0 = performance.now();
    // Each variant has a transform cache of its own, emptied first: Metro keys it on the Babel
    // config file, not on the environment that changes the config's plugins.
    const cache = join(OUT, 'metro-cache', variant.name);
    expoExport(MAIN_ROOT, variantDir(variant), { ...variant.env, EXPO_METRO_CACHE_OUTPUT_DIR: cache }, true);
    await finishWebExport(variantDir(variant), variant.skip);
    log(`built ${variant.name} in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  }
  const t0 = performance.now();
  buildReference('naive');
  log(`built naive in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

/** One load, packaged or 10k: the start-up figures, then the heap once the page has settled. */
async function startScenario(
  browser: Browser,
  target: 'app' | 'naive',
  url: string,
  suffix: '' | '10k',
  dir: string,
): Promise<Figures> {
  const session = await openSession(browser, url);
  try {
    const snap = await loaded(session, target);
    const f = loadFigures(snap, target, suffix, dir);
    f[suffix === '' ? 'heapPackaged' : 'heap'] = (await heapAfterGc(session.cdp)) / 1024 / 1024;
    return f;
  } finally {
    await closeSession(session, `${target} ${suffix === '' ? 'packaged' : '10k'}`);
  }
}

function variantTable(results: ReadonlyMap<string, Figures[]>): string {
  const others = VARIANTS.filter((v) => v.name !== 'full');
  const of = (name: string, key: MetricKey) => (results.get(name) ?? []).map((f) => f[key]);
  const lines = [
    `| figure | unit | naive | ${VARIANTS.map((v) => v.name).join(' | ')} | ${others.map((v) => `${v.name} / full, per round`).join(' | ')} |`,
    `|---|---|${'---:|'.repeat(1 + VARIANTS.length + others.length)}`,
  ];
  for (const key of VARIANT_ROWS) {
    const metric = METRICS.find((m) => m.key === key);
    if (metric === undefined) continue;
    const show = (v: number) => format(v, metric.unit);
    const cells = ['naive', ...VARIANTS.map((v) => v.name)].map((name) => spread(of(name, key), show));
    const ratios = others.map((v) => roundRatios(of(v.name, key), of('full', key)));
    lines.push(`| ${metric.label} | ${metric.unit} | ${cells.join(' | ')} | ${ratios.join(' | ')} |`);
  }
  return lines.join('\n');
}

function variantSection(table: string, rounds: number, minutes: number, chromiumVersion: string): string {
  const cpu = cpus();
  const date = new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';
  const builds = VARIANTS.map((v) => `**${v.name}**: ${v.label}`).join('; ');
  return `${VARIANTS_HEADING}

Written by \`npm run bench -- --variants\`, recorded as it came: ${rounds} round${rounds === 1 ? '' : 's'}, each loading every build below and the naive build in turn (the order turned by one each round), once with the packaged catalogue and once with the 10k one; the profile and probes are the main table's. Each variant differs from the full app in one step of its web build; the naive build, measured in the same rounds, is the gauge of how fast the machine ran.

- Date: ${date}, ${minutes.toFixed(0)} minutes
- Machine: ${cpu.length} cores (${cpu[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ${chromiumVersion}
- Builds: ${builds}

${table}
`;
}

/** `page` with its section under `heading` replaced by `section`, or `section` added at its end. */
function withSection(page: string, heading: string, section: string): string {
  const at = page.indexOf(`\n${heading}\n`);
  if (at < 0) return `${page.trimEnd()}\n\n${section}`;
  const next = page.indexOf('\n## ', at + heading.length + 2);
  return `${page.slice(0, at + 1)}${section}${next < 0 ? '' : `\n${page.slice(next + 1)}`}`;
}

/** The sections of the page a normal run writes that it does not write itself. */
function keptSections(page: string): string {
  const starts = KEPT_HEADINGS.map((h) => page.indexOf(`\n${h}\n`)).filter((at) => at >= 0);
  return starts.length === 0 ? '' : page.slice(Math.min(...starts) + 1);
}

async function variantsMain(rounds: number, build: boolean): Promise<void> {
  log(`${cpus().length} cores; build-step variants, ${rounds} round${rounds === 1 ? '' : 's'}`);
  mkdirSync(OUT, { recursive: true });
  const text = catalogueText(CATALOGUE_SIZE);
  if (build) await buildVariants();
  else log('reusing the builds in bench/out/web');

  const servers: BenchServer[] = [];
  const serve = async (dir: string, catalogue?: string) => {
    const server = await serveExport(dir, catalogue);
    servers.push(server);
    return server.url;
  };
  interface Turn {
    readonly name: string;
    readonly target: 'app' | 'naive';
    readonly dir: string;
    readonly packaged: string;
    readonly sized: string;
  }
  const turns: Turn[] = [];
  for (const variant of VARIANTS) {
    const dir = variantDir(variant);
    turns.push({ name: variant.name, target: 'app', dir, packaged: await serve(dir), sized: await serve(dir, text) });
  }
  const naive = exportDir('naive');
  turns.push({
    name: 'naive',
    target: 'naive',
    dir: naive,
    packaged: await serve(naive),
    sized: await serve(naive, text),
  });

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
  const chromiumVersion = `Chromium ${browser.version()}`;
  const results = new Map<string, Figures[]>(turns.map((t) => [t.name, []]));
  try {
    for (let round = 1; round <= rounds; round++) {
      // Turned by one each round, so that no build always follows the same one.
      const order = turns.map((_, i) => turns[(i + round - 1) % turns.length]);
      for (const turn of order) {
        const t0 = performance.now();
        const figures: Figures = {};
        try {
          Object.assign(figures, await startScenario(browser, turn.target, turn.packaged, '', turn.dir));
          Object.assign(figures, await startScenario(browser, turn.target, turn.sized, '10k', turn.dir));
        } catch (error) {
          log(`  ${turn.name} round ${round} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        results.get(turn.name)?.push(figures);
        const shown = (k: MetricKey, unit = 'ms') =>
          figures[k] === undefined ? '' : ` ${k}=${format(figures[k], unit)}`;
        log(
          `round ${round}/${rounds} ${turn.name.padEnd(18)} ${((performance.now() - t0) / 1000).toFixed(0)} s:` +
            shown('splashShown') +
            shown('cardsAt') +
            shown('cardsLate10k') +
            shown('longTask') +
            shown('heapPackaged', 'MB') +
            shown('heap', 'MB'),
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const table = variantTable(results);
  console.log('\n' + table + '\n');
  const section = variantSection(table, rounds, (performance.now() - started) / 60_000, chromiumVersion);
  const page = existsSync(RESULTS) ? readFileSync(RESULTS, 'utf8') : '# Benchmark results\n';
  writeFileSync(RESULTS, withSection(page, VARIANTS_HEADING, section));
  writeFileSync(join(OUT, 'variants.json'), JSON.stringify(Object.fromEntries(results), null, 2));
  log(`wrote the variants to ${RESULTS}`);
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const { rounds, build, quick, targets, variants } = parseArgs(process.argv.slice(2));
  if (variants) return variantsMain(rounds, build);
  log(`${cpus().length} cores; ${rounds} round${rounds === 1 ? '' : 's'}${quick ? ', quick' : ''}`);
  mkdirSync(OUT, { recursive: true });

  const sizes: readonly Size[] = quick ? [10_000] : SIZES;
  const texts = new Map<Size, string>();
  for (const size of SIZES) texts.set(size, catalogueText(size));
  const textOf = (size: Size) => texts.get(size) ?? '';
  const text = textOf(CATALOGUE_SIZE);
  writeFileSync(join(OUT, 'catalogue-10k.json'), text);
  log(
    `catalogues: ${SIZES.map((size) => `${size / 1000}k ${(Buffer.byteLength(textOf(size)) / 1024 / 1024).toFixed(2)} MB`).join(', ')}`,
  );

  if (build) await buildAll();
  else log('reusing the builds in bench/out/web');
  writeFloorPage();
  const catalogueFile = cataloguePath(exportDir('app'));

  log('decode and filter in Node');
  const node = nodeFigures(text);
  for (const size of sizes) {
    const decoded = scaleDecode(textOf(size), size);
    Object.assign(node.app, decoded.app);
    Object.assign(node.naive, decoded.naive);
  }
  const expected = new Map(SIZES.map((size) => [size, expectations(textOf(size))]));
  const expectedOf = (size: Size, target: 'app' | 'naive') => expected.get(size)?.[target] ?? [];

  const servers: BenchServer[] = [];
  const serve = async (target: Target, catalogue?: string) => {
    const server = await serveExport(exportDir(target), catalogue);
    servers.push(server);
    return server.url;
  };
  const urls = {
    light: {
      app: await serve('app'),
      naive: await serve('naive'),
      blank: await serve('blank'),
      floor: await serve('floor'),
    },
    sized: new Map<Size, { app: string; naive: string }>(),
  };
  for (const size of SIZES)
    urls.sized.set(size, { app: await serve('app', textOf(size)), naive: await serve('naive', textOf(size)) });
  const sizedUrl = (size: Size, target: 'app' | 'naive') => urls.sized.get(size)?.[target] ?? '';

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const chromiumVersion = `Chromium ${browser.version()}`;
  const results: Results = { app: [], naive: [], blank: [], floor: [] };
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const target of targets) {
        // Node's figures are taken once, before the rounds: they belong to the first round only.
        const figures: Figures = round === 1 ? { ...node[target] } : {};
        const t0 = performance.now();
        try {
          Object.assign(figures, await lightScenario(browser, target, urls.light[target]));
          if (target === 'app' || target === 'naive') {
            Object.assign(
              figures,
              await heavyScenario(
                browser,
                target,
                sizedUrl(CATALOGUE_SIZE, target),
                text,
                expectedOf(CATALOGUE_SIZE, target),
                quick,
              ),
            );
            for (const size of sizes) {
              if (size === CATALOGUE_SIZE) continue;
              Object.assign(
                figures,
                await scaleScenario(
                  browser,
                  target,
                  sizedUrl(size, target),
                  size,
                  textOf(size),
                  expectedOf(size, target),
                ),
              );
            }
          }
          if (target === 'app' && !quick) Object.assign(figures, await tapScenario(browser, urls.light.app));
          if (target === 'app') {
            for (const size of sizes)
              Object.assign(figures, await fetchScenario(browser, sizedUrl(size, 'app'), catalogueFile, size));
          }
        } catch (error) {
          log(`  ${target} round ${round} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
        results[target].push(figures);
        const shown = (k: MetricKey, unit = 'ms') =>
          figures[k] === undefined ? '' : ` ${k}=${format(figures[k], unit)}`;
        log(
          `round ${round}/${rounds} ${target.padEnd(5)} ${((performance.now() - t0) / 1000).toFixed(0)} s:` +
            shown('fcp') +
            shown('splashText') +
            shown('cardsLate10k') +
            shown('longTask') +
            shown('keyFastMedian') +
            shown('keySlowMedian') +
            shown('fling10kBlank', '%'),
        );
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const body = table(results);
  const scale = scaleTable(results);
  console.log('\n' + body + '\n\n' + scale + '\n');
  const bytes = {
    1000: Buffer.byteLength(textOf(1_000)),
    10000: Buffer.byteLength(text),
    50000: Buffer.byteLength(textOf(50_000)),
  };
  // The build-step sections come from their own runs; this one keeps them as they are.
  const kept = existsSync(RESULTS) ? keptSections(readFileSync(RESULTS, 'utf8')) : '';
  writeFileSync(
    RESULTS,
    resultsPage(body, scale, {
      rounds,
      quick,
      minutes: (performance.now() - started) / 60_000,
      chromiumVersion,
      bytes,
    }) + (kept === '' ? '' : `\n${kept}`),
  );
  // Every round's figures, for looking into a median.
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
  log(`wrote ${RESULTS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
