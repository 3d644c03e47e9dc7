// The properties the generated catalogues are held to, shared by the Jest suite and
// scripts/fuzz_catalogue.ts. Each check throws an Error describing the first thing wrong.
import { decodeCatalogue, RecipeRepository } from '../src/data/recipe_repository';
import { Recipe } from '../src/models/recipe';
import type { AssetBundle } from '../src/asset_store/asset_bundle';
import { MemoryAssetBundle } from './memory_asset_bundle';

import type { CatalogueCase, ExpectedRecipe, MutatedCase, ValidCase } from './catalogue_arbitraries';

/**
 * The bundle stores the text under this key and the repository asks for it by the same one.
 */
const KEY = 'assets/data/recipes.json';

/** Counts the repository's requests; `store.reads` counts those that reached the package. */
class CountingBundle implements AssetBundle {
  /**
   * Counted before the store is asked, so a request answered from the store's cache still shows
   * here while `store.reads` stays put.
   */
  requests = 0;
  readonly store: MemoryAssetBundle;

  constructor(text: string) {
    this.store = new MemoryAssetBundle({ [KEY]: text });
  }

  loadString(key: string): Promise<string> {
    this.requests++;
    return this.store.loadString(key);
  }
}

/**
 * The declared `never` lets the compiler narrow after a call: past the guard in `expectFailure`,
 * `outcome` is known to hold an `error`.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * JSON writes -0 as 0, which would give "got 0, expected 0", and has no text for undefined, hence
 * the `String` fallback.
 */
const show = (value: unknown): string =>
  typeof value === 'number' && Object.is(value, -0) ? '-0' : (JSON.stringify(value) ?? String(value));

function same(where: string, actual: unknown, expected: unknown): void {
  // Object.is: a minutes of -0 is a fault, not a zero.
  if (!Object.is(actual, expected)) fail(`${where}: got ${show(actual)}, expected ${show(expected)}`);
}

function sameList(where: string, actual: readonly string[], expected: readonly string[]): void {
  if (!Array.isArray(actual)) fail(`${where}: not an array`);
  // The loop below walks `expected` only, so without this check extra items at the end of `actual`
  // would go unnoticed.
  same(`${where}.length`, actual.length, expected.length);
  expected.forEach((item, i) => same(`${where}[${i}]`, actual[i], item));
  if (!Object.isFrozen(actual)) fail(`${where}: the list can be changed`);
}

export function expectRecords(actual: readonly Recipe[], expected: readonly ExpectedRecipe[]): void {
  same('number of records', actual.length, expected.length);
  expected.forEach((e, i) => {
    const r = actual[i];
    const at = `record ${i}`;
    if (!(r instanceof Recipe)) fail(`${at}: not a Recipe`);
    // Freezing is shallow: this covers the record's own fields, and `sameList` checks the two
    // arrays it holds.
    if (!Object.isFrozen(r)) fail(`${at}: the record can be changed`);
    same(`${at}.id`, r.id, e.id);
    same(`${at}.name`, r.name, e.name);
    same(`${at}.description`, r.description, e.description);
    sameList(`${at}.ingredients`, r.ingredients, e.ingredients);
    sameList(`${at}.steps`, r.steps, e.steps);
    same(`${at}.imagePath`, r.imagePath, e.imagePath);
    same(`${at}.category`, r.category, e.category);
    same(`${at}.photoCredit`, r.photoCredit, e.photoCredit);
    // `_cuisine` and `cuisine` have separate expected values, so a record that is right in one and
    // wrong in the other still fails.
    same(`${at}._cuisine`, r._cuisine, e.statedCuisine);
    same(`${at}.cuisine`, r.cuisine, e.cuisine);
    same(`${at}.minutes`, r.minutes, e.minutes);
    same(`${at}.servings`, r.servings, e.servings);
  });
}

type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

async function settle(pending: Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stay inside the `try`; handing back the bare promise would let a
    // rejection pass the `catch`.
    return { ok: true, value: await pending };
  } catch (error) {
    return { ok: false, error };
  }
}

const CLASSES = { TypeError, SyntaxError } as const;

