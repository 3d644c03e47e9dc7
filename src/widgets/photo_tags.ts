import type { Recipe } from '../models/recipe';

/**
 * Which cards of a list carry the shared photo tag: only the first card of each id, as a page
 * must not hold one tag twice. The list is read only as far as a card has been asked about,
 * since a card's tag depends only on the recipes before it.
 */
export class PhotoTags {
  private readonly recipes: readonly Recipe[];
  private readonly seen = new Set<string>();
  private readonly repeats = new Set<number>();
  private read = 0;

  constructor(recipes: readonly Recipe[]) {
    this.recipes = recipes;
  }

  /** Whether the card at `place` carries the tag. */
  tagged(place: number): boolean {
    const end = Math.min(place + 1, this.recipes.length);
    for (; this.read < end; this.read++) {
      const id = this.recipes[this.read].id;
      if (this.seen.has(id)) this.repeats.add(this.read);
      else this.seen.add(id);
    }
    return !this.repeats.has(place);
  }
}
