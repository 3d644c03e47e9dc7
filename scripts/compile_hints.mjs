#!/usr/bin/env node
// After `expo export`: asks Chromium to compile every function of the first script while the
// script streams in, off the main thread, rather than each one on the main thread the first time
// it runs. The first script holds React, react-native-web and the scheduler, nearly all of whose
// code runs while the app starts and builds its first pages. The frame's script stays lazy: many
// of its functions never run, and compiling them would only cost memory.
// Usage: node scripts/compile_hints.mjs [export folder, default dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPTS = '_expo/static/js/web';
const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of the first script in `dist` once; returns that script's name. */
export function addCompileHint(dist) {
  const folder = join(dist, SCRIPTS);
  const names = readdirSync(folder).filter((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (names.length !== 1) throw new Error(`expected one first script in ${folder}, found ${names.length}`);
  const path = join(folder, names[0]);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(HINT)) return names[0];
  writeFileSync(path, HINT + code);
  // A source map beside it gains the same empty first line.
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
  return names[0];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`${addCompileHint(process.argv[2] ?? 'dist')}: compiled as it arrives`);
}
