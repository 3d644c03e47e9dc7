/*
 * Covers the path from catalogue text to delivered lists. `decodeCatalogue` is tested directly:
 * its order, its error messages, its agreement with `Recipe.fromJson` and its handling of numbers
 * that a double cannot tell apart. The repository is then tested over an in-memory bundle whose
 * `reads` counter shows when the text was fetched again. Those tests lean on object identity,
 * since the rules are about which lists and records are shared between calls and which are new.
 */
import { Recipe } from '../../models/recipe';
import { MemoryAssetBundle } from '../../../test/memory_asset_bundle';
import { shareRepeatedTexts } from '../repeated_texts';
import { decodeCatalogue, RecipeRepository } from '../recipe_repository';

// Jest hoists this call above the imports, so the repository module is loaded with the mock in
// place and its hand-over of a decoded list can be counted.
jest.mock('../repeated_texts', () => ({ shareRepeatedTexts: jest.fn() }));
const shared = shareRepeatedTexts as jest.MockedFunction<typeof shareRepeatedTexts>;
// The mock is shared by the whole file, and many tests decode through a repository; without
// clearing, the call counts below would include theirs.
beforeEach(() => shared.mockClear());

const PATH = 'assets/data/recipes.json';

/**
 * `extra` is spread last, so it can replace a required field as well as add an optional one.
 * Minutes, servings, cuisine and photoCredit are absent unless given there.
 */
const entry = (id: string, category: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `name of ${id}`,
  description: '',
  ingredients: [],
  steps: [],
  imagePath: `assets/images/${id}.jpg`,
  category,
  ...extra,
});

/**
 * Entries a and c share a category with b between them, so a filter must both skip an entry and
 * keep the order. The capital in 'Soups' serves the exact-match cases.
 */
const catalogue = JSON.stringify([entry('a', 'حلويات'), entry('b', 'فطور'), entry('c', 'حلويات'), entry('d', 'Soups')]);

const repositoryOf = (text: string) => {
  const bundle = new MemoryAssetBundle({ [PATH]: text });
  return { bundle, repository: new RecipeRepository(bundle, PATH) };
};

