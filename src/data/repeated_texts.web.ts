import type { Recipe } from '../models/recipe';

/**
 * Lets a browser keep one copy of each text that many records repeat (a photo's path, a stock
 * ingredient line, a short description), once the catalogue is on screen.
 *
 * JSON.parse makes a new string for every value, so a big catalogue holds thousands of copies
 * of the same few texts. V8 keeps a single copy of every text used as a property name, and a
 * string looked up as one becomes a small forwarder to that copy, whose characters the garbage
 * collector then frees. The records are not touched: they stay frozen and hold equal texts
 * throughout. (Categories and cuisines are already shared by the catalogue reader.)
 */
export function shareRepeatedTexts(recipes: readonly Recipe[], idle: IdleScheduler = browserIdle): void {
  if (recipes.length === 0) return;
  const names: Record<string, true> = Object.create(null);
  let next = 0;
  const slice = (deadline: IdleBudget) => {
    // An idle period can last 50 ms; a key pressed meanwhile would wait for the slice to end.
    const stop = deadline.timeRemaining() - SLICE_MS;
    do {
      const end = Math.min(recipes.length, next + RECIPES_PER_CHECK);
      for (; next < end; next++) addAsNames(recipes[next], names);
    } while (next < recipes.length && deadline.timeRemaining() > Math.max(1, stop));
    if (next < recipes.length) idle(slice);
  };
  idle(slice);
}

/** How many records go between two looks at the clock: few enough that a slice ends on time. */
const RECIPES_PER_CHECK = 50;
/** The longest a slice runs, however long the idle period it was given. */
const SLICE_MS = 6;

function addAsNames(recipe: Recipe, names: Record<string, true>): void {
  names[recipe.name] = true;
  names[recipe.description] = true;
  names[recipe.imagePath] = true;
  if (recipe.photoCredit !== undefined) names[recipe.photoCredit] = true;
  for (const line of recipe.ingredients) names[line] = true;
  for (const line of recipe.steps) names[line] = true;
}

export interface IdleBudget {
  timeRemaining(): number;
}
export type IdleScheduler = (work: (deadline: IdleBudget) => void) => void;

// The work waits for idle moments, so it never holds up a frame or a key; a browser without
// idle callbacks gets short timer tasks instead.
const IDLE_TIMEOUT_MS = 10_000;
const TIMER_BUDGET_MS = 8;

const browserIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  setTimeout(() => {
    const start = performance.now();
    work({ timeRemaining: () => TIMER_BUDGET_MS - (performance.now() - start) });
  }, 0);
};
