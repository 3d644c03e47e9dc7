/*
 * Checks that `RecipeSearch` answers as a plain filter would while reusing earlier answers.
 * Contents are compared by ID or by value, whereas `toBe` and counted reads of `cuisine` reveal
 * whether a list was handed back, narrowed or worked out again. Names in the small catalogue share
 * words, such as جبن in three of them, so one query can contain another while category and cuisine
 * still separate the results.
 */
import * as fc from 'fast-check';

import { Recipe } from '../../../models/recipe';
import { RecipeSearch, type SearchFilters } from '../recipe_search';

const recipe = (id: string, name: string, category: string, cuisine: string): Recipe =>
  Recipe.fromJson({ id, name, description: '', ingredients: [], steps: [], imagePath: '', category, cuisine });

const catalogue: readonly Recipe[] = Object.freeze([
  recipe('a', 'كبسة لحم', 'رئيسي', 'خليجي'),
  recipe('b', 'كبسة دجاج', 'رئيسي', 'خليجي'),
  recipe('c', 'لحم بالجبن', 'مقبلات', 'عربي'),
  recipe('d', 'كنافة بالجبن', 'حلويات', 'عربي'),
  recipe('e', 'جبن مشوي', 'مقبلات', 'عالمي'),
]);

/**
 * The reference answer for the property test: one pass over the catalogue with nothing remembered.
 * A `null` category or cuisine lets every recipe through, and an empty query is included in any
 * name.
 */
const direct = (recipes: readonly Recipe[], { query, category, cuisine }: SearchFilters) =>
  recipes.filter(
    (r) =>
      r.name.includes(query) &&
      (category === null || r.category === category) &&
      (cuisine === null || r.cuisine === cuisine),
  );

const filters = (query: string, category: string | null = null, cuisine: string | null = null): SearchFilters => ({
  query,
  category,
  cuisine,
});

/** The catalogue with each cuisine read counted. */
function counted(recipes: readonly Recipe[]): { recipes: readonly Recipe[]; reads: () => number } {
  let reads = 0;
  const copies = recipes.map((r) => {
    // The original becomes the prototype, so other fields still read through to it, and only
    // `cuisine` is shadowed by a counting getter.
    const copy: Recipe = Object.create(r);
    Object.defineProperty(copy, 'cuisine', {
      get: () => {
        reads++;
        return r.cuisine;
      },
    });
    return copy;
  });
  return { recipes: copies, reads: () => reads };
}

describe('RecipeSearch', () => {
  // Identity matters here, not just equal contents: a copy would fail.
  test('no filter gives the catalogue itself', () => {
    expect(new RecipeSearch(catalogue).find(filters(''))).toBe(catalogue);
  });

  test.each([
    ['a query', filters('بالجبن'), ['c', 'd']],
    ['a query and a category', filters('بالجبن', 'حلويات'), ['d']],
    ['a cuisine alone', filters('', null, 'خليجي'), ['a', 'b']],
    ['a category that narrows to nothing', filters('كبسة', 'حلويات'), []],
  ])('%s filters in catalogue order', (_label, f, ids) => {
    expect(new RecipeSearch(catalogue).find(f).map((r) => r.id)).toEqual(ids);
  });

  test('asked again, it hands back the same list', () => {
    const search = new RecipeSearch(catalogue);
    const first = search.find(filters('كبسة'));
    search.find(filters('لحم'));
    expect(search.find(filters('كبسة'))).toBe(first);
  });

  test('a query that contains an earlier one filters that answer, not the catalogue', () => {
    const { recipes, reads } = counted(catalogue);
    const search = new RecipeSearch(recipes);
    expect(search.find(filters('جبن', null, 'عربي')).map((r) => r.id)).toEqual(['c', 'd']);
    // Five recipes, five reads: the first search accounts for one per recipe. The later queries
    // each contain the one before, under the same cuisine, so they need only test names in the
    // kept answer and the total stays at five.
    expect(reads()).toBe(catalogue.length);
    expect(search.find(filters('بالجبن', null, 'عربي')).map((r) => r.id)).toEqual(['c', 'd']);
    expect(search.find(filters('كنافة بالجبن', null, 'عربي')).map((r) => r.id)).toEqual(['d']);
    expect(reads()).toBe(catalogue.length);
  });

  test('an earlier answer under another category is not narrowed', () => {
    const search = new RecipeSearch(catalogue);
    // This answer holds only `d`. Narrowing it for the next query, which has no category, would
    // lose `c`.
    search.find(filters('جبن', 'حلويات'));
    expect(search.find(filters('بالجبن')).map((r) => r.id)).toEqual(['c', 'd']);
    expect(search.find(filters('بالجبن', 'مقبلات')).map((r) => r.id)).toEqual(['c']);
  });

  test('an answer dropped from the kept ones is worked out afresh', () => {
    // With room for two answers, the third distinct search pushes out the first, so asking for it
    // again must build a new list with equal contents.
    const search = new RecipeSearch(catalogue, 2);
    const first = search.find(filters('كبسة'));
    search.find(filters('لحم'));
    search.find(filters('جبن'));
    const again = search.find(filters('كبسة'));
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  test('any run of searches answers as the whole catalogue filtered', () => {
    // The letters are taken from the catalogue's names and the words are short, so many queries
    // match something or contain one another; an empty word gives the empty query.
    const word = fc.array(fc.constantFrom('ك', 'ب', 'س', 'ة', ' ', 'ل', 'ح', 'م', 'ج', 'ن', 'ا'), { maxLength: 5 });
    const search = fc.record({
      query: word.map((w) => w.join('')),
      category: fc.constantFrom(null, 'رئيسي', 'مقبلات', 'حلويات'),
      cuisine: fc.constantFrom(null, 'خليجي', 'عربي'),
    });
    fc.assert(
      fc.property(fc.array(search, { maxLength: 30 }), fc.integer({ min: 1, max: 4 }), (runs, kept) => {
        // One instance serves the whole run, so later searches meet answers kept from earlier
        // ones. Keeping as few as one to four makes drops frequent too.
        const s = new RecipeSearch(catalogue, kept);
        for (const f of runs) expect(s.find(f)).toEqual(direct(catalogue, f));
      }),
      { numRuns: 300 },
    );
  });
});
