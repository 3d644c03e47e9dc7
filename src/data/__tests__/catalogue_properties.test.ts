/*
 * Feeds generated catalogues to `checkCase`, which holds the assertions: valid ones, ones with
 * numbers on the ends of the 64-bit range, and ones broken in a single named way. A second group
 * draws a fixed sample from the valid generator and demands that each listed shape turns up in it.
 * Without that group the first could pass while never trying, say, a duplicate id.
 */
import * as fc from 'fast-check';

import {
  edgeCatalogue,
  FIELDS,
  MUTATION_KINDS,
  NumberLiteral,
  mutatedCatalogue,
  validCatalogue,
  type JsonTreeObject,
  type ValidCase,
} from '../../../test/catalogue_arbitraries';
import { checkCase } from '../../../test/catalogue_checks';

// `npm run fuzz` runs the same checks on many more cases.
const VALID_RUNS = 1000;
/**
 * Spent once for the edge property and again for each mutation kind, so adding a kind adds another
 * 250 cases to the run.
 */
const RUNS_PER_MUTATION = 250;

describe('generated catalogues', () => {
  test('a valid catalogue loads its entries in order; a second load is the same frozen list, unread', async () => {
    await fc.assert(fc.asyncProperty(validCatalogue(), checkCase), { numRuns: VALID_RUNS });
  });

  test('a number spelled on an end of the 64-bit range loads, though JSON.parse rounds it past the end', async () => {
    await fc.assert(fc.asyncProperty(edgeCatalogue, checkCase), { numRuns: RUNS_PER_MUTATION });
  });

  test.each(MUTATION_KINDS)(
    'a catalogue broken by %s fails with its error class, twice, caching nothing',
    async (kind) => {
      await fc.assert(fc.asyncProperty(mutatedCatalogue(kind), checkCase), { numRuns: RUNS_PER_MUTATION });
    },
  );
});

// The properties above only mean something if the generator reaches these shapes.
describe('the valid-catalogue generator', () => {
  // Drawn once while the tests are being collected and shared by all the rows below. The fixed
  // seed gives the same 400 cases on each run, so a row cannot pass or fail by chance.
  const samples = fc.sample(validCatalogue(), { numRuns: 400, seed: 20240601 });
  const anyEntry = (test: (e: JsonTreeObject) => boolean) => (c: ValidCase) => c.entries.some(test);
  // Reads the generated entries, not the expected records, because only a `NumberLiteral` keeps
  // the spelling of its number; null and absent values are filtered out.
  const literals = (c: ValidCase): NumberLiteral[] =>
    c.entries.flatMap((e) => [e.minutes, e.servings]).filter((v): v is NumberLiteral => v instanceof NumberLiteral);
  const literalIn = (pattern: RegExp) => (c: ValidCase) => literals(c).some((n) => pattern.test(n.text));

  test.each<[string, (c: ValidCase) => boolean]>([
    ['an empty catalogue', (c) => c.entries.length === 0],
    ['a duplicate id', (c) => new Set(c.expected.map((e) => e.id)).size < c.expected.length],
    ['Arabic text', (c) => /[\u0621-\u064a]/.test(c.text)],
    ['a bidi control character', (c) => /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(c.text)],
    ['an emoji', (c) => /\p{Extended_Pictographic}/u.test(c.text)],
    ['an empty required string', (c) => c.expected.some((e) => e.name === '' || e.description === '')],
    ['an empty list', (c) => c.expected.some((e) => e.steps.length === 0)],
    ['an optional key set to null', anyEntry((e) => e.cuisine === null || e.minutes === null)],
    ['an optional key left out', anyEntry((e) => !('photoCredit' in e))],
    ['an unknown key', anyEntry((e) => Object.keys(e).some((k) => !(FIELDS as readonly string[]).includes(k)))],
    ['keys out of the usual order', anyEntry((e) => Object.keys(e)[0] !== 'id')],
    ['a stated empty cuisine', (c) => c.expected.some((e) => e.statedCuisine === '')],
    [
      'a table id without a stated cuisine',
      (c) => c.expected.some((e) => e.statedCuisine === undefined && e.cuisine !== 'عربي'),
    ],
    ['a fractional number', literalIn(/\.\d/)],
    ['an exponent', literalIn(/[eE]/)],
    ['a negative number', literalIn(/^-/)],
    [
      'a number written as spelled, not as JSON.stringify would',
      (c) =>
        c.layout.writer === 'spelled' &&
        literals(c).some((n) => n.text !== JSON.stringify(n.value) && c.text.includes(n.text)),
    ],
  ])('produces %s', (_, feature) => {
    // One matching sample out of the 400 is enough: ids x, y, x give a set of 2 against a length
    // of 3, which counts as a duplicate.
    expect(samples.some(feature)).toBe(true);
  });
});
