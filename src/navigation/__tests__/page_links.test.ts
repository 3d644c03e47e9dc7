/*
 * Pins down how pages and addresses map onto each other. `addressOf` turns a route name with its
 * params into a path and `linkAt` reads such a path back, while `linkTarget` looks the parsed link
 * up in a loaded catalogue. `LaunchLink` joins these steps for the address the app was opened at
 * and gives its target out once.
 */
import * as fc from 'fast-check';

import { Recipe } from '../../models/recipe';
import { addressOf, LaunchLink, linkAt, linkTarget } from '../page_links';

const recipe = (id: string, category: string) =>
  Recipe.fromJson({ id, name: id, description: '', ingredients: [], steps: [], imagePath: '', category });
const catalogue = [recipe('kabsa', 'أطباق رئيسية'), recipe('luqaimat', 'حلويات'), recipe('a/b %', 'حلويات')];

describe('addresses', () => {
  // What cannot be addressed falls back to '/': a route without its id, the splash, and an id
  // ending in a lone surrogate, which has no UTF-8 form to percent-encode.
  test.each([
    ['/recipe', { recipeId: 'kabsa' }, '/recipe/kabsa'],
    ['/recipe', { recipeId: 'a/b %' }, '/recipe/a%2Fb%20%25'],
    ['/category', { category: 'حلويات' }, '/category/%D8%AD%D9%84%D9%88%D9%8A%D8%A7%D8%AA'],
    ['/', {}, '/'],
    ['/splash', {}, '/'],
    ['/recipe', {}, '/'],
    ['/recipe', { recipeId: 'a\uD800' }, '/'],
  ])('%s with %j is at %s', (name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });

  test('every recipe and category address links back to its page', () => {
    // Empty strings are left out because '/recipe/' and '/category/' link to no page.
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), (value) => {
        expect(linkAt(addressOf('/recipe', { recipeId: value }))).toEqual({ name: '/recipe', id: value });
        expect(linkAt(addressOf('/category', { category: value }))).toEqual({ name: '/category', category: value });
      }),
    );
  });

  // Matching is exact in case and segment count, and a broken percent sequence must give null
  // instead of throwing.
  test.each([
    '/',
    '/recipe',
    '/recipe/',
    '/recipe/a/b',
    '/Recipe/kabsa',
    '/recipes/kabsa',
    '/category/',
    '/recipe/%E0%A4%A',
    '/splash',
  ])('%s links to no page', (path) => {
    expect(linkAt(path)).toBeNull();
  });
});

describe('link targets', () => {
  // Ids and categories are compared exactly: 'Kabsa' misses on its capital, the last category on
  // its trailing space.
  test.each([
    [
      'a recipe of the catalogue',
      { name: '/recipe', id: 'luqaimat' } as const,
      { name: '/recipe', argument: catalogue[1] },
    ],
    [
      'a category of the catalogue',
      { name: '/category', category: 'حلويات' } as const,
      { name: '/category', argument: 'حلويات' },
    ],
    ['an id it does not hold', { name: '/recipe', id: 'Kabsa' } as const, null],
    ['a category it does not hold', { name: '/category', category: 'حلويات ' } as const, null],
  ])('%s', (_case, link, target) => {
    expect(linkTarget(link, catalogue)).toEqual(target);
  });

  test('the launch link opens once, after the catalogue has loaded', async () => {
    const launch = new LaunchLink('/recipe/kabsa');
    const load = jest.fn(async () => catalogue);
    await expect(launch.take(load)).resolves.toEqual({ name: '/recipe', argument: catalogue[0] });
    // The second call gets null without loading again, so the link cannot reopen its page.
    await expect(launch.take(load)).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    const none = jest.fn(async () => catalogue);
    await expect(new LaunchLink('/').take(none)).resolves.toBeNull();
    expect(none).not.toHaveBeenCalled();
  });
});
