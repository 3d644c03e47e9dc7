#!/usr/bin/env node
// After `expo export`: names the frame's script (the navigator and the pages) in the page itself,
// so the browser downloads it alongside the first script, at low priority, instead of only once
// the first script has run; and the splash logo, which the splash page must have decoded before
// it takes over from the page's own splash. Without the hints the app works the same, only later.
// Usage: node scripts/preload_hints.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCRIPTS = '_expo/static/js/web';

/** The one file of `dist`/`folder` whose name matches `pattern`, as a path from the site's root. */
export function only(dist, folder, pattern, what = String(pattern)) {
  const names = readdirSync(join(dist, folder)).filter((name) => pattern.test(name));
  if (names.length !== 1) throw new Error(`expected one ${what} in ${join(dist, folder)}, found ${names.length}`);
  return `/${folder}/${names[0]}`;
}

export const LOGO_FOLDER = 'assets/assets/branding';

/** Adds the hints to `dist`/index.html once; returns the script they name. */
export function addPreloadHints(dist) {
  const frame = only(dist, SCRIPTS, /^frame_stages-[0-9a-f]+\.js$/);
  const logo = only(dist, LOGO_FOLDER, /^splash_logo\.[0-9a-f]+\.png$/, 'splash logo');
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [href, as] of [
    [frame, 'script'],
    [logo, 'image'],
  ]) {
    if (!html.includes(`href="${href}"`))
      html = html.replace('</head>', `<link rel="preload" href="${href}" as="${as}" fetchpriority="low" /></head>`);
  }
  writeFileSync(page, html);
  return frame;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`preloading ${addPreloadHints(process.argv[2] ?? 'dist')}`);
}
