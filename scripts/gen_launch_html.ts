// Writes into public/index.html what the browser should have before any script arrives:
// - the whole splash: lattice, logo, title, divider and subtitle, fading in from the page's first
//   frame. It lies above the app, which draws the same splash beneath it and then removes it;
// - the logo's pixels, last, so that the texts can be painted before they have arrived;
// - hidden text in every face the pages draw in, laid out one face at a time while the page waits
//   for its scripts. A browser prepares a font at each size and weight the first time it lays out
//   text in it, 5 to 15 ms apiece on a slow phone; unprepared, twenty of them land in the task that
//   builds the first home page. The page has no script yet, so a CSS animation does the pacing:
//   each face's text is skipped by layout (content-visibility) until its delay runs out.
// --check: write nothing, exit 1 when the page is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  SPLASH_DIVIDER_WIDTH,
  SPLASH_FADE_CURVE,
  SPLASH_FADE_LEAD_MS,
  SPLASH_FADE_MS,
  SPLASH_LATTICE_SPACING,
  SPLASH_LOGO_GAP,
  SPLASH_LOGO_WIDTH,
  SPLASH_SUBTITLE,
  SPLASH_TEXT_GAP,
  SPLASH_TITLE,
  SPLASH_TITLE_SIZE,
} from '../src/screens/splash/splash_constants';
import { DIVIDER } from '../src/theme/divider';
import { webFontFamilies } from '../src/theme/font_families';
import { pageFaces, type TypeFace } from '../src/theme/page_faces';
import { palette } from '../src/theme/palette';
import {
  DIVIDER_BADGE_MARGIN,
  DIVIDER_BADGE_SIZE,
  eightPointStarPath,
  filledStarRadius,
  LATTICE_STAR_RADIUS,
  LATTICE_STROKE_WIDTH,
  latticeTilePath,
} from '../src/widgets/star_geometry';

const ROOT = join(__dirname, '..');
const PAGE = join(ROOT, 'public', 'index.html');
const LOGO = join(ROOT, 'assets', 'branding', 'splash_logo.png');

// Element ids src/startup/launch_splash.ts looks for.
const LAUNCH_SPLASH_ID = 'launch-splash';
const LAUNCH_COLUMN_ID = 'launch-column';
const LAUNCH_LOGO_ID = 'launch-logo';
const LAUNCH_LOGO_PIXELS_ID = 'launch-logo-pixels';

/**
 * The two texts as the app's type scale sets them (headline and body roles, with the splash's
 * size and weight). e2e/splash.test.ts compares this page's splash with the app's, pixel by pixel.
 */
const TITLE_FACE = { size: SPLASH_TITLE_SIZE, weight: '800', lineHeight: 1.3, letterSpacing: 0, color: palette.cream };
const SUBTITLE_FACE = { size: 15.5, weight: '700', lineHeight: 1.8, letterSpacing: 0.15, color: palette.sand };

/** Time between two faces' layouts: each takes a frame or two of a slow phone. */
const LAUNCH_TYPE_STEP_MS = 40;

/** Every Arabic letter and the other characters the pages draw, the cuisine tiles' emoji included. */
const LAUNCH_TYPE_SAMPLE =
  'ابتثجحخدذرزسشصضطظعغفقكلمنهوي ءآأإؤئةى بَ بُ بِ بْ بّ بً بٌ بٍ ٠١٢٣٤٥٦٧٨٩ ◷ · ، .:() ⭐🏰🌴🕌🌐 SAHRIQ vuzad';

/** Opening the emoji font is a step of its own, ahead of the faces. */
const EMOJI_FIRST = '⭐';

const block = (name: string, lines: readonly string[]) =>
  [`<!-- ${name} -->`, ...lines, `<!-- /${name} -->`].join('\n');

