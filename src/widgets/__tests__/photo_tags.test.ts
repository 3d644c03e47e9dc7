/*
 * Checks which places in a list of recipes carry the photo tag when an id occurs more than once.
 */
import { Recipe } from '../../models/recipe';
import { PhotoTags } from '../photo_tags';

const list = (ids: string[]) =>
  ids.map((id) =>
    Recipe.fromJson({ id, name: id, description: '', ingredients: [], steps: [], imagePath: '', category: 'حلويات' }),
  );

describe('PhotoTags', () => {
  test.each([
    [[], []],
    [['a'], [true]],
    [
      ['k', 'x', 'k', 'y', 'x', 'z'],
      [true, true, false, true, false, true],
    ],
    [
      ['a', 'a', 'a'],
      [true, false, false],
    ],
  ])('of %j only the first card of an id carries the tag', (ids, tagged) => {
    const tags = new PhotoTags(list(ids));
    // In k, x, k, y, x, z the places 2 and 4 repeat an earlier id and get false.
    expect(ids.map((_, place) => tags.tagged(place))).toEqual(tagged);
  });

  test('answers the same whatever order the cards are asked in', () => {
    const recipes = list(['k', 'x', 'k', 'y', 'x', 'z']);
    const tags = new PhotoTags(recipes);
    // Place 4 is asked before place 1, both holding x, and still gets false: the first in the list
    // counts, not the first asked.
    expect([4, 2, 5, 0, 1, 3].map((place) => tags.tagged(place))).toEqual([false, false, true, true, true, true]);
  });
});
