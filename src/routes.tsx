/*
 * Turns a route name and its argument into a page object: the checked data plus a `build` function
 * that creates the screen element only when called. The settings and the repository are checked
 * before the name is looked at, then the recipe, category and splash names are tried in turn, and
 * whatever is left becomes the main shell. A wrong argument throws a TypeError before a page
 * object exists, so a bad call fails here and not while a screen renders.
 */
import { RecipeRepository } from './data/recipe_repository';
import { Recipe } from './models/recipe';
import { CategoryRecipesScreen } from './screens/category_recipes_screen';
import { MainShell } from './screens/main_shell';
import { RecipeDetailScreen } from './screens/recipe/recipe_detail_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import type { PageRoute, RouteSettings, RouteTable } from './navigation/page_route';
import { CATEGORY_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from './navigation/route_names';

export {
  expandInitialRouteName,
  type PageRoute,
  type RouteArguments,
  type RouteName,
  type RouteSettings,
  type RouteTable,
} from './navigation/page_route';
export { CATEGORY_ROUTE, INITIAL_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from './navigation/route_names';
export const SPLASH_DURATION_MS = 1800;

/**
 * Names a value for the error messages. Null and arrays come first because `typeof` calls both
 * 'object'. A plain `{}` reads 'Object', an object without a prototype 'an object', and 5
 * 'number'.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}

/** The route table: every named route of the app is resolved here and nowhere else. */
export const AppRoutes = {
  onGenerateRoute(settings: RouteSettings, repository: RecipeRepository): PageRoute {
    if (typeof settings !== 'object' || settings === null) {
      throw new TypeError(`route settings must be an object, got ${describe(settings)}`);
    }
    // Applies to every route, the splash included, though that page makes no use of the
    // repository.
    if (!(repository instanceof RecipeRepository)) {
      throw new TypeError(`a RecipeRepository is required, got ${describe(repository)}`);
    }
    const { name } = settings;
    const argument = settings.arguments;
    if (name === RECIPE_ROUTE) {
      // A plain record with the same fields is refused too: it has to be a Recipe instance.
      if (!(argument instanceof Recipe)) {
        throw new TypeError(`${RECIPE_ROUTE} needs a Recipe, got ${describe(argument)}`);
      }
      return {
        kind: RECIPE_ROUTE,
        settings,
        recipe: argument,
        build: () => <RecipeDetailScreen recipe={argument} />,
      };
    }
    if (name === CATEGORY_ROUTE) {
      if (typeof argument !== 'string') {
        throw new TypeError(`${CATEGORY_ROUTE} needs a category name, got ${describe(argument)}`);
      }
      return {
        kind: CATEGORY_ROUTE,
        settings,
        category: argument,
        repository,
        build: () => <CategoryRecipesScreen category={argument} repository={repository} />,
      };
    }
    if (name === SPLASH_ROUTE) {
      return {
        kind: SPLASH_ROUTE,
        settings,
        duration: SPLASH_DURATION_MS,
        build: () => <SplashScreen duration={SPLASH_DURATION_MS} />,
      };
    }
    // An unmatched name does not throw. The page gets fresh settings with the root name, so the
    // requested name and its argument are dropped.
    return {
      kind: ROOT_ROUTE,
      settings: { name: ROOT_ROUTE },
      repository,
      build: () => <MainShell repository={repository} />,
    };
  },
} as const satisfies RouteTable;
