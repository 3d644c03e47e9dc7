/*
 * Checks how `shareRepeatedTexts` spreads its pass over the recipes across idle time, and that the
 * records come out unchanged. `catalogue` decodes generated JSON into recipes with many repeated
 * texts, and `idleQueue` replaces the browser's idle callbacks. Nothing runs until a test calls
 * `drain`, which makes the number of slices countable.
 */
import { decodeCatalogue } from '../../data/recipe_repository';
import type { Recipe } from '../../models/recipe';
import { shareRepeatedTexts, type IdleBudget } from '../shared_texts.web';

/**
 * Ids are unique, names repeat every seven records and the remaining texts are the same
 * throughout.
 */
const catalogue = (n: number): readonly Recipe[] =>
  decodeCatalogue(
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        id: 'r' + i,
        name: 'طبق ' + (i % 7),
        description: 'وصف',
        ingredients: ['ملح', 'ماء'],
        steps: ['اطبخ'],
        imagePath: 'assets/images/x.jpg',
        category: 'حلويات',
        cuisine: 'عربي',
      })),
    ),
  );

/** An idle queue run by hand; every slice gets `checks` looks at the clock before its time is up. */
function idleQueue(checks: number) {
  const queue: ((deadline: IdleBudget) => void)[] = [];
  let slices = 0;
  return {
    idle: (work: (deadline: IdleBudget) => void) => queue.push(work),
    pending: () => queue.length,
    slices: () => slices,
    // The limit ends the loop if the work keeps queuing itself, so such a failure shows up as a
    // wrong count, not a hang.
    drain(limit = 1000) {
      while (queue.length > 0 && slices < limit) {
        slices++;
        let left = checks;
        // Reports 5 ms left for the first `checks` calls and 0 afterwards.
        queue.shift()!({ timeRemaining: () => (left-- > 0 ? 5 : 0) });
      }
    },
  };
}

describe('shareRepeatedTexts', () => {
  // With 4 checks the fifth look finds no time, so a slice covers 5 × 50 = 250 records and 1000
  // records take 4 slices. With 0 checks each slice stops after 50, giving 20; with 100 the 20
  // looks all find time, giving one.
  test.each([
    // The slice looks at the clock after every 50 records.
    [1000, 100, 1],
    [1000, 4, 4],
    [1000, 0, 20],
    [49, 0, 1],
  ])('%i records with %i clock checks a slice take %i idle slices, then stop', (n, checks, slices) => {
    const recipes = catalogue(n);
    const q = idleQueue(checks);
    shareRepeatedTexts(recipes, q.idle);
    expect(q.pending()).toBe(1);
    expect(q.slices()).toBe(0);
    q.drain();
    expect(q.slices()).toBe(slices);
    expect(q.pending()).toBe(0);
  });

  test('an empty catalogue asks for no idle time', () => {
    const q = idleQueue(1);
    shareRepeatedTexts([], q.idle);
    expect(q.pending()).toBe(0);
  });

  test('the records are left as they were', () => {
    const recipes = catalogue(120);
    const before = recipes.map((r) => r.toJson());
    // No spare time at all splits the 120 records into slices of 50, 50 and 20, so the comparison
    // also covers work that was interrupted and resumed.
    const q = idleQueue(0);
    shareRepeatedTexts(recipes, q.idle);
    q.drain();
    expect(recipes.map((r) => r.toJson())).toEqual(before);
    expect(recipes.every((r) => Object.isFrozen(r))).toBe(true);
  });
});
