import { Recipe } from '../models/recipe';
import type { AssetBundle } from '../asset_store/asset_bundle';
import { shareRepeatedTexts } from './repeated_texts';

import { memberSpelling } from './json_spelling';

/**
 * Turns the catalogue text into records, in file order, as one frozen list.
 * Throws SyntaxError for text that is not JSON and TypeError for anything off the format,
 * naming the entry by index (and id when it has one).
 */
export function decodeCatalogue(text: string): readonly Recipe[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) {
    throw new TypeError(`catalogue: expected an array, got ${json === null ? 'null' : typeof json}`);
  }
  const entries: readonly unknown[] = json;
  const recipes: Recipe[] = [];
  // A catalogue has a handful of categories and cuisines, each repeated on thousands of entries.
  const labels = new Map<string, string>();
  const n = entries.length;
  for (let i = 0; i < n; i++) {
    const entry = entries[i];
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      const got = entry === null ? 'null' : Array.isArray(entry) ? 'array' : typeof entry;
      throw new TypeError(`entry ${i}: expected an object, got ${got}`);
    }
    // The parsed tree is ours alone, so its lists can become the records' lists.
    const o = entry as Readonly<Record<string, unknown>>;
    recipes.push(Recipe.fromParsedJson(o, labels) ?? checkedEntry(o, i, text));
  }
  return Object.freeze(recipes);
}

/**
 * An entry the fast path turned down: `fromJson`'s record, or its error prefixed with the
 * entry's index and id. `fromJson` asks the text for a number's spelling only when the double
 * cannot decide its range.
 */
function checkedEntry(entry: Readonly<Record<string, unknown>>, i: number, text: string): Recipe {
  try {
    return Recipe.fromJson(entry, (key) => memberSpelling(text, i, key));
  } catch (error) {
    const id: unknown = entry.id;
    const where = typeof id === 'string' ? `entry ${i} (${id})` : `entry ${i}`;
    const reason = error instanceof Error ? error.message : String(error);
    throw new TypeError(`${where}: ${reason}`, { cause: error });
  }
}

/** The single source of catalogue data: reads the catalogue once it succeeds, then serves it. */
export class RecipeRepository {
  readonly bundle: AssetBundle;
  readonly assetPath: string;
  private _cache: readonly Recipe[] | undefined = undefined;
  /** The text `_cache` was decoded from. */
  private _cacheText: string | undefined = undefined;

  constructor(bundle: AssetBundle, assetPath: string) {
    this.bundle = bundle;
    this.assetPath = assetPath;
  }

  /** The whole catalogue. Always settles on a later turn, even from the cache. */
  async loadRecipes(): Promise<readonly Recipe[]> {
    const cached = this._cache;
    if (cached !== undefined) return cached;
    // Overlapping calls do not join: each waits for the (shared) text and builds its own list.
    const text = await this.bundle.loadString(this.assetPath);
    // A load that overlapped one which has just finished with the same text would decode the
    // same records again: its list holds that list's records instead. Records are immutable and
    // compared by reference, so the two lists are equal in content, at no cost in time or memory.
    const done = this._cache;
    const reuse = done !== undefined && text === this._cacheText;
    // Spread, not slice(): V8 copies a frozen array's slice element by element, while a spread
    // is a block copy.
    const recipes = reuse ? Object.freeze([...done]) : decodeCatalogue(text);
    // Once the screens have had their turn, repeated texts are folded into one copy each.
    if (!reuse) shareRepeatedTexts(recipes);
    this._cache = recipes;
    this._cacheText = text;
    return recipes;
  }

  /** The catalogue once a load has succeeded, else nothing; never starts a load. */
  loadedRecipes(): readonly Recipe[] | undefined {
    return this._cache;
  }

  /** The recipes of one category, exact match, in catalogue order, in a new list per call. */
  async byCategory(category: string): Promise<Recipe[]> {
    const recipes = await this.loadRecipes();
    const kept: Recipe[] = [];
    for (const recipe of recipes) {
      if (recipe.category === category) kept.push(recipe);
    }
    return kept;
  }
}
