// What makes the web export an installable app that works offline: a manifest with icons drawn
// from the app's artwork, and a service worker that keeps every file of the export.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { FILE_FOLDERS } from './static_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A colour of the app's palette as '#RRGGBB', read from its source so it is written once. */
export function paletteColour(name) {
  const source = readFileSync(join(root, 'src/theme/palette.ts'), 'utf8');
  const argb = new RegExp(`^\\s*${name}: cssColor\\(0x[0-9a-f]{2}([0-9a-f]{6})\\)`, 'im').exec(source)?.[1];
  if (argb === undefined) throw new Error(`no colour ${name} in the palette`);
  return '#' + argb.toUpperCase();
}

export const THEME_COLOUR = paletteColour('terracotta');
export const BACKGROUND_COLOUR = paletteColour('cream');
export const APP_NAME = 'سحريق vuzad';

/** Where the manifest's icons are drawn from; the app's logo until it has an icon of its own. */
const ARTWORK = join(root, 'assets/branding/splash_logo.png');

/** The icons a browser needs to install the app; a maskable one keeps the logo in its safe zone. */
const ICONS = [
  { file: 'icon-192.png', size: 192, logo: 0.78, purpose: 'any' },
  { file: 'icon-512.png', size: 512, logo: 0.78, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, logo: 0.6, purpose: 'maskable' },
];

/** One square icon: the artwork, `logo` of the side wide, centred on terracotta. */
async function drawIcon(artwork, size, logo) {
  const side = Math.round(size * logo);
  const mark = await sharp(artwork).resize(side, side, { fit: 'contain', background: '#00000000' }).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background: THEME_COLOUR } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ palette: true })
    .toBuffer();
}

async function writeIcons(dist, artwork = ARTWORK) {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    writeFileSync(join(dist, 'icons', icon.file), await drawIcon(artwork, icon.size, icon.logo));
  }
}

export function manifest() {
  return {
    name: APP_NAME,
    short_name: 'سحريق',
    description: 'وصفات البيت الإماراتية والخليجية والعربية والعالمية',
    lang: 'ar',
    dir: 'rtl',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons: ICONS.map((icon) => ({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

/**
 * The worker precaches the whole export under one revision list. A new export's worker fills a
 * cache of its own and waits until no page of the old one is open, so a visit runs one export
 * whole, old or new, never a mix; its activation then drops the old files.
 */
export async function writeServiceWorker(dist) {
  const escaped = (folder) => folder.replace(/[/.]/g, '\\$&');
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: join(dist, 'sw.js'),
    // Hashed names change with their content; only the rest needs a revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$/,
    // Asset URLs may carry a query (platform, hash) that names the same file.
    ignoreURLParametersMatching: [/.*/],
    // Every address of the app is its page; a missing file stays missing.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: FILE_FOLDERS.map((folder) => new RegExp(`^${escaped(folder)}`)),
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

/** Adds the manifest, its icons and the service worker to an export; runs after every other step. */
export async function makeInstallable(dist) {
  await writeIcons(dist);
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest(), null, 2) + '\n');
  const index = join(dist, 'index.html');
  if (!readFileSync(index, 'utf8').includes('rel="manifest"')) throw new Error('index.html links no manifest');
  return writeServiceWorker(dist);
}
