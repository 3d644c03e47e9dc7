#!/usr/bin/env node
// `npm run web`: builds the web export (with --build) and serves it on localhost.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finish_web_export.mjs';
import { serveStatic } from './static_server.mjs';

/**
 * Taken from the script's own location, so the command works from any current folder.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

// An existing export is served as it stands, so source changes show only after --build.
if (process.argv.includes('--build') || !existsSync(join(dist, 'index.html'))) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npx could not start or a signal ended it; that exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
  await finishWebExport(dist);
}

/**
 * PORT=0 picks a free port, which the printed address then shows.
 */
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic(dist, port);
console.log(
  `\nسحريق vuzad is served at ${url}\nOpen it in a browser (a phone-sized window suits it best). Ctrl+C stops the server.`,
);
