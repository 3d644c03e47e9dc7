/*
 * Checks how a route request becomes a page, without rendering anything. A request goes through
 * the route generator, and the resulting page is judged by its kind, its settings and the element
 * its build method returns. Named routes with a wrongly typed argument must throw, while
 * unrecognised names fall back to the shell. The last group expands an initial route name into a
 * chain and feeds it through the same generator to get the starting stack.
 */
import { RecipeRepository } from '../data/recipe_repository';
import { Recipe } from '../models/recipe';
import { MemoryAssetBundle } from '../../test/memory_asset_bundle';
import { AppRoutes, expandInitialRouteName, type PageRoute, type RouteSettings } from '../routes';
import { CategoryRecipesScreen } from '../screens/category_recipes_screen';
import { MainShell } from '../screens/main_shell';
import { RecipeDetailScreen } from '../screens/recipe/recipe_detail_screen';
import { SplashScreen } from '../screens/splash/splash_screen';

const repository = new RecipeRepository(
  new MemoryAssetBundle({ 'assets/data/recipes.json': '[]' }),
  'assets/data/recipes.json',
);
/**
 * A real Recipe instance, which the recipe route requires; its plain JSON form is used further
 * down as a case that must fail.
 */
const kabsa = Recipe.fromJson({
  id: 'kabsa',
  name: 'كبسة',
  description: '',
  ingredients: [],
  steps: [],
  imagePath: '',
  category: 'أطباق رئيسية',
});

const resolve = (settings: RouteSettings): PageRoute => AppRoutes.onGenerateRoute(settings, repository);

describe('AppRoutes.onGenerateRoute', () => {
  test('"/recipe" opens the recipe page for its Recipe under the requested settings', () => {
    const settings = { name: '/recipe', arguments: kabsa };
    const page = resolve(settings);
    expect(page.kind).toBe('/recipe');
    // Compares identity, so the page has to carry the caller's own settings object, not an equal
    // copy.
    expect(page.settings).toBe(settings);
    const element = page.build();
    // The element is only created, never mounted, so its type and props can be compared without
    // the screen's own code running.
    expect(element.type).toBe(RecipeDetailScreen);
    expect(element.props).toEqual({ recipe: kabsa });
  });

  test('"/category" opens the category page with its name and the repository', () => {
    const settings = { name: '/category', arguments: 'حلويات' };
    const page = resolve(settings);
    expect(page.kind).toBe('/category');
    expect(page.settings).toBe(settings);
    const element = page.build();
    expect(element.type).toBe(CategoryRecipesScreen);
    expect(element.props).toEqual({ category: 'حلويات', repository });
  });

  // The 42 shows that the argument is ignored here, unlike on the recipe and category routes,
  // where a wrong type throws.
  test('"/splash" opens a splash page of 1800 ms whatever its argument', () => {
    const settings = { name: '/splash', arguments: 42 };
    const page = resolve(settings);
    expect(page).toMatchObject({ kind: '/splash', duration: 1800, settings });
    expect(page.build().type).toBe(SplashScreen);
    expect(page.build().props).toEqual({ duration: 1800 });
  });

  // Names match exactly: a different letter case or a trailing slash is enough to land on the
  // shell. The requested name and argument are dropped, so '/Recipe' with a Recipe still yields
  // settings of just { name: '/' }.
  test.each([
    ['"/"', { name: '/' }],
    ['an unknown name', { name: '/settings' }],
    ['a name in another letter case', { name: '/Recipe', arguments: kabsa }],
    ['a name with a trailing slash', { name: '/category/', arguments: 'حلويات' }],
    ['a splash name with a trailing slash', { name: '/splash/' }],
    ['the empty name', { name: '' }],
    ['no name', {}],
    ['a null name', { name: null }],
  ])('%s opens a shell page named "/" with no argument', (_label, settings: RouteSettings) => {
    const page = resolve(settings);
    expect(page.kind).toBe('/');
    expect(page.settings).toEqual({ name: '/' });
    const element = page.build();
    expect(element.type).toBe(MainShell);
    expect(element.props).toEqual({ repository });
  });

  test('every shell request builds a page of its own', () => {
    // Two equal requests must give distinct page objects, so a shared constant page would fail
    // here.
    expect(resolve({ name: '/' })).not.toBe(resolve({ name: '/' }));
  });

  // The recipe check is on the class, not the shape: spreading toJson() keeps the fields but loses
  // the prototype, so it is refused like a text.
  test.each([
    ['"/recipe" without an argument', { name: '/recipe' }],
    ['"/recipe" with a text', { name: '/recipe', arguments: 'kabsa' }],
    ['"/recipe" with a plain object shaped like a recipe', { name: '/recipe', arguments: { ...kabsa.toJson() } }],
    ['"/category" without an argument', { name: '/category' }],
    ['"/category" with a Recipe', { name: '/category', arguments: kabsa }],
    ['"/category" with a number', { name: '/category', arguments: 3 }],
  ])('%s fails with a TypeError and resolves to nothing', (_label, settings: RouteSettings) => {
    expect(() => resolve(settings)).toThrow(TypeError);
  });

  // The casts get past the compiler to reach the run-time checks. Even the shell route, which
  // takes no argument, insists on a real repository.
  test.each([
    [
      'settings that are not an object',
      () => AppRoutes.onGenerateRoute('/recipe' as unknown as RouteSettings, repository),
    ],
    ['null settings', () => AppRoutes.onGenerateRoute(null as unknown as RouteSettings, repository)],
    ['no repository', () => AppRoutes.onGenerateRoute({ name: '/' }, undefined as unknown as RecipeRepository)],
    ['a repository of the wrong kind', () => AppRoutes.onGenerateRoute({ name: '/' }, {} as RecipeRepository)],
  ])('%s fail with a TypeError', (_label, call) => {
    expect(call).toThrow(TypeError);
  });
});

describe('expandInitialRouteName', () => {
  // A leading slash yields every prefix from the root down, so '/a/b' gives '/', '/a', '/a/b'.
  // Without one, the name stays a single entry and no root is put under it.
  test.each([
    ['/splash', ['/', '/splash']],
    ['/', ['/']],
    ['/a/b', ['/', '/a', '/a/b']],
    ['splash', ['splash']],
  ])('%s expands into %j', (name, chain) => {
    expect(expandInitialRouteName(name)).toEqual(chain);
  });

  // The chain runs from bottom to top, so the shell comes first and is already there when the
  // splash page leaves.
  test('the initial stack is a shell page under the splash page', () => {
    const pages = expandInitialRouteName('/splash').map((name) => resolve({ name }));
    expect(pages.map((page) => page.kind)).toEqual(['/', '/splash']);
  });
});
