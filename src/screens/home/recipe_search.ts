import type { Recipe } from '../../models/recipe';

/** The filters a search answers: `null` means no filter of that kind. */
export interface SearchFilters {
  readonly query: string;
  readonly category: string | null;
  readonly cuisine: string | null;
}

interface Answer extends SearchFilters {
  readonly recipes: readonly Recipe[];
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
    const recipes = this.narrowed(filters);
    this.answers.push({ query, category, cuisine, recipes });
    if (this.answers.length > this.kept) this.answers.shift();
    return recipes;
  }

  private narrowed({ query, category, cuisine }: SearchFilters): readonly Recipe[] {
    let from = this.recipes;
    let filtered = false;
    for (const a of this.answers) {
      if (
        a.category === category &&
        a.cuisine === cuisine &&
        query.includes(a.query) &&
        a.recipes.length <= from.length
      ) {
        from = a.recipes;
        filtered = true;
      }
    }
    return from.filter(
      (r) =>
        r.name.includes(query) &&
        (filtered || ((category === null || r.category === category) && (cuisine === null || r.cuisine === cuisine))),
    );
  }
}
