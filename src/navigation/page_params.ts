import type { RecipeRepository } from '../data/recipe_repository';
import type { Recipe } from '../models/recipe';
import type { PageRoute, RouteName, RouteTable } from './page_route';
import { CATEGORY_ROUTE, RECIPE_ROUTE } from './route_names';

/**
 * What each route keeps in the navigation state: plain values only, so the state can be
 * compared, logged and turned into an address. The page is resolved again from them.
 */
export interface RouteParams {
  '/': object;
  '/splash': object;
  '/category': { readonly category: string };
  '/recipe': { readonly recipeId: string };
}

/**
 * The records pushed pages were opened with, by id: the card that pushes holds the record, and
 * the page it opens finds it here in the same frame, before the catalogue has been asked again.
 * Records belong to the cached catalogue, so keeping them costs nothing.
 */
export class RecipeHandover {
  private readonly handed = new Map<string, Recipe>();

  hand(recipe: Recipe): void {
    this.handed.set(recipe.id, recipe);
  }

  /** The record last handed under `id`, else the first one of the loaded catalogue with it. */
  find(id: string, repository: RecipeRepository): Recipe | undefined {
    return this.handed.get(id) ?? repository.loadedRecipes()?.find((recipe) => recipe.id === id);
  }
}

/** The plain values that stand for a resolved page in the navigation state. */
export function paramsOf(page: PageRoute): RouteParams[RouteName] {
  if (page.kind === RECIPE_ROUTE) return { recipeId: page.recipe.id };
  if (page.kind === CATEGORY_ROUTE) return { category: page.category };
  return {};
}

function has<K extends string>(params: unknown, key: K): params is { readonly [P in K]: string } {
  return typeof params === 'object' && params !== null && typeof (params as Record<K, unknown>)[key] === 'string';
}

/**
 * The page a route of the navigation state stands for, through the route table. A recipe id
 * that neither a push handed over nor the loaded catalogue holds opens the shell, as an
 * unknown name does.
 */
export function pageFromParams(
  routes: RouteTable,
  name: string,
  params: unknown,
  handover: RecipeHandover,
  repository: RecipeRepository,
): PageRoute {
  if (name === RECIPE_ROUTE) {
    const recipe = has(params, 'recipeId') ? handover.find(params.recipeId, repository) : undefined;
    return routes.onGenerateRoute(recipe === undefined ? {} : { name, arguments: recipe }, repository);
  }
  if (name === CATEGORY_ROUTE) {
    return routes.onGenerateRoute(has(params, 'category') ? { name, arguments: params.category } : {}, repository);
  }
  return routes.onGenerateRoute({ name }, repository);
}
