import type { Recipe } from '../models/recipe';
import { CATEGORY_ROUTE, RECIPE_ROUTE, ROOT_ROUTE } from './route_names';

/** A page an address names: a recipe by its id, or a category by its name. */
export type PageLink =
  | { readonly name: typeof RECIPE_ROUTE; readonly id: string }
  | { readonly name: typeof CATEGORY_ROUTE; readonly category: string };

/** What opening a link pushes above the shell: a route name with its argument. */
export type LinkTarget =
  | { readonly name: typeof RECIPE_ROUTE; readonly argument: Recipe }
  | { readonly name: typeof CATEGORY_ROUTE; readonly argument: string };

const prefixes = { [RECIPE_ROUTE]: '/recipe/', [CATEGORY_ROUTE]: '/category/' } as const;

function text(params: unknown, key: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function encoded(value: string): string | undefined {
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form, so no address.
    return undefined;
  }
}

/**
 * The address of a route of the stack: its id or category percent-encoded. The other routes,
 * and a value that cannot be written in an address, are at "/".
 */
export function addressOf(name: string, params: unknown): string {
  const value =
    name === RECIPE_ROUTE ? text(params, 'recipeId') : name === CATEGORY_ROUTE ? text(params, 'category') : undefined;
  const segment = value === undefined ? undefined : encoded(value);
  return segment === undefined ? ROOT_ROUTE : prefixes[name as keyof typeof prefixes] + segment;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The page an address path links to, or nothing: "/", a path of another shape, a bad escape. */
export function linkAt(path: string): PageLink | null {
  for (const name of [RECIPE_ROUTE, CATEGORY_ROUTE] as const) {
    const prefix = prefixes[name];
    if (!path.startsWith(prefix)) continue;
    const segment = path.slice(prefix.length);
    // One non-empty segment: "/recipe/" and "/recipe/a/b" name nothing.
    const value = segment === '' || segment.includes('/') ? undefined : decoded(segment);
    if (value === undefined || value === '') return null;
    return name === RECIPE_ROUTE ? { name, id: value } : { name, category: value };
  }
  return null;
}

/** What the link opens in this catalogue; an id or a category it does not hold opens nothing. */
export function linkTarget(link: PageLink, recipes: readonly Recipe[]): LinkTarget | null {
  if (link.name === RECIPE_ROUTE) {
    const recipe = recipes.find((candidate) => candidate.id === link.id);
    return recipe === undefined ? null : { name: RECIPE_ROUTE, argument: recipe };
  }
  const held = recipes.some((recipe) => recipe.category === link.category);
  return held ? { name: CATEGORY_ROUTE, argument: link.category } : null;
}

/** The address the app was opened at, and the page it links to, opened once. */
export class LaunchLink {
  readonly address: string;
  private link: PageLink | null;

  constructor(address: string) {
    this.address = address;
    this.link = linkAt(address);
  }

  /** The first call: what the link opens once the catalogue is loaded; later calls, nothing. */
  async take(recipes: () => Promise<readonly Recipe[]>): Promise<LinkTarget | null> {
    const link = this.link;
    this.link = null;
    return link === null ? null : linkTarget(link, await recipes());
  }
}
