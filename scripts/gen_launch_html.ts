// Writes into public/index.html what the browser should have before any script arrives:
// - the splash's background and star lattice, painted as soon as the page arrives, which the
//   app's splash then draws over;
// - hidden text in every face the pages draw in, laid out one face at a time while the page waits
//   for its scripts. A browser prepares a font at each size and weight the first time it lays out
//   text in it, 5 to 15 ms apiece on a slow phone; unprepared, twenty of them land in the task that
//   builds the first home page. The page has no script yet, so a CSS animation does the pacing:
//   each face's text is skipped by layout (content-visibility) until its delay runs out.
// --check: write nothing, exit 1 when the page is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_LATTICE_SPACING } from '../src/screens/splash/splash_constants';
import { webFontFamilies } from '../src/theme/font_families';
import { pageFaces, type TypeFace } from '../src/theme/page_faces';
import { palette } from '../src/theme/palette';
import { LATTICE_STAR_RADIUS, LATTICE_STROKE_WIDTH, latticeTilePath } from '../src/widgets/star_geometry';

const PAGE = join(__dirname, '..', 'public', 'index.html');

/** Time between two faces' layouts: each takes a frame or two of a slow phone. */
const LAUNCH_TYPE_STEP_MS = 40;

/** Every Arabic letter and the other characters the pages draw, the cuisine tiles' emoji included. */
const LAUNCH_TYPE_SAMPLE =
  'ابتثجحخدذرزسشصضطظعغفقكلمنهوي ءآأإؤئةى بَ بُ بِ بْ بّ بً بٌ بٍ ٠١٢٣٤٥٦٧٨٩ ◷ · ، .:() ⭐🏰🌴🕌🌐 SAHRIQ vuzad';

/** Opening the emoji font is a step of its own, ahead of the faces. */
const EMOJI_FIRST = '⭐';

const block = (name: string, lines: readonly string[]) =>
  [`<!-- ${name} -->`, ...lines, `<!-- /${name} -->`].join('\n');

export function launchLatticeBlock(): string {
  const s = SPLASH_LATTICE_SPACING;
  return block('launch-lattice', [
    `<div id="launch-lattice" aria-hidden="true" style="position:fixed;inset:0;z-index:-1;background-color:${palette.terracotta}">`,
    `<svg width="100%" height="100%"><defs><pattern id="launch-tile" width="${s}" height="${s}" patternUnits="userSpaceOnUse">`,
    `<path d="${latticeTilePath(s, LATTICE_STAR_RADIUS)}" fill="none" stroke="${palette.patternGold}" stroke-width="${LATTICE_STROKE_WIDTH}" stroke-linejoin="round"/>`,
    `</pattern></defs><rect width="100%" height="100%" fill="url(#launch-tile)"/></svg></div>`,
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
  let out = page;
  for (const made of [launchLatticeBlock(), launchTypeBlock()]) {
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
