import type { Recipe } from '../models/recipe';

/**
 * On a phone the catalogue's repeated texts stay as the reader made them: the engine there does
 * not fold strings looked up as names into one copy, so a pass over them would only cost time.
 */
export function shareRepeatedTexts(_recipes: readonly Recipe[]): void {}
