import type { Recipe } from '../../models/recipe';
import type { Pending } from '../../rendering/pending';
import { RecipeSearch } from './recipe_search';

export const HOME_FAILURE_TITLE = 'تعذّر تحميل الوصفات';
export const NO_MATCH_TITLE = 'لا توجد وصفات مطابقة';
export const NO_MATCH_MESSAGE = 'جرّب كلمة أخرى أو غيّر القسم المحدّد.';
export const NO_MATCH_ACTION = 'مسح البحث';

/** The home page's filters. `null` means no filter of that kind. */
export interface HomeFilterState {
  readonly _query: string;
  readonly _category: string | null;
  readonly _selectedCuisine: string | null;
}

export const initialHomeState: HomeFilterState = Object.freeze({
  _query: '',
  _category: null,
  _selectedCuisine: null,
});

// Each transition hands back the same object when nothing changes, so a state setter can skip
// the rebuild.

// String.prototype.trim's set, plus U+0085 (next line), the one Unicode white space it leaves.
const WHITE_SPACE = /[\s\u0085]/;

/** `text` without the white space at either end; a scan, as a regex anchored at the end can go quadratic. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.test(text[start])) start++;
  while (end > start && WHITE_SPACE.test(text[end - 1])) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The field keeps its text as typed; the query is that text trimmed. */
export function editQuery(state: HomeFilterState, fieldText: string): HomeFilterState {
  const query = trimWhiteSpace(fieldText);
  return query === state._query ? state : { ...state, _query: query };
}

export function selectAllCategories(state: HomeFilterState): HomeFilterState {
  return state._category === null ? state : { ...state, _category: null };
}

/** Chips do not toggle off: tapping the selected one keeps it. */
export function selectCategory(state: HomeFilterState, category: string): HomeFilterState {
  return state._category === category ? state : { ...state, _category: category };
}

/** Tapping the selected tile clears the cuisine; any other tile moves the selection. */
export function toggleCuisine(state: HomeFilterState, cuisine: string): HomeFilterState {
  return { ...state, _selectedCuisine: state._selectedCuisine === cuisine ? null : cuisine };
}

/** The state part of the clear button: only the query goes. */
export function clearQuery(state: HomeFilterState): HomeFilterState {
  return state._query === '' ? state : { ...state, _query: '' };
}

/** The no-match panel's action: the query, the category and the cuisine all go. */
export function resetFilters(state: HomeFilterState): HomeFilterState {
  return state._query === '' && state._category === null && state._selectedCuisine === null ? state : initialHomeState;
}

/** The search field's clear button is present exactly while the field's text sets a query. */
export function showsClearButton(fieldText: string): boolean {
  return trimWhiteSpace(fieldText) !== '';
}

/** What the page draws from the loaded catalogue and the filters. */
export interface HomeView {
  /** Every distinct category, in order of first appearance in the whole catalogue. */
  readonly categories: readonly string[];
  /** The catalogue after the active filters; the catalogue itself when none is active. */
  readonly visible: readonly Recipe[];
  /** Recipes of the whole catalogue, unfiltered, with this cuisine. */
  count(cuisine: string): number;
  readonly visibleCount: number;
  /** The "all categories" chip is selected. */
  readonly allSelected: boolean;
  isCategorySelected(category: string): boolean;
  isCuisineSelected(cuisine: string): boolean;
}

/** What the page reads of a catalogue whatever the filters, worked out once per catalogue. */
interface CatalogueFacts {
  readonly categories: readonly string[];
  readonly count: (cuisine: string) => number;
  readonly search: RecipeSearch;
}

const factsOf = new WeakMap<readonly Recipe[], CatalogueFacts>();

function catalogueFacts(recipes: readonly Recipe[]): CatalogueFacts {
  let facts = factsOf.get(recipes);
  if (facts !== undefined) return facts;
  const seen = new Set<string>();
  const counts = new Map<string, number>();
  for (const recipe of recipes) {
    seen.add(recipe.category);
    counts.set(recipe.cuisine, (counts.get(recipe.cuisine) ?? 0) + 1);
  }
  facts = {
    categories: Object.freeze([...seen]),
    count: (cuisine: string) => counts.get(cuisine) ?? 0,
    search: new RecipeSearch(recipes),
  };
  factsOf.set(recipes, facts);
  return facts;
}

// One predicate per selected value: a view derived again with the same selection hands the page
// the same function, so the parts built from it can be kept. The values are the catalogue's few
// categories and cuisines.
const selectionTests = new Map<string | null, (value: string) => boolean>();

function isSelectedTest(selected: string | null): (value: string) => boolean {
  let test = selectionTests.get(selected);
  if (test === undefined) {
    test = (value: string) => value === selected;
    selectionTests.set(selected, test);
  }
  return test;
}

/**
 * The page for one catalogue and one set of filters. The same catalogue gives the same
 * categories and counter each time, the same selection the same tests, and filters asked again
 * the same visible list, so the parts of the page that did not change can be kept as they are.
 */
export function deriveHome(recipes: readonly Recipe[], state: HomeFilterState): HomeView {
  const { categories, count, search } = catalogueFacts(recipes);
  const { _query: query, _category: category, _selectedCuisine: cuisine } = state;
  const visible = search.find({ query, category, cuisine });
  return {
    categories,
    visible,
    count,
    visibleCount: visible.length,
    allSelected: category === null,
    isCategorySelected: isSelectedTest(category),
    isCuisineSelected: isSelectedTest(cuisine),
  };
}

export type HomePhase =
  { readonly kind: 'failed' } | { readonly kind: 'pending' } | { readonly kind: 'loaded'; readonly view: HomeView };

/** Failure first, then waiting, then the loaded page. */
export function homePhase(pending: Pending<readonly Recipe[]>, state: HomeFilterState): HomePhase {
  switch (pending.status) {
    case 'failed':
      return { kind: 'failed' };
    case 'pending':
      return { kind: 'pending' };
    case 'done':
      return { kind: 'loaded', view: deriveHome(pending.value, state) };
  }
}
