#!/usr/bin/env node
// What every web export goes through after `expo export`: the strict content security policy, the
// frame script's preload hint, the module factories compiled as the scripts arrive, the first
// script compiled whole, and last the manifest and the service worker that keep the finished files.
// Usage: node scripts/finish_web_export.mjs [export folder, default dist]
import { fileURLToPath } from 'node:url';

import { addCompileHint } from './compile_hints.mjs';
import { wrapFactories } from './eager_factories.mjs';
import { makeInstallable } from './installable_site.mjs';
import { applyExportPolicy } from './page_policy.mjs';
import { addPreloadHints } from './preload_hints.mjs';

/**
 * `skip` leaves out compile steps: the benchmark builds such variants to weigh each step.
 * @param {string} dist
 * @param {{ eagerFactories?: boolean, compileHint?: boolean }} [skip]
 */
export async function finishWebExport(dist, skip = {}) {
  applyExportPolicy(dist);
  const frame = addPreloadHints(dist);
  if (!skip.eagerFactories) wrapFactories(dist);
  if (!skip.compileHint) addCompileHint(dist);
  const kept = await makeInstallable(dist);
  return { frame, kept };
}

// No top-level await: the benchmark, run by tsx as CommonJS, imports this module.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  finishWebExport(process.argv[2] ?? 'dist').then(({ frame, kept }) => {
    console.log(
      `preloading ${frame}; the service worker keeps ${kept.count} files (${Math.round(kept.size / 1024)} KB)`,
    );
  });
}
