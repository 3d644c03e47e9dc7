// Throws generated catalogues, valid and broken, at the catalogue reader and the repository.
//   npm run fuzz [-- RUNS] [-- --seed N]      (default 100000 runs, a random seed)
// Prints how many cases of each kind ran and passed; exits 1 with the counterexample on a failure.
import * as fc from 'fast-check';

import { catalogueCase, MUTATION_KINDS, type CatalogueCase } from '../test/catalogue_arbitraries';
import { checkCase } from '../test/catalogue_checks';

function parseArgs(argv: readonly string[]): { runs: number; seed: number } {
  let runs = 100_000;
  let seed = (Date.now() ^ Math.floor(Math.random() * 0x7fffffff)) >>> 0;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--seed') seed = Number(argv[++i]);
    else runs = Number(arg);
  }
  if (!Number.isSafeInteger(runs) || runs < 1) throw new Error(`runs must be a positive integer, got ${runs}`);
  if (!Number.isSafeInteger(seed)) throw new Error(`seed must be an integer, got ${seed}`);
  return { runs, seed };
}

async function main(): Promise<number> {
  const { runs, seed } = parseArgs(process.argv.slice(2));
  const kinds = ['valid', ...MUTATION_KINDS] as const;
  const tried = new Map<string, number>(kinds.map((k) => [k, 0]));
  const passed = new Map<string, number>(kinds.map((k) => [k, 0]));
  // Shrinking reruns the check on smaller cases; those are not counted.
  let failing = false;

  const property = fc.asyncProperty(catalogueCase, async (c: CatalogueCase) => {
    if (!failing) tried.set(c.kind, (tried.get(c.kind) ?? 0) + 1);
    try {
      await checkCase(c);
    } catch (error) {
      failing = true;
      throw error;
    }
    if (!failing) passed.set(c.kind, (passed.get(c.kind) ?? 0) + 1);
  });

  const started = performance.now();
  const details = await fc.check(property, { numRuns: runs, seed });
  const seconds = (performance.now() - started) / 1000;

  console.log(`catalogue fuzz: ${runs} runs, seed ${seed}, ${seconds.toFixed(1)} s`);
  const width = Math.max(...kinds.map((k) => k.length));
  for (const kind of kinds) {
    const count = (m: ReadonlyMap<string, number>) => String(m.get(kind)).padStart(7);
    console.log(`  ${kind.padEnd(width)}  tried ${count(tried)}  passed ${count(passed)}`);
  }
  if (details.failed) {
    console.error(fc.defaultReportMessage(details));
    return 1;
  }
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  },
);
