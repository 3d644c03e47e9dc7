import { useState } from 'react';

import type { Recipe } from '../../models/recipe';

/** The ticks of the checklist, the page's only state, and what changes them. */
export interface RecipeDetailScreenState {
  /** One flag per ingredient, at the same index; never resized. */
  readonly _checked: readonly boolean[];
  /** Ticked ingredients, counted afresh on every read. */
  readonly _done: number;
  /** An absent value counts as unticked. */
  setChecked(index: number, value: boolean | undefined): void;
  reset(): void;
}

export function useRecipeDetailScreenState(recipe: Recipe): RecipeDetailScreenState {
  // Sized once, at the first build, from the ingredients of that moment.
  const [_checked, setFlags] = useState<readonly boolean[]>(() => recipe.ingredients.map(() => false));
  return {
    _checked,
    get _done() {
      return _checked.filter((flag) => flag).length;
    },
    setChecked: (index, value) => setFlags((flags) => flags.map((flag, i) => (i === index ? value === true : flag))),
    reset: () => setFlags((flags) => flags.map(() => false)),
  };
}
