// Writes the splash's background and star lattice into public/index.html, so the browser paints
// them as soon as the page arrives, before any script; the app's splash then draws over them.
// --check: write nothing, exit 1 when the page is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_LATTICE_SPACING } from '../src/screens/splash_constants';
import { palette } from '../src/theme/palette';
import { LATTICE_STAR_RADIUS, LATTICE_STROKE_WIDTH, latticeTilePath } from '../src/widgets/star_geometry';

const PAGE = join(__dirname, '..', 'public', 'index.html');
const START = '<!-- launch-lattice -->';
const END = '<!-- /launch-lattice -->';

export function launchLatticeBlock(): string {
  const s = SPLASH_LATTICE_SPACING;
  return [
    START,
    `<div id="launch-lattice" aria-hidden="true" style="position:fixed;inset:0;z-index:-1;background-color:${palette.terracotta}">`,
    `<svg width="100%" height="100%"><defs><pattern id="launch-tile" width="${s}" height="${s}" patternUnits="userSpaceOnUse">`,
    `<path d="${latticeTilePath(s, LATTICE_STAR_RADIUS)}" fill="none" stroke="${palette.patternGold}" stroke-width="${LATTICE_STROKE_WIDTH}" stroke-linejoin="round"/>`,
    `</pattern></defs><rect width="100%" height="100%" fill="url(#launch-tile)"/></svg></div>`,
    END,
  ].join('\n');
}

function main(): void {
  const page = readFileSync(PAGE, 'utf8');
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`public/index.html has no ${START} … ${END} block`);
  const wanted = page.slice(0, from) + launchLatticeBlock() + page.slice(to + END.length);
  if (process.argv.includes('--check')) {
    if (wanted !== page) {
      console.error('public/index.html has a stale launch lattice: run `npx tsx scripts/gen_launch_html.ts`');
      process.exit(1);
    }
    console.log('launch lattice is current');
  } else {
    writeFileSync(PAGE, wanted);
    console.log('wrote the launch lattice into public/index.html');
  }
}

main();
