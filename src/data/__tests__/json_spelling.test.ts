/*
 * Pins `memberSpelling` to returning a member's value exactly as the JSON text spells it, found by
 * element index and key, and undefined when there is no such member. Fixed cases come first, then
 * a round trip over several layouts.
 */
import { memberSpelling } from '../json_spelling';

describe('memberSpelling', () => {
  // Holds decoys for a plain text search: a quoted "minutes" inside a string, one nested in `x`,
  // and brackets inside strings.
  const text =
    '[{"minutes": 1, "s": "\\"minutes\\": 2"}, 7, {"x": {"minutes": 3}, "y": ["]", "}"]}, {"minutes" :  -4.50e1 ,"a":null}]';

  test.each([
    [0, 'minutes', '1'],
    [0, 's', '"\\"minutes\\": 2"'],
    [2, 'x', '{"minutes": 3}'],
    [2, 'y', '["]", "}"]'],
    [2, 'minutes', undefined],
    [3, 'minutes', '-4.50e1'],
    [3, 'a', 'null'],
    [1, 'minutes', undefined],
    [4, 'minutes', undefined],
  ])('element %i, key %s: %p', (index, key, expected) => {
    expect(memberSpelling(text, index, key)).toBe(expected);
  });

  test.each(['{"minutes": 1}', '"[{}]"', ' 3 '])('a top level that is not an array (%s) has no members', (top) => {
    expect(memberSpelling(top, 0, 'minutes')).toBeUndefined();
  });

  test('each member of each element, in any layout, gives back text that parses to its value', () => {
    const entries = [{ a: 'x\\"y', minutes: 5, c: [] }, [1, [2]], { minutes: { minutes: 9 }, b: '\u2028', d: false }];
    for (const gap of [undefined, '\t', 2]) {
      const written = JSON.stringify(entries, null, gap);
      entries.forEach((element, index) => {
        // The array element has no named members to ask for, yet the scan must step over it to
        // reach element 2.
        for (const [key, value] of Array.isArray(element) ? [] : Object.entries(element)) {
          const spelled = memberSpelling(written, index, key);
          expect(spelled !== undefined && written.includes(spelled)).toBe(true);
          expect(JSON.parse(spelled as string)).toEqual(value);
        }
      });
    }
  });
});
