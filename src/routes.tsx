import type { ReactElement } from 'react';

import { RecipeRepository } from './data/recipe_repository';
import { Recipe } from './models/recipe';
import { CategoryRecipesScreen } from './screens/category_recipes_screen';
import { MainShell } from './screens/main_shell';
import { RecipeDetailScreen } from './screens/recipe_detail_screen';
import { SplashScreen } from './screens/splash_screen';
import { CATEGORY_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from './route_names';

/** A route request: a name (possibly missing) and an argument (possibly missing). */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export { CATEGORY_ROUTE, INITIAL_ROUTE, RECIPE_ROUTE, ROOT_ROUTE, SPLASH_ROUTE } from './route_names';
export const SPLASH_DURATION_MS = 1800;

/** Argument type of each route name; the names outside this table open the shell. */
export interface RouteArguments {
  '/': undefined;
  '/splash': undefined;
  '/category': string;
  '/recipe': Recipe;
}
export type RouteName = keyof RouteArguments;

interface PageRouteBase<K extends RouteName> {
  /** The navigator screen that hosts the page. */
  readonly kind: K;
  readonly settings: RouteSettings;
  /** Builds the page; called by the navigator when the page is mounted. */
  build(): ReactElement;
}

export type PageRoute =
  | (PageRouteBase<'/recipe'> & { readonly recipe: Recipe })
  | (PageRouteBase<'/category'> & { readonly category: string; readonly repository: RecipeRepository })
  | (PageRouteBase<'/splash'> & { readonly duration: number })
  | (PageRouteBase<'/'> & { readonly repository: RecipeRepository });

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
    if (!(repository instanceof RecipeRepository)) {
      throw new TypeError(`a RecipeRepository is required, got ${describe(repository)}`);
    }
    const { name } = settings;
    const argument = settings.arguments;
    if (name === RECIPE_ROUTE) {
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
    return {
      kind: ROOT_ROUTE,
      settings: { name: ROOT_ROUTE },
      repository,
      build: () => <MainShell repository={repository} />,
    };
  },
} as const;

/**
 * The chain of route names an initial route expands into: "/" first, then one name per
 * further path segment. "/splash" gives ["/", "/splash"]; any other name is taken alone.
 */
export function expandInitialRouteName(name: string): string[] {
  if (!name.startsWith('/') || name === '/') return [name];
  const names = ['/'];
  const segments = name.slice(1).split('/');
  let path = '';
  for (const segment of segments) {
    path += '/' + segment;
    names.push(path);
  }
  return names;
}
