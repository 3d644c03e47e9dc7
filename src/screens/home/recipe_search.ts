import type { Recipe } from '../../models/recipe';

/** The filters a search answers: `null` means no filter of that kind. */
export interface SearchFilters {
  readonly query: string;
  readonly category: string | null;
  readonly cuisine: string | null;
}

interface Answer extends SearchFilters {
  readonly recipes: readonly Recipe[];
  /** Where each of `recipes` stands in the catalogue. */
  readonly places: Uint32Array;
}

/** How many recent answers a search keeps: enough for a word typed and taken back. */
export const KEPT_ANSWERS = 16;

/**
 * The recipes of one catalogue that a set of filters leaves, in catalogue order. Recent answers
 * are kept: asked again, a search hands back the same list, and a query that contains an earlier
 * one with the same category and cuisine filters that earlier answer, not the whole catalogue,
 * since a name that contains the longer text contains the shorter one too.
 */
export class RecipeSearch {
  private readonly answers: Answer[] = [];
  // The names side by side, read far faster than through each record; made at the first search.
  private names: readonly string[] | null = null;

  constructor(
    private readonly recipes: readonly Recipe[],
    private readonly kept: number = KEPT_ANSWERS,
  ) {}

  find(filters: SearchFilters): readonly Recipe[] {
    const { query, category, cuisine } = filters;
    if (query === '' && category === null && cuisine === null) return this.recipes;
    const at = this.answers.findIndex((a) => a.query === query && a.category === category && a.cuisine === cuisine);
    if (at >= 0) {
      const [answer] = this.answers.splice(at, 1);
      this.answers.push(answer);
      return answer.recipes;
    }
    const answer = this.answer(filters);
    this.answers.push(answer);
    if (this.answers.length > this.kept) this.answers.shift();
    return answer.recipes;
  }

  private answer(filters: SearchFilters): Answer {
    const { query, category, cuisine } = filters;
    let from: Answer | null = null;
    for (const a of this.answers) {
      if (a.category === category && a.cuisine === cuisine && query.includes(a.query)) {
        if (from === null || a.places.length < from.places.length) from = a;
      }
    }
    this.names ??= this.recipes.map((r) => r.name);
    const names = this.names;
    const recipes: Recipe[] = [];
    const places: number[] = [];
    const keep = (place: number) => {
      if (!names[place].includes(query)) return;
      recipes.push(this.recipes[place]);
      places.push(place);
    };
    if (from !== null) {
      for (const place of from.places) keep(place);
    } else {
      for (let place = 0; place < names.length; place++) {
        const r = this.recipes[place];
        if ((category === null || r.category === category) && (cuisine === null || r.cuisine === cuisine)) keep(place);
      }
    }
    return { query, category, cuisine, recipes, places: Uint32Array.from(places) };
  }
}
