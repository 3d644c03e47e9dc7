#!/usr/bin/env node
// The page's content security policy, in its two forms. public/index.html is the page the
// development server serves as it is, so it carries the development form: the exported policy
// plus the one source the development loader needs, which fetches the frame's script and runs it
// with eval (to show the bundler's errors). Every export replaces it with the exported form.
// Usage: node scripts/page_policy.mjs [export folder, default dist]
//        node scripts/page_policy.mjs --check   (public/index.html carries the development form)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything from our own origin; react-native-web writes its styles into <style> elements. */
export const EXPORT_DIRECTIVES = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:', 'blob:']],
  ['font-src', ["'self'", 'data:']],
  ['connect-src', ["'self'"]],
  ['media-src', ["'self'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'none'"]],
  ['form-action', ["'none'"]],
  ['frame-src', ["'none'"]],
  ['worker-src', ["'self'"]],
];

/** What the development server's pages add, directive by directive. */
export const DEVELOPMENT_ADDITIONS = { 'script-src': ["'unsafe-eval'"] };

function policyText(directives) {
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

export const EXPORT_POLICY = policyText(EXPORT_DIRECTIVES);
export const DEVELOPMENT_POLICY = policyText(
  EXPORT_DIRECTIVES.map(([name, sources]) => [name, [...sources, ...(DEVELOPMENT_ADDITIONS[name] ?? [])]]),
);

const metaWith = (policy) => `content="${policy}"`;

/** `html` with its development policy replaced by the exported one; fails when it has none. */
export function withExportPolicy(html) {
  const found = html.split(metaWith(DEVELOPMENT_POLICY)).length - 1;
  if (found === 1) return html.replace(metaWith(DEVELOPMENT_POLICY), metaWith(EXPORT_POLICY));
  if (found === 0 && html.split(metaWith(EXPORT_POLICY)).length === 2) return html;
  throw new Error(`expected the page to carry the development policy once, found it ${found} times`);
}

/** Writes the exported policy into `dist`/index.html. */
export function applyExportPolicy(dist) {
  const page = join(dist, 'index.html');
  writeFileSync(page, withExportPolicy(readFileSync(page, 'utf8')));
}

const TEMPLATE = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'index.html');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    if (!readFileSync(TEMPLATE, 'utf8').includes(metaWith(DEVELOPMENT_POLICY))) {
      console.error(`public/index.html must carry the development policy:\n${DEVELOPMENT_POLICY}`);
      process.exit(1);
    }
    console.log('public/index.html carries the development policy');
  } else {
    const dist = process.argv[2] ?? 'dist';
    applyExportPolicy(dist);
    console.log(`${join(dist, 'index.html')}: ${EXPORT_POLICY}`);
  }
}
