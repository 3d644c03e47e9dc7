import { checkCatalogue, manifestKeys, TEXT_LIMITS } from '../check_catalogue';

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
    const result = checkCatalogue(
      broken(2, (e) => (e.cuisine = 'هندي')),
      images,
    );
    expect(result.lines.slice(-2)).toEqual(['  عالمي: 0', '  "هندي": 1']);
  });

  test.each([
    [
      'wrong type',
      broken(1, (e) => (e.minutes = '45')),
      'entry 1 (kunafa): minutes: expected a number or null, got string',
    ],
    [
      'missing key',
      broken(2, (e) => delete e.steps),
      'entry 2 (cake): steps: expected an array of strings, got no value (key missing)',
    ],
    [
      'bad list element',
      broken(0, (e) => (e.ingredients = ['ملح', 3])),
      'entry 0 (kabsa): ingredients[1]: expected a string, got number',
    ],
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

    const missing = checkCatalogue(
      broken(1, (e) => (e.imagePath = 'assets/images/Kunafa.jpg')),
      images,
    );
    expect(missing).toEqual({
      ok: false,
      lines: ['entry 1 (kunafa): imagePath: no packaged image "assets/images/Kunafa.jpg"'],
    });
  });

  test.each([
    [
      'name',
      (e: Record<string, unknown>) => (e.name = 'ب'.repeat(TEXT_LIMITS.nameCharacters + 1)),
      'name: 121 characters, more than 120',
    ],
    [
      'name of 1 MB',
      (e: Record<string, unknown>) => (e.name = 'ك'.repeat(2 ** 20)),
      'name: 1048576 characters, more than 120',
    ],
    [
      'description',
      (e: Record<string, unknown>) => (e.description = 'و'.repeat(2001)),
      'description: 2001 characters, more than 2000',
    ],
    [
      'ingredients',
      (e: Record<string, unknown>) => (e.ingredients = Array(201).fill('ملح')),
      'ingredients: 201 lines, more than 200',
    ],
    ['steps', (e: Record<string, unknown>) => (e.steps = Array(250).fill('اطبخ')), 'steps: 250 steps, more than 200'],
  ])('an over-long %s is flagged with the entry index, id and field, and fails the check', (_label, edit, what) => {
    expect(checkCatalogue(broken(1, edit), images)).toEqual({
      ok: false,
      lines: [`warning: entry 1 (kunafa): ${what}`],
    });
  });

  test('texts right at the limits pass; an emoji counts as one character', () => {
    const atLimits = broken(2, (e) => {
      e.name = '🍲'.repeat(TEXT_LIMITS.nameCharacters);
      e.description = 'و'.repeat(TEXT_LIMITS.descriptionCharacters);
      e.ingredients = Array(TEXT_LIMITS.ingredients).fill('ملح');
      e.steps = Array(TEXT_LIMITS.steps).fill('اطبخ');
    });
    expect(checkCatalogue(atLimits, images).ok).toBe(true);
  });

  test('warnings follow the problems, every entry and field named', () => {
    const text = JSON.stringify([
      { ...good[0], name: 'x'.repeat(121), steps: Array(201).fill('s') },
      good[1],
      { ...good[0], imagePath: 'assets/images/none.jpg' },
    ]);
    expect(checkCatalogue(text, images).lines).toEqual([
      'entry 2 (kabsa): imagePath: no packaged image "assets/images/none.jpg"',
      'entry 2 (kabsa): id: duplicate of entry 0',
      'warning: entry 0 (kabsa): name: 121 characters, more than 120',
      'warning: entry 0 (kabsa): steps: 201 steps, more than 200',
    ]);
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
