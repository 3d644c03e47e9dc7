#!/usr/bin/env node
// Browser tests: a fresh web export, then every e2e/*.test.ts under Node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = (command, args, extraEnv = {}) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Pointed at a running development server (see e2e/support/harness.ts), the tests need no export.
if (!process.argv.includes('--no-build') && !process.env.E2E_ORIGIN) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { CI: '1' });
  run('node', ['scripts/finish_web_export.mjs', 'dist']);
}
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files =
  only.length > 0
    ? only
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', name));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=6', '--test-reporter=spec', ...files]);
