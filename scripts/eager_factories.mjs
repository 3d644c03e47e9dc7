#!/usr/bin/env node
// After `expo export`: puts each module's factory in the web scripts in parentheses. Chromium
// compiles a function written that way while the script streams in, off the main thread, where
// it would otherwise compile it on the main thread the first time the module is required. The
// code is the same code; a script already treated is left as it is.
// Usage: node scripts/eager_factories.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'acorn';

import { SCRIPTS } from './preload_hints.mjs';

/** The factories of the `__d(factory, id, deps)` calls at the top level of `code`, unwrapped ones only. */
function bareFactories(code) {
  const program = parse(code, { ecmaVersion: 'latest', preserveParens: true });
  const found = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const expression = statement.expression;
    // The minifier joins consecutive calls into one sequence.
    const calls = expression.type === 'SequenceExpression' ? expression.expressions : [expression];
    for (const call of calls) {
      if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') continue;
      const factory = call.arguments[0];
      if (factory?.type === 'FunctionExpression') found.push(factory);
    }
  }
  return found;
}

/** `code` with each of `factories` (found in it, in order) put in parentheses. */
function wrapped(code, factories) {
  let out = '';
  let at = 0;
  for (const factory of factories) {
    out += `${code.slice(at, factory.start)}(${code.slice(factory.start, factory.end)})`;
    at = factory.end;
  }
  return out + code.slice(at);
}

/** Treats every script of the export in `dist`; returns how many factories each one had bare. */
export function wrapFactories(dist) {
  const folder = join(dist, SCRIPTS);
  const counts = {};
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
    const path = join(folder, name);
    const code = readFileSync(path, 'utf8');
    const factories = bareFactories(code);
    counts[name] = factories.length;
    if (factories.length > 0) writeFileSync(path, wrapped(code, factories));
  }
  return counts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, count] of Object.entries(wrapFactories(process.argv[2] ?? 'dist'))) {
    console.log(`${name}: ${count} module factories compiled as the script arrives`);
  }
}
