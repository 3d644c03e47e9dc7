import type { ReactElement } from 'react';

import type { RecipeRepository } from '../data/recipe_repository';
import type { Recipe } from '../models/recipe';

/** A route request: a name (possibly missing) and an argument (possibly missing). */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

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

/**
 * Resolves every named route of the app into its page. The stack is handed one, so that it
 * knows the pages only through this table.
 */
export interface RouteTable {
  onGenerateRoute(settings: RouteSettings, repository: RecipeRepository): PageRoute;
}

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
