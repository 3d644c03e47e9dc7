#!/usr/bin/env node
// After `expo export`: asks Chromium to compile every function of the first script while the
// script streams in, off the main thread, rather than each one on the main thread the first time
// it runs. The first script holds React, react-native-web and the scheduler, nearly all of whose
// code runs while the app starts and builds its first pages. The frame's script stays lazy: many
// of its functions never run, and compiling them would only cost memory.
// Usage: node scripts/compile_hints.mjs [export folder, default dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { only, SCRIPTS } from './preload_hints.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint at the top of the first script in `dist` once; returns that script's name. */
export function addCompileHint(dist) {
  const path = join(dist, only(dist, SCRIPTS, /^index-[0-9a-f]+\.js$/, 'first script'));
  const name = basename(path);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(HINT)) return name;
  writeFileSync(path, HINT + code);
  // A source map beside it gains the same empty first line.
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
  return name;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`${addCompileHint(process.argv[2] ?? 'dist')}: compiled as it arrives`);
}
