#!/usr/bin/env node
// Keeps assets/data/recipes.catalogue byte-identical to assets/data/recipes.json.
// The bundler parses every .json it meets; the copy under an asset extension is packaged
// as a plain file, so the app reads the catalogue as text at run time.
// --check: write nothing, exit 1 when the copy is stale.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'assets/data/recipes.json');
const copy = join(root, 'assets/data/recipes.catalogue');

const wanted = readFileSync(source);
if (process.argv.includes('--check')) {
  if (!existsSync(copy) || !readFileSync(copy).equals(wanted)) {
    console.error('assets/data/recipes.catalogue is stale: run `node scripts/gen_catalogue_copy.mjs`');
    process.exit(1);
  }
  console.log('catalogue copy is current');
} else {
  writeFileSync(copy, wanted);
  console.log(`wrote assets/data/recipes.catalogue (${wanted.length} bytes)`);
}
