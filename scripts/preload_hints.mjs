#!/usr/bin/env node
// After `expo export`: names the frame's script (the navigator and the pages) in the page itself,
// so the browser downloads it alongside the first script, at low priority, instead of only once
// the first script has run. Without the hint the app works the same, only later.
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

/** Adds the hint to `dist`/index.html once; returns the script it names. */
export function addPreloadHints(dist) {
  const frame = only(dist, SCRIPTS, /^frame_stages-[0-9a-f]+\.js$/);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(frame)) {
    const hint = `<link rel="preload" href="${frame}" as="script" fetchpriority="low" />`;
    writeFileSync(page, html.replace('</head>', `${hint}</head>`));
  }
  return frame;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`preloading ${addPreloadHints(process.argv[2] ?? 'dist')}`);
}