/** The error carries the original as its cause, which toThrow(error) would compare too. */
function expectTypeError(run: () => unknown, message: string): void {
  // Stays undefined when `run` returns normally, so the instance check below fails instead of
  // letting a missing error pass.
  let caught: unknown;
  try {
    run();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(TypeError);
  expect((caught as TypeError).message).toBe(message);
}

const ids = (recipes: readonly Recipe[]) => recipes.map((r) => r.id);

describe('decodeCatalogue', () => {
  test('makes records in file order, duplicates included, extra keys ignored', () => {
    const text = JSON.stringify([entry('x', 'k'), entry('y', 'k', { note: 1 }), entry('x', 'j')]);
    const recipes = decodeCatalogue(text);
    expect(ids(recipes)).toEqual(['x', 'y', 'x']);
    expect(recipes[0]).toBeInstanceOf(Recipe);
    expect(Object.isFrozen(recipes)).toBe(true);
  });

  test('an empty array is an empty catalogue', () => {
    expect(decodeCatalogue('[]')).toEqual([]);
  });

  test('text that is not JSON is a SyntaxError', () => {
    expect(() => decodeCatalogue('[{"id": "a",]')).toThrow(SyntaxError);
  });

  test.each([
    ['{"recipes": []}', 'catalogue: expected an array, got object'],
    ['null', 'catalogue: expected an array, got null'],
    ['"[]"', 'catalogue: expected an array, got string'],
  ])('top level %s is a TypeError', (text, message) => {
    expect(() => decodeCatalogue(text)).toThrow(new TypeError(message));
  });

  test.each([
    ['null', 'null'],
    ['[]', 'array'],
    ['3', 'number'],
    ['"kabsa"', 'string'],
  ])('an element that is %s is a TypeError naming its index', (element, got) => {
    const text = `[${JSON.stringify(entry('a', 'k'))}, ${element}]`;
    expect(() => decodeCatalogue(text)).toThrow(new TypeError(`entry 1: expected an object, got ${got}`));
  });

  test('a bad entry names its index, its id when it is a string, and the key', () => {
    // Two good entries go first, so the bad one must be reported as entry 2. With the id 12 the
    // parenthesised id is left out of the message, because only a string id is quoted there.
    const bad = (e: Record<string, unknown>) => JSON.stringify([entry('a', 'k'), entry('b', 'k'), e]);
    expectTypeError(
      () => decodeCatalogue(bad(entry('kabsa', 'k', { minutes: '45' }))),
      'entry 2 (kabsa): minutes: expected a number or null, got string',
    );
    expectTypeError(
      () => decodeCatalogue(bad({ ...entry('z', 'k'), id: 12 })),
      'entry 2: id: expected a string, got number',
    );
  });

  test('stops at the first bad entry', () => {
    // Both entries are bad, in different fields, so the message shows which one was reported:
    // `steps` of entry 0, not `name` of entry 1.
    const text = JSON.stringify([entry('a', 'k', { steps: 'x' }), entry('b', 'k', { name: 1 })]);
    expect(() => decodeCatalogue(text)).toThrow(/^entry 0 \(a\): steps:/);
  });

  // The reader builds most records without going through Recipe.fromJson; it must still load
  // exactly what fromJson loads and fail where it fails. Raw literals, since JSON.stringify
  // cannot write 1e400 or 2^63 as given; the appended key overrides the entry's own.
  test.each([
    ['minutes 2^63', '"minutes": 9223372036854775808', 'fails'],
    ['minutes -2^63', '"minutes": -9223372036854775808', 'loads'],
    ['servings 1e400', '"servings": 1e400', 'fails'],
    ['servings -1e400', '"servings": -1e400', 'fails'],
    ['minutes -0.5', '"minutes": -0.5', 'loads'],
    ['servings 30.0', '"servings": 30.0', 'loads'],
    ['minutes as text', '"minutes": "45"', 'fails'],
    ['cuisine null', '"cuisine": null', 'loads'],
    ['cuisine empty', '"cuisine": ""', 'loads'],
    ['photoCredit 0', '"photoCredit": 0', 'fails'],
    ['photoCredit false', '"photoCredit": false', 'fails'],
    ['steps with null', '"steps": ["x", null]', 'fails'],
    ['ingredients with an object', '"ingredients": [{}]', 'fails'],
    ['duplicated ingredients', '"ingredients": ["a", "a"]', 'loads'],
    ['category null', '"category": null', 'fails'],
  ] as const)('%s: same outcome as Recipe.fromJson', (_label, extra, outcome) => {
    // Cutting the closing brace lets the raw member be appended: `{"id":"a",…,"category":"k"`
    // becomes `{"id":"a",…,"category":"k", "minutes": -0.5}`. The number's spelling thus reaches
    // the decoder untouched.
    const text = `[${JSON.stringify(entry('a', 'k')).slice(0, -1)}, ${extra}}]`;
    const parsed: unknown = JSON.parse(text)[0];
    if (outcome === 'loads') {
      const [record] = decodeCatalogue(text);
      // Strict equality also compares the class and tells a key holding undefined from a missing
      // one, so a record built by the short route must have the same shape. It does not see
      // freezing, which the next line checks.
      expect(record).toStrictEqual(Recipe.fromJson(parsed));
      expect(Object.isFrozen(record.ingredients) && Object.isFrozen(record.steps)).toBe(true);
    } else {
      // The message `fromJson` gives is the expected one, with the entry's index and id put in
      // front, so wording is compared and not just failure. If `fromJson` accepts the value, this
      // stays undefined and the instance check fails.
      let rejection: unknown;
      try {
        Recipe.fromJson(parsed);
      } catch (error) {
        rejection = error;
      }
      expect(rejection).toBeInstanceOf(TypeError);
      expectTypeError(() => decodeCatalogue(text), `entry 0 (a): ${(rejection as TypeError).message}`);
    }
  });
});

// Near 2^63 doubles are over a thousand apart, so 9223372036854775807 and 9223372036854775808 both
// parse to 2^63. One is in range and the other is not, which only the spelling in the text can
// settle.
describe('decodeCatalogue on the edges of the 64-bit range', () => {
  // Entry 0 holds the brackets, quotes, escapes and nesting a scanner of the text must get past.
  const before = JSON.stringify({ ...entry('a', 'k'), name: 'a "[1]" {x}, \\', note: [{ minutes: 1 }, '}]'] });
  // The members under test go into entry 1, after the awkward entry 0, with loose spaces and a
  // line break around them so that no fixed layout can be relied on.
  const textWith = (members: string) =>
    `[ ${before} ,\n ${JSON.stringify(entry('b', 'k')).slice(0, -1)}, ${members} } ]`;

  test.each([
    ['the largest 64-bit integer', '"minutes": 9223372036854775807', 2 ** 63, undefined],
    ['the smallest', '"servings": -9223372036854775808', undefined, -(2 ** 63)],
    ['a fraction that truncates to the largest', '"minutes" :9223372036854775807.5', 2 ** 63, undefined],
    ['an exponent', '"minutes":\t9.223372036854775807e18', 2 ** 63, undefined],
    ['a key written with an escape', '"min\\u0075tes": 9223372036854775807', 2 ** 63, undefined],
    [
      'the last of a repeated key',
      '"minutes": 9223372036854775808, "minutes": 9223372036854775807',
      2 ** 63,
      undefined,
    ],
    ['both keys', '"servings": 9223372036854775807, "minutes": -9223372036854775808', -(2 ** 63), 2 ** 63],
  ])('%s loads', (_label, members, minutes, servings) => {
    const recipes = decodeCatalogue(textWith(members));
    expect(ids(recipes)).toEqual(['a', 'b']);
    expect([recipes[1].minutes, recipes[1].servings]).toEqual([minutes, servings]);
  });

  // Truncation works against the third case: -9223372036854775809.5 becomes -9223372036854775809,
  // one below the smallest. The last column is the parsed double, which the message prints in
  // JavaScript's short form, so 2^63 reads as 9223372036854776000.
  test.each([
    ['one past the largest', '"minutes": 9223372036854775808', 'minutes', 2 ** 63],
    ['one past the smallest', '"servings": -9223372036854775809', 'servings', -(2 ** 63)],
    ['a fraction past the smallest', '"minutes": -9223372036854775809.5', 'minutes', -(2 ** 63)],
    [
      'the first of a repeated key does not count',
      '"minutes": 9223372036854775807, "minutes": 9223372036854775808',
      'minutes',
      2 ** 63,
    ],
  ])('%s fails the catalogue, naming the entry and the key', (_label, members, key, double) => {
    expectTypeError(
      () => decodeCatalogue(textWith(members)),
      `entry 1 (b): ${key}: expected a number within the signed 64-bit range, got ${double}`,
    );
  });
});

describe('RecipeRepository.loadRecipes', () => {
  test('reads nothing at construction', () => {
    const { bundle } = repositoryOf(catalogue);
    expect(bundle.reads).toBe(0);
  });

  test('after a load, every call delivers the same frozen list', async () => {
    const { repository, bundle } = repositoryOf(catalogue);
    const first = await repository.loadRecipes();
    const second = await repository.loadRecipes();
    expect(second).toBe(first);
    expect(bundle.reads).toBe(1);
    // The casts drop `readonly` so the calls compile; the frozen array then throws at run time.
    // The list is shared by all later callers, so one successful change would reach them too.
    expect(() => (first as Recipe[]).push(first[0])).toThrow(TypeError);
    expect(() => (first as Recipe[]).pop()).toThrow(TypeError);
    expect(() => (first as Recipe[]).splice(0, 1)).toThrow(TypeError);
    expect(ids(await repository.loadRecipes())).toEqual(['a', 'b', 'c', 'd']);
  });

  test('overlapping loads share one read but each build their own list; the last to finish is cached', async () => {
    const { repository, bundle } = repositoryOf(catalogue);
    // Neither call is awaited before the other starts, so the second finds no finished list and
    // goes to the bundle itself, where it gets the same pending text.
    const first = repository.loadRecipes();
    const second = repository.loadRecipes();
    const [a, b] = await Promise.all([first, second]);
    expect(bundle.reads).toBe(1);
    expect(a).not.toBe(b);
    expect(a).toHaveLength(b.length);
    // The lists differ but their records are the same objects: the second load reuses what the
    // first decoded instead of parsing the text again.
    a.forEach((recipe, i) => expect(b[i]).toBe(recipe));
    // Both wait on the same text, so the second call's continuation runs last.
    expect(await repository.loadRecipes()).toBe(b);
  });

  test('four overlapping loads each deliver a frozen list of their own, holding the same records as a fresh decode', async () => {
    const { repository } = repositoryOf(catalogue);
    const lists = await Promise.all([1, 2, 3, 4].map(() => repository.loadRecipes()));
    const fresh = decodeCatalogue(catalogue);
    for (const list of lists) {
      expect(list).toEqual(fresh);
      list.forEach((recipe, i) => expect(recipe).toBe(lists[0][i]));
      expect(Object.isFrozen(list)).toBe(true);
      expect(() => (list as Recipe[]).push(list[0])).toThrow(TypeError);
    }
    expect(new Set(lists).size).toBe(4);
    // Four lists but a single record at index 2, so the records were made once. The cached list is
    // `lists[3]`, since each finishing load replaces the one before it.
    expect(new Set(lists.map((list) => list[2])).size).toBe(1);
    expect(await repository.loadRecipes()).toBe(lists[3]);
  });

  test('a decoded list, and only that, is handed on for its texts to be shared; lists that reuse its records are not', async () => {
    const { repository } = repositoryOf(catalogue);
    const lists = await Promise.all([1, 2, 3].map(() => repository.loadRecipes()));
    // This fourth load is answered from the cache, so it must not add to the count. Of the three
    // overlapping loads only the first decodes, and its list is the one handed on.
    await repository.loadRecipes();
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls[0][0]).toBe(lists[0]);

    // A text that fails to parse yields no list, so the count stays at 1.
    const failing = repositoryOf('[{]').repository;
    await expect(failing.loadRecipes()).rejects.toThrow(SyntaxError);
    expect(shared).toHaveBeenCalledTimes(1);
  });

  test('an overlapping load whose text differs decodes its own text', async () => {
    // A bundle without a text cache, serving a longer catalogue on its second read.
    const texts = [JSON.stringify([entry('a', 'k')]), catalogue];
    // Each call takes the next text, so the overlapping loads receive one entry and four entries.
    // Reusing the first load's records for the second would deliver only a; records may be shared
    // only between equal texts.
    const bundle = { loadString: () => Promise.resolve(texts.shift() ?? '[]') };
    const repository = new RecipeRepository(bundle, PATH);
    const [first, second] = await Promise.all([repository.loadRecipes(), repository.loadRecipes()]);
    expect(ids(first)).toEqual(['a']);
    expect(ids(second)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The last column counts reads over the three calls in the body, `byCategory` included, since it
  // loads the catalogue too and fails with the same error.
  test.each([
    ['missing asset', undefined, new Error(`asset not found: ${PATH}`), 3],
    ['not JSON', '[{]', SyntaxError, 1],
    ['not an array', '{}', TypeError, 1],
    ['a bad entry', JSON.stringify([entry('a', 'k'), entry('b', 'k', { ingredients: ['x', 3] })]), TypeError, 1],
  ])('a failed load (%s) caches nothing, and the next call fails again', async (_label, text, error, reads) => {
    const bundle = new MemoryAssetBundle(text === undefined ? {} : { [PATH]: text });
    const repository = new RecipeRepository(bundle, PATH);
    await expect(repository.loadRecipes()).rejects.toThrow(error);
    await expect(repository.loadRecipes()).rejects.toThrow(error);
    await expect(repository.byCategory('k')).rejects.toThrow(error);
    // A failed read is tried again; a text that was read but does not decode is kept by the bundle.
    expect(bundle.reads).toBe(reads);
  });

  test('an empty catalogue loads', async () => {
    const { repository } = repositoryOf('[]');
    expect(await repository.loadRecipes()).toEqual([]);
    expect(await repository.byCategory('حلويات')).toEqual([]);
  });
});

describe('RecipeRepository.byCategory', () => {
  test('keeps the exact category, in catalogue order, in a new list each call', async () => {
    const { repository } = repositoryOf(catalogue);
    const first = await repository.byCategory('حلويات');
    const second = await repository.byCategory('حلويات');
    expect(ids(first)).toEqual(['a', 'c']);
    expect(second).not.toBe(first);
    // Only the list is new on each call; the records in it are the cached ones.
    expect(second[0]).toBe(first[0]);
  });

  // Nothing is trimmed or case-folded, and the empty string is a category like the others, not a
  // request for everything.
  test.each(['soups', 'Soups ', ' Soups', 'مشروبات', ''])('%p matches nothing', async (category) => {
    const { repository } = repositoryOf(catalogue);
    await expect(repository.byCategory(category)).resolves.toEqual([]);
  });

  test('changing a delivered list touches neither the cache nor later results', async () => {
    const { repository } = repositoryOf(catalogue);
    const mine = await repository.byCategory('حلويات');
    // Takes the list from a, c to a, then to a, a. This works because, unlike the list from
    // `loadRecipes`, the one delivered here is not frozen and belongs to the caller.
    mine.pop();
    mine.push(mine[0]);
    expect(ids(await repository.byCategory('حلويات'))).toEqual(['a', 'c']);
    expect(ids(await repository.loadRecipes())).toEqual(['a', 'b', 'c', 'd']);
  });
});