/** Width and height of a PNG, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (png.toString('latin1', 12, 16) !== 'IHDR') throw new Error('the splash logo is not a PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const css = (rules: Readonly<Record<string, string | number>>) =>
  Object.entries(rules)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');

function textLine(tag: string, text: string, face: typeof TITLE_FACE): string {
  const style = css({
    margin: 0,
    'font-family': webFontFamilies.app.replaceAll('"', '&quot;'),
    'font-size': `${face.size}px`,
    'font-weight': face.weight,
    'line-height': `${Number((face.size * face.lineHeight).toFixed(4))}px`,
    'letter-spacing': `${face.letterSpacing}px`,
    color: face.color,
    'text-align': 'center',
    'white-space': 'pre-wrap',
    'overflow-wrap': 'break-word',
  });
  return `<${tag} dir="rtl" style="${style}">${text}</${tag}>`;
}

const gap = (height: number) => `<div style="height:${height}px"></div>`;

function dividerLine(): string {
  const size = DIVIDER_BADGE_SIZE;
  const star = eightPointStarPath({ x: size / 2, y: size / 2 }, filledStarRadius(size)).d;
  const rule = `<div style="flex:1;height:${DIVIDER.thickness}px;background-color:${palette.sand}"></div>`;
  return [
    `<div aria-hidden="true" style="display:flex;flex-direction:row;align-items:center;width:${SPLASH_DIVIDER_WIDTH}px;height:${size}px">`,
    rule,
    `<svg width="${size}" height="${size}" style="flex-shrink:0;margin:0 ${DIVIDER_BADGE_MARGIN}px"><path d="${star}" fill="${palette.sand}"/></svg>`,
    rule,
    '</div>',
  ].join('');
}

/** The splash as the page paints it: above the app, untouchable, the column fading in from the first frame. */
export function launchSplashBlock(logo: { width: number; height: number }): string {
  const s = SPLASH_LATTICE_SPACING;
  const logoHeight = Number(((SPLASH_LOGO_WIDTH * logo.height) / logo.width).toFixed(4));
  const fade = `launch-fade ${SPLASH_FADE_MS}ms cubic-bezier(${SPLASH_FADE_CURVE.join(',')}) -${SPLASH_FADE_LEAD_MS}ms both`;
  return block('launch-splash', [
    `<div id="${LAUNCH_SPLASH_ID}" data-testid="page-launch" style="position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;overflow:hidden;pointer-events:none;background-color:${palette.terracotta}">`,
    // Inside the splash, so that they go with it.
    '<style>@keyframes launch-fade{from{opacity:0}to{opacity:1}}</style>',
    // Without scripts nothing would take it away: the page's own message shows instead.
    `<noscript><style>#${LAUNCH_SPLASH_ID}{display:none!important}</style></noscript>`,
    `<svg data-testid="star-lattice" aria-hidden="true" width="100%" height="100%" style="position:absolute;left:0;top:0"><defs><pattern id="launch-tile" width="${s}" height="${s}" patternUnits="userSpaceOnUse">`,
    `<path d="${latticeTilePath(s, LATTICE_STAR_RADIUS)}" fill="none" stroke="${palette.patternGold}" stroke-width="${LATTICE_STROKE_WIDTH}" stroke-linejoin="round"/>`,
    `</pattern></defs><rect width="100%" height="100%" fill="url(#launch-tile)"/></svg>`,
    `<div id="${LAUNCH_COLUMN_ID}" data-testid="splash-column" style="position:relative;display:flex;flex-direction:column;align-items:center;animation:${fade}">`,
    `<div id="${LAUNCH_LOGO_ID}" data-testid="splash-logo" style="width:${SPLASH_LOGO_WIDTH}px;height:${logoHeight}px;background-position:center;background-size:contain;background-repeat:no-repeat"></div>`,
    gap(SPLASH_LOGO_GAP),
    textLine('h1', SPLASH_TITLE, TITLE_FACE),
    gap(SPLASH_TEXT_GAP),
    dividerLine(),
    gap(SPLASH_TEXT_GAP),
    textLine('p', SPLASH_SUBTITLE, SUBTITLE_FACE),
    '</div></div>',
  ]);
}

/** The logo's pixels, written after everything else the page paints. */
export function launchLogoBlock(png: Buffer): string {
  return block('launch-logo', [
    `<style id="${LAUNCH_LOGO_PIXELS_ID}">#${LAUNCH_LOGO_ID}{background-image:url(data:image/png;base64,${png.toString('base64')})}</style>`,
  ]);
}

function typeLine(face: TypeFace, text: string, step: number): string {
  const family = webFontFamilies[face.role].replaceAll('"', '&quot;');
  return (
    `<div style="content-visibility:hidden;animation:launch-type 0s ${LAUNCH_TYPE_STEP_MS * step}ms forwards;` +
    `font-family:${family};font-size:${face.fontSize}px;font-weight:${face.fontWeight}">${text}</div>`
  );
}

/** The faces' text stays for the whole run: a face no text uses may be dropped again. */
export function launchTypeBlock(): string {
  return block('launch-type', [
    '<style>@keyframes launch-type{to{content-visibility:visible}}</style>',
    '<div id="launch-type" aria-hidden="true" style="position:absolute;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none">',
    typeLine(pageFaces[0], EMOJI_FIRST, 1),
    ...pageFaces.map((face, index) => typeLine(face, LAUNCH_TYPE_SAMPLE, index + 2)),
    '</div>',
  ]);
}

/** The page with each generated block written between its markers. */
export function withLaunchBlocks(page: string): string {
  const logo = readFileSync(LOGO);
  let out = page;
  for (const made of [launchSplashBlock(pngSize(logo)), launchTypeBlock(), launchLogoBlock(logo)]) {
    const start = made.slice(0, made.indexOf('\n'));
    const end = made.slice(made.lastIndexOf('\n') + 1);
    const from = out.indexOf(start);
    const to = out.indexOf(end);
    if (from < 0 || to < from) throw new Error(`public/index.html has no ${start} … ${end} block`);
    out = out.slice(0, from) + made + out.slice(to + end.length);
  }
  return out;
}

function main(): void {
  const page = readFileSync(PAGE, 'utf8');
  const wanted = withLaunchBlocks(page);
  if (process.argv.includes('--check')) {
    if (wanted !== page) {
      console.error('public/index.html is stale: run `npx tsx scripts/gen_launch_html.ts`');
      process.exit(1);
    }
    console.log('launch blocks are current');
  } else {
    writeFileSync(PAGE, wanted);
    console.log('wrote the launch blocks into public/index.html');
  }
}

if (require.main === module) main();
