#!/usr/bin/env node
// Draws the app's icons from the splash logo and the palette, into assets/branding/:
//   icon.png                      1024 square, the logo on terracotta, clear of the corners a
//                                 phone rounds off
//   adaptive_icon_foreground.png  1024 square, transparent, the logo inside the central 66 %
//                                 that every Android launcher mask keeps
//   splash_icon.png               the logo alone on transparent, 1024 wide, for a native splash
//                                 drawn on terracotta
//   favicon.png                   48 square, the icon small
// The same sharp writes the same bytes on every run.
// Usage: npx tsx scripts/make_icons.mjs [--check] [--dir folder]
//   --check writes nothing and fails when a file is missing, is not a PNG of its size, or has a
//   corner of the wrong colour. It does not compare bytes: another sharp may encode differently.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { palette } from '../src/theme/palette';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'branding');
const LOGO = join(ASSETS, 'splash_logo.png');
/** Where the icons go: assets/branding/, or the folder after --dir. */
const dirAt = process.argv.indexOf('--dir');
const BRANDING = dirAt > 0 && process.argv[dirAt + 1] !== undefined ? process.argv[dirAt + 1] : ASSETS;

const ICON_SIZE = 1024;
/** Share of the icon's side the logo spans: clear of an iOS icon's rounded corners. */
const ICON_LOGO_SHARE = 0.7;
/** Android keeps the central 66 % of an adaptive icon's side under every mask shape. */
const ADAPTIVE_SAFE_SHARE = 0.66;
const SPLASH_ICON_WIDTH = 1024;
const FAVICON_SIZE = 48;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_OPTIONS = { compressionLevel: 9, adaptiveFiltering: false };

function rgba(css) {
  const match = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(css);
  if (match === null) throw new Error(`not an opaque colour: ${css}`);
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16), alpha: 1 };
}

const TERRACOTTA = rgba(palette.terracotta);
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

/** The logo scaled to `width`, as a PNG buffer. */
function logoAt(width) {
  return sharp(LOGO).resize({ width, kernel: 'lanczos3' }).png().toBuffer();
}

/** A `size` square of `background` with the logo, `share` of its side wide, in the middle. */
async function square(size, background, share) {
  const logo = await logoAt(Math.round(size * share));
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: logo, gravity: 'centre' }])
    .png(PNG_OPTIONS)
    .toBuffer();
}

/** What each file is: how it is drawn, its size, and the colour its corners must have. */
const ICONS = [
  {
    name: 'icon.png',
    draw: () => square(ICON_SIZE, TERRACOTTA, ICON_LOGO_SHARE),
    width: ICON_SIZE,
    height: ICON_SIZE,
    corner: TERRACOTTA,
  },
  {
    name: 'adaptive_icon_foreground.png',
    draw: () => square(ICON_SIZE, CLEAR, ADAPTIVE_SAFE_SHARE),
    width: ICON_SIZE,
    height: ICON_SIZE,
    corner: CLEAR,
  },
  {
    name: 'splash_icon.png',
    draw: async () =>
      sharp(await logoAt(SPLASH_ICON_WIDTH))
        .png(PNG_OPTIONS)
        .toBuffer(),
    width: SPLASH_ICON_WIDTH,
    // The logo is square.
    height: SPLASH_ICON_WIDTH,
    corner: CLEAR,
  },
  {
    name: 'favicon.png',
    draw: () => square(FAVICON_SIZE, TERRACOTTA, ICON_LOGO_SHARE),
    width: FAVICON_SIZE,
    height: FAVICON_SIZE,
    corner: TERRACOTTA,
  },
];

const sameColour = (pixel, colour) =>
  colour.alpha === 0
    ? pixel[3] === 0
    : pixel[0] === colour.r && pixel[1] === colour.g && pixel[2] === colour.b && pixel[3] === 255;

/** What is wrong with the file of `icon`, or null. */
async function problem(icon) {
  const path = join(BRANDING, icon.name);
  if (!existsSync(path)) return 'is missing';
  const bytes = readFileSync(path);
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'is not a PNG';
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== icon.width || info.height !== icon.height) {
    return `is ${info.width} x ${info.height}, not ${icon.width} x ${icon.height}`;
  }
  const last = { x: info.width - 1, y: info.height - 1 };
  for (const [x, y] of [
    [0, 0],
    [last.x, 0],
    [0, last.y],
    [last.x, last.y],
  ]) {
    const at = (y * info.width + x) * 4;
    if (!sameColour(data.subarray(at, at + 4), icon.corner)) {
      return `has a corner (${x}, ${y}) that is not ${icon.corner.alpha === 0 ? 'transparent' : palette.terracotta}`;
    }
  }
  return null;
}

async function check() {
  let failed = false;
  for (const icon of ICONS) {
    const found = await problem(icon);
    if (found !== null) {
      failed = true;
      console.error(`${join(BRANDING, icon.name)} ${found}: run \`npx tsx scripts/make_icons.mjs\``);
    }
  }
  if (failed) process.exit(1);
  console.log('the icons are in place');
}

async function make() {
  for (const icon of ICONS) {
    writeFileSync(join(BRANDING, icon.name), await icon.draw());
    console.log(`wrote ${join(BRANDING, icon.name)}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await (process.argv.includes('--check') ? check() : make());
}
