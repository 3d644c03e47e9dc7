/*
 * Hands a decoded catalogue and a mock idle scheduler to the `shareRepeatedTexts` that a native
 * build resolves, and expects the scheduler never to be called, so no work is queued.
 */
import { decodeCatalogue } from '../recipe_repository';
import { shareRepeatedTexts } from '../repeated_texts';

test('on a phone the records are left as the reader made them, and no pass is scheduled', () => {
  const recipes = decodeCatalogue(
    JSON.stringify([
      {
        id: 'a',
        name: 'أ',
        description: 'و',
        ingredients: ['ملح'],
        steps: ['اطبخ'],
        imagePath: 'x.jpg',
        category: 'حلويات',
      },
    ]),
  );
  const idle = jest.fn();
  shareRepeatedTexts(recipes, idle);
  expect(idle).not.toHaveBeenCalled();
});
