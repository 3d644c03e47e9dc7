import { checkCatalogue, manifestKeys } from '../check_catalogue';

const entry = (id: string, category: string, cuisine?: string) => ({
  id,
  name: id,
  description: '',
  ingredients: ['ملح'],
  steps: ['اطبخ'],
  imagePath: `assets/images/${id}.jpg`,
  category,
  ...(cuisine === undefined ? {} : { cuisine }),
});

const good = [entry('kabsa', 'أطباق رئيسية'), entry('kunafa', 'حلويات', 'عربي'), entry('cake', 'حلويات', 'عالمي')];
const images = new Set(good.map((e) => e.imagePath));

/** The catalogue with entry `index` changed by `edit`. */
const broken = (index: number, edit: (e: Record<string, unknown>) => void): string =>
  JSON.stringify(
    good.map((e, i) => {
      const copy: Record<string, unknown> = { ...e };
      if (i === index) edit(copy);
      return copy;
    }),
  );

describe('checkCatalogue', () => {
  test('a good catalogue passes with a summary of categories and cuisines', () => {
    const result = checkCatalogue(JSON.stringify(good), images);
    expect(result.ok).toBe(true);
    expect(result.lines).toEqual([
      '3 recipes',
      'categories:',
      '  أطباق رئيسية: 1',
      '  حلويات: 2',
      'cuisines:',
      '  إماراتي: 0',
      '  خليجي: 1',
      '  عربي: 1',
      '  عالمي: 1',
    ]);
  });

  test('a cuisine outside the four labels is listed after them', () => {
    const result = checkCatalogue(broken(2, (e) => (e.cuisine = 'هندي')), images);
    expect(result.lines.slice(-2)).toEqual(['  عالمي: 0', '  "هندي": 1']);
  });

  test.each([
    ['wrong type', broken(1, (e) => (e.minutes = '45')), 'entry 1 (kunafa): minutes: expected a number or null, got string'],
    ['missing key', broken(2, (e) => delete e.steps), 'entry 2 (cake): steps: expected an array of strings, got no value (key missing)'],
    ['bad list element', broken(0, (e) => (e.ingredients = ['ملح', 3])), 'entry 0 (kabsa): ingredients[1]: expected a string, got number'],
    ['id not a string', broken(1, (e) => (e.id = 5)), 'entry 1: id: expected a string, got number'],
    ['element not an object', JSON.stringify([good[0], null]), 'entry 1: expected an object, got null'],
    ['not an array', JSON.stringify({ recipes: good }), 'catalogue: expected an array, got object'],
  ])('%s: one line naming where and what', (_label, text, line) => {
    expect(checkCatalogue(text, images)).toEqual({ ok: false, lines: [line] });
  });

  test('text that is not JSON is reported as such', () => {
    const result = checkCatalogue('[{"id": "kabsa",]', images);
    expect(result.ok).toBe(false);
    expect(result.lines).toHaveLength(1);
    expect(result.lines[0]).toMatch(/^not valid JSON: /);
  });

  test('every unknown image and every duplicate id is reported', () => {
    const text = JSON.stringify([...good, entry('kabsa', 'x'), entry('new', 'x'), entry('cake', 'y')]);
    const result = checkCatalogue(text, new Set([...images, 'assets/images/new.jpg']));
    expect(result).toEqual({
      ok: false,
      lines: ['entry 3 (kabsa): id: duplicate of entry 0', 'entry 5 (cake): id: duplicate of entry 2'],
    });

    const missing = checkCatalogue(broken(1, (e) => (e.imagePath = 'assets/images/Kunafa.jpg')), images);
    expect(missing).toEqual({
      ok: false,
      lines: ['entry 1 (kunafa): imagePath: no packaged image "assets/images/Kunafa.jpg"'],
    });
  });

  test('an empty catalogue passes', () => {
    expect(checkCatalogue('[]', new Set())).toMatchObject({ ok: true, lines: expect.arrayContaining(['0 recipes']) });
  });
});

describe('manifestKeys', () => {
  test('collects the quoted keys of the manifest object, not imports or requires', () => {
    const text = [
      '// Generated from assets/images/. Do not edit.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      'export const imageManifest: Readonly<Record<string, ImageSourcePropType>> = {',
      "  'assets/images/kabsa.jpg': require('../../assets/images/kabsa.jpg'),",
      '  "assets/images/cake.jpg" : require("../../assets/images/cake.jpg"),',
      '};',
    ].join('\n');
    expect([...manifestKeys(text)]).toEqual(['assets/images/kabsa.jpg', 'assets/images/cake.jpg']);
  });

  test('an empty manifest has no keys', () => {
    expect(manifestKeys('export const imageManifest: Readonly<Record<string, X>> = {};').size).toBe(0);
  });
});
