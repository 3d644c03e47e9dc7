import { decodeCatalogue } from '../recipe_repository';
import type { Recipe } from '../../models/recipe';
import { shareRepeatedTexts, type IdleBudget } from '../repeated_texts.web';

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

/**
 * An idle queue run by hand. Every slice is given `period` ms; each look at the clock costs
 * `perCheck` ms of it.
 */
function idleQueue(period: number, perCheck: number) {
  const queue: ((deadline: IdleBudget) => void)[] = [];
  let slices = 0;
  return {
    idle: (work: (deadline: IdleBudget) => void) => queue.push(work),
    pending: () => queue.length,
    slices: () => slices,
    drain(limit = 1000) {
      while (queue.length > 0 && slices < limit) {
        slices++;
        let left = period + perCheck;
        queue.shift()!({ timeRemaining: () => Math.max(0, (left -= perCheck)) });
      }
    },
  };
}

describe('shareRepeatedTexts', () => {
  test.each([
    // The slice looks at the clock after every 50 records, and stops 6 ms into its period or
    // 1 ms before its end, whichever comes first.
    [1000, 50, 0, 1],
    [1000, 50, 1, 4],
    [1000, 5, 1, 5],
    [1000, 0, 1, 20],
    [49, 0, 1, 1],
  ])('%i records in idle periods of %i ms, %i ms a batch, take %i slices, then stop', (n, period, perCheck, slices) => {
    const recipes = catalogue(n);
    const q = idleQueue(period, perCheck);
    shareRepeatedTexts(recipes, q.idle);
    expect(q.pending()).toBe(1);
    expect(q.slices()).toBe(0);
    q.drain();
    expect(q.slices()).toBe(slices);
    expect(q.pending()).toBe(0);
  });

  test('an empty catalogue asks for no idle time', () => {
    const q = idleQueue(10, 1);
    shareRepeatedTexts([], q.idle);
    expect(q.pending()).toBe(0);
  });

  test('the records are left as they were', () => {
    const recipes = catalogue(120);
    const before = recipes.map((r) => r.toJson());
    const q = idleQueue(0, 1);
    shareRepeatedTexts(recipes, q.idle);
    q.drain();
    expect(recipes.map((r) => r.toJson())).toEqual(before);
    expect(recipes.every((r) => Object.isFrozen(r))).toBe(true);
  });
});