/** The failure the case calls for: that exact class, naming the entry and key it broke. */
function expectFailure(outcome: Outcome, c: MutatedCase): Error {
  if (outcome.ok) {
    const got = Array.isArray(outcome.value) ? `a list of ${outcome.value.length}` : show(outcome.value);
    fail(`expected a ${c.error}, got ${got}`);
  }
  const error = outcome.error;
  // Compares the prototype itself because `instanceof` alone would also accept a subclass of the
  // expected error.
  if (!(error instanceof Error) || Object.getPrototypeOf(error) !== CLASSES[c.error].prototype) {
    const name = error instanceof Error ? `${error.name}: ${error.message}` : show(error);
    fail(`expected a ${c.error}, got ${name}`);
  }
  // A case without `at` is held to the error class alone; one without `key` is also held to the
  // entry number.
  if (c.at !== undefined) {
    const { index, key } = c.at;
    // The space or colon after the number stops a prefix from matching: for index 1, "entry 12:
    // ..." is refused and "entry 1: ..." accepted.
    if (!new RegExp(`^entry ${index}[ :]`).test(error.message)) {
      fail(`expected the error to name entry ${index}: "${error.message}"`);
    }
    if (key !== undefined && !error.message.includes(`${key}: expected`)) {
      fail(`expected the error to name ${key}: "${error.message}"`);
    }
  }
  return error;
}

/** Loads, compares with the oracle, then loads again: the same frozen list, nothing read. */
export async function checkValidLoad(c: ValidCase): Promise<void> {
  const bundle = new CountingBundle(c.text);
  const repository = new RecipeRepository(bundle, KEY);
  const first = await repository.loadRecipes();
  expectRecords(first, c.expected);
  if (!Object.isFrozen(first)) fail('the loaded list can be changed');

  const second = await repository.loadRecipes();
  // Compares identity, not content: an equal list decoded afresh would fail here.
  if (second !== first) fail('the second load gave a different list');
  same('requests to the bundle after two loads', bundle.requests, 1);
  same('reads of the package after two loads', bundle.store.reads, 1);

  // An empty catalogue has no first record to take a category from, so the filter checks are
  // skipped.
  if (c.expected.length > 0) {
    const category = c.expected[0].category;
    const kept = await repository.byCategory(category);
    // Picks records by their position in `c.expected`, which works because `expectRecords` has
    // already proved equal length and order. With categories A, B, A, `wanted` is `first[0]` and
    // `first[2]`.
    const wanted = first.filter((_, i) => c.expected[i].category === category);
    same('byCategory count', kept.length, wanted.length);
    wanted.forEach((r, i) => same(`byCategory[${i}] is the cached record`, kept[i], r));
    // The category must match exactly, without trimming. The expected count is worked out rather
    // than taken as 0, since a catalogue may itself hold the spaced form.
    const spaced = `${category} `;
    same(
      'byCategory with a trailing space',
      (await repository.byCategory(spaced)).length,
      c.expected.filter((e) => e.category === spaced).length,
    );
    same('requests to the bundle after byCategory', bundle.requests, 1);
  }
}

/**
 * Loads twice: both fail the same way. Nothing was cached, so the repository asks the
 * bundle again; the asset store keeps the text, so the package itself is read once.
 */
export async function checkFailedLoad(c: MutatedCase): Promise<void> {
  const bundle = new CountingBundle(c.text);
  const repository = new RecipeRepository(bundle, KEY);
  const first = expectFailure(await settle(repository.loadRecipes()), c);
  const second = expectFailure(await settle(repository.loadRecipes()), c);
  // `expectFailure` checks only the class and parts of the message, so the whole text is compared
  // here.
  same('second failure message', second.message, first.message);
  same('requests to the bundle after two failed loads', bundle.requests, 2);
  same('reads of the package after two failed loads', bundle.store.reads, 1);
  // The category doesn't matter, as the load fails before any filtering. This third attempt brings
  // the requests to 3.
  expectFailure(await settle(repository.byCategory('حلويات')), c);
  same('requests to the bundle after byCategory', bundle.requests, 3);
}

/** The reader on its own, without the repository: same records, same failures. */
export function checkDecode(c: CatalogueCase): void {
  if (c.kind === 'valid') {
    expectRecords(decodeCatalogue(c.text), c.expected);
    return;
  }
  // `decodeCatalogue` throws synchronously, before there is a promise to give to `settle`, so the
  // outcome is built by hand.
  let outcome: Outcome;
  try {
    outcome = { ok: true, value: decodeCatalogue(c.text) };
  } catch (error) {
    outcome = { ok: false, error };
  }
  expectFailure(outcome, c);
}

/**
 * The reader is checked first, so a decoding fault is reported without the repository's caching in
 * the picture.
 */
export async function checkCase(c: CatalogueCase): Promise<void> {
  checkDecode(c);
  if (c.kind === 'valid') await checkValidLoad(c);
  else await checkFailedLoad(c);
}
