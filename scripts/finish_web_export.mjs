#!/usr/bin/env node
// What every web export goes through after `expo export`: the strict content security policy, the
// frame script's preload hint, the module factories compiled as the scripts arrive, and the first
// script compiled whole.
// Usage: node scripts/finish_web_export.mjs [export folder, default dist]
import { fileURLToPath } from 'node:url';

import { addCompileHint } from './compile_hints.mjs';
import { wrapFactories } from './eager_factories.mjs';
import { applyExportPolicy } from './page_policy.mjs';
import { addPreloadHints } from './preload_hints.mjs';

export function finishWebExport(dist) {
  applyExportPolicy(dist);
  const frame = addPreloadHints(dist);
  wrapFactories(dist);
  addCompileHint(dist);
  return frame;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`preloading ${finishWebExport(process.argv[2] ?? 'dist')}`);
}
