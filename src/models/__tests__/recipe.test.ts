/*
 * Pins down how `Recipe` reads, freezes and writes one entry, and how a number literal is judged
 * against the signed 64-bit range. Most cases merge a few keys into one valid object, pass it
 * through the checked reader and inspect the record or the thrown message. A separate group runs
 * `literalTruncatesIntoInt64` directly on text, since that verdict settles the numbers whose
 * double cannot. The shared base object must stay unchanged, because later tests build on it.
 */
import { CUISINES, literalTruncatesIntoInt64, type NumberSpelling, Recipe } from '../recipe';

/**
 * Holds the seven required keys and none of the optional ones, so a record built from it alone has
 * no photo credit, stated cuisine, minutes or servings.
 */
const base = {
  id: 'dish',
  name: 'طبق',
  description: 'وصف',
  ingredients: ['ملح', 'ماء'],
  steps: ['اغسل', 'اطبخ'],
  imagePath: 'assets/images/dish.jpg',
  category: 'حلويات',
};

/**
 * `extra` is spread last, so it can replace a valid base value with a bad one as well as add keys.
 */
const read = (extra: Record<string, unknown> = {}, spelling?: NumberSpelling): Recipe =>
  Recipe.fromJson({ ...base, ...extra }, spelling);

/**
 * Deletes from a copy so that `base` keeps the key for the other tests.
 */
const without = (key: keyof typeof base): Record<string, unknown> => {
  const copy: Record<string, unknown> = { ...base };
  delete copy[key];
  return copy;
};

describe('Recipe.fromJson', () => {
  test('reads every field as given, texts untouched', () => {
    // The spaces around the id and the empty credit must survive, as the reader neither trims nor
    // drops empty text. The unknown key `extra` never reaches the record.
    const r = read({ id: ' x ', photoCredit: '', cuisine: 'عالمي', minutes: 30, servings: 4, extra: [1, 2] });
    expect(r).toMatchObject({
      id: ' x ',
      name: 'طبق',
      description: 'وصف',
      ingredients: ['ملح', 'ماء'],
      steps: ['اغسل', 'اطبخ'],
      imagePath: 'assets/images/dish.jpg',
      category: 'حلويات',
      photoCredit: '',
      _cuisine: 'عالمي',
      minutes: 30,
      servings: 4,
    });
    expect(r).not.toHaveProperty('extra');
  });

  test('optional keys missing or null are absent; empty text and zero are present', () => {
    const missing = read();
    const nulls = read({ photoCredit: null, cuisine: null, minutes: null, servings: null });
    for (const r of [missing, nulls]) {
      expect([r.photoCredit, r._cuisine, r.minutes, r.servings]).toEqual([undefined, undefined, undefined, undefined]);
    }
    // The reader folds null into undefined with `??`, which lets 0 and empty text through; `||`
    // would lose both.
    const zero = read({ servings: 0, minutes: 0, photoCredit: '' });
    expect([zero.servings, zero.minutes, zero.photoCredit]).toEqual([0, 0, '']);
  });

  test('lists keep order and duplicates; empty list is fine', () => {
    expect(read({ ingredients: ['a', 'b', 'a'] }).ingredients).toEqual(['a', 'b', 'a']);
    expect(read({ ingredients: [] }).ingredients).toEqual([]);
  });

  // The last row is the greatest double below 2^63: doubles there are 1024 apart, so
  // 9223372036854775000 rounds to 2^63 - 1024. The row for -2^63 sits on the edge and passes
  // without a spelling, because the double itself is then taken as inside.
  test.each([
    [45, 45],
    [45.9, 45],
    [12.9, 12],
    [-2.5, -2],
    [-0.5, 0],
    [-0, 0],
    [1e3, 1000],
    [2 ** 53 + 2, 2 ** 53 + 2],
    [-(2 ** 63), -(2 ** 63)],
    [9223372036854775000, 2 ** 63 - 1024],
  ])('minutes %p becomes %p', (given, expected) => {
    // toBe compares with Object.is, so -0 would not pass for 0.
    expect(read({ minutes: given }).minutes).toBe(expected);
  });

  test('numbers parsed from JSON text truncate the same way, with no negative zero', () => {
    // Cutting the braces off the serialized base lets the two numbers be spliced in as raw text.
    // `JSON.stringify` would write 30.0 as 30, so the literal form has to be typed out.
    const r = Recipe.fromJson(JSON.parse(`{${JSON.stringify(base).slice(1, -1)},"minutes":-0.5,"servings":30.0}`));
    expect(r.minutes).toBe(0);
    expect(r.servings).toBe(30);
  });

  // Only 2^63 is an edge value here, and with no spelling it counts as outside. The others fail
  // the plain comparison; below -2^63 doubles are 2048 apart, which gives the second row.
  test.each([
    ['2^63', 2 ** 63],
    ['-2^63 - 2048 (next double below)', -(2 ** 63) - 2048],
    ['1e400 (Infinity)', JSON.parse('1e400')],
    ['-Infinity', -Infinity],
  ])('minutes out of the 64-bit range (%s) is rejected', (_label, value) => {
    expect(() => read({ minutes: value })).toThrow(
      new TypeError(`minutes: expected a number within the signed 64-bit range, got ${value}`),
    );
  });

  // JSON.parse gives 2^63 for both 9223372036854775807 and 9223372036854775808, and -2^63 for
  // both -9223372036854775808 and -9223372036854775809: only the spelling can tell them apart.
  test.each([
    ['9223372036854775807', 2 ** 63, true],
    ['9223372036854775808', 2 ** 63, false],
    ['9223372036854776000', 2 ** 63, false],
    ['9223372036854775807.99', 2 ** 63, true],
    ['9.223372036854775807e18', 2 ** 63, true],
    ['92233720368547758070E-1', 2 ** 63, true],
    ['0.9223372036854775808e19', 2 ** 63, false],
    ['-9223372036854775808', -(2 ** 63), true],
    ['-9223372036854775808.9', -(2 ** 63), true],
    ['-9223372036854775809', -(2 ** 63), false],
    ['-9.223372036854775809E+18', -(2 ** 63), false],
  ])('minutes spelled %s: read when it truncates into the 64-bit range, rejected otherwise', (text, double, fits) => {
    // Proves the row itself: the literal must really round to the edge double, or the spelling
    // would not be consulted. For 92233720368547758070E-1 the point falls after 20 - 1 = 19
    // digits, leaving 9223372036854775807, which fits.
    expect(JSON.parse(text)).toBe(double);
    const spelling = jest.fn((key: string) => (key === 'minutes' ? text : undefined));
    const run = () => read({ minutes: double }, spelling);
    // The spelling decides only whether the number is accepted. The record still holds the rounded
    // double, so 9223372036854775807 is stored as 2^63.
    if (fits) expect(run().minutes).toBe(double);
    else expect(run).toThrow(new TypeError(`minutes: expected a number within the signed 64-bit range, got ${double}`));
    expect(spelling).toHaveBeenCalledWith('minutes');
  });

  test('the spelling is asked only for a number on the edge of the range, and only for its key', () => {
    // This answer means out of range, so wrongly asking it about an edge value would reject the
    // number.
    const spelling = jest.fn(() => '9223372036854775808');
    expect(read({ minutes: 45, servings: 2 ** 63 - 1024 }, spelling)).toMatchObject({
      minutes: 45,
      servings: 2 ** 63 - 1024,
    });
    expect(spelling).not.toHaveBeenCalled();
    expect(() => read({ minutes: 45, servings: 2 ** 63 }, spelling)).toThrow(/^servings: /);
    // The mock keeps its calls across both reads, so this also shows that the ordinary `minutes`
    // in the second read was not asked about.
    expect(spelling.mock.calls).toEqual([['servings']]);
  });

  test.each([
    ['no spelling', undefined],
    ['a spelling that is not a number', '"9223372036854775807"'],
  ])('with %s, the edge doubles keep their own verdict: -2^63 read, 2^63 rejected', (_label, text) => {
    // Quoted text does not match the number pattern, so its verdict is undefined and the double
    // decides, just as with no spelling.
    expect(read({ minutes: -(2 ** 63) }, () => text).minutes).toBe(-(2 ** 63));
    expect(() => read({ minutes: 2 ** 63 }, () => text)).toThrow(/64-bit range, got 9223372036854776000$/);
  });

  // Null is a fault for a required key but means absent for an optional one, hence the "or null"
  // in those messages. A list fault names the index of its first item that is not a string.
  test.each([
    ['id', { id: 7 }, 'id: expected a string, got number'],
    ['id null', { id: null }, 'id: expected a string, got null'],
    ['description', { description: ['x'] }, 'description: expected a string, got array'],
    ['ingredients not a list', { ingredients: 'ملح' }, 'ingredients: expected an array of strings, got string'],
    ['bad ingredient', { ingredients: ['a', 3] }, 'ingredients[1]: expected a string, got number'],
    ['bad step', { steps: [null] }, 'steps[0]: expected a string, got null'],
    ['imagePath', { imagePath: {} }, 'imagePath: expected a string, got object'],
    ['category', { category: false }, 'category: expected a string, got boolean'],
    ['photoCredit', { photoCredit: 1 }, 'photoCredit: expected a string or null, got number'],
    ['cuisine', { cuisine: ['عربي'] }, 'cuisine: expected a string or null, got array'],
    ['minutes as text', { minutes: '45' }, 'minutes: expected a number or null, got string'],
    ['servings', { servings: true }, 'servings: expected a number or null, got boolean'],
  ])('%s: TypeError naming the key', (_label, extra, message) => {
    // Given an error object, `toThrow` compares the message, so the wording is part of what is
    // fixed here.
    expect(() => read(extra)).toThrow(new TypeError(message));
  });

  test.each([
    ['name', 'name: expected a string, got no value (key missing)'],
    ['steps', 'steps: expected an array of strings, got no value (key missing)'],
    ['category', 'category: expected a string, got no value (key missing)'],
  ] as const)('a missing %s key is a TypeError', (key, message) => {
    expect(() => Recipe.fromJson(without(key))).toThrow(new TypeError(message));
  });

  test('reports the first bad key in format order, not object order', () => {
    // `servings` comes first in the object and is bad too, yet `name` is reported because the
    // reader checks it earlier.
    expect(() => Recipe.fromJson({ servings: 'x', ...base, steps: 1, name: 2 })).toThrow(/^name:/);
    expect(() => read({ servings: 'x', photoCredit: 0 })).toThrow(/^photoCredit:/);
  });

  // The rows are not all arrays, so Jest passes each item whole and `[]` arrives as the value
  // under test.
  test.each([null, [], 'text', 3])('rejects %p as a recipe object', (value) => {
    expect(() => Recipe.fromJson(value)).toThrow(TypeError);
  });

  test('does not touch the object it reads', () => {
    // The list is a new array because the spread is shallow: pushing to the one in `base` would
    // change it for later tests.
    const json = { ...base, ingredients: ['a'] };
    const r = Recipe.fromJson(json);
    expect(Object.isFrozen(json.ingredients)).toBe(false);
    json.ingredients.push('b');
    expect(r.ingredients).toEqual(['a']);
  });
});

describe('immutability', () => {
  test('the record and its lists are frozen', () => {
    const r = read();
    expect(Object.isFrozen(r)).toBe(true);
    expect(() => (r.ingredients as string[]).push('x')).toThrow(TypeError);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(r, 'name', 'other')).toBe(false);
    expect(r.name).toBe('طبق');
    expect(Object.isFrozen(r.steps)).toBe(true);
  });
});

describe('cuisine', () => {
  // Ids match exactly, so a capital or a trailing space falls through to the fallback.
  // `constructor` guards the use of a `Map`: a lookup on a plain object would find the inherited
  // member.
  test.each([
    ['kabsa', 'خليجي'],
    ['majbous', 'خليجي'],
    ['luqaimat', 'إماراتي'],
    ['aseeda', 'إماراتي'],
    ['Kabsa', 'عربي'],
    ['kabsa ', 'عربي'],
    ['hummus', 'عربي'],
    ['constructor', 'عربي'],
  ])('id %p without a cuisine gets %p', (id, cuisine) => {
    expect(Recipe.defaultCuisineFor(id)).toBe(cuisine);
    expect(read({ id }).cuisine).toBe(cuisine);
    expect(read({ id, cuisine: null }).cuisine).toBe(cuisine);
  });

  test('an explicit cuisine always wins, even empty or unknown', () => {
    expect(read({ id: 'kabsa', cuisine: 'عالمي' }).cuisine).toBe('عالمي');
    expect(read({ id: 'kabsa', cuisine: '' }).cuisine).toBe('');
    expect(read({ id: 'kabsa', cuisine: 'هندي' }).cuisine).toBe('هندي');
  });

  test('no id defaults to the international label', () => {
    expect(CUISINES).toEqual(['إماراتي', 'خليجي', 'عربي', 'عالمي']);
    const ids = ['majbous', 'kabsa', 'margoog', 'thareed', 'harees', 'luqaimat', 'balaleet', 'aseeda', 'x'];
    // The method is passed unbound, which works only while it does not use `this`.
    expect(ids.map(Recipe.defaultCuisineFor)).not.toContain('عالمي');
  });
});

describe('toJson', () => {
  test('a bare record gives eight keys in order with the resolved cuisine, and reads back', () => {
    const r = read({ id: 'kabsa' });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'ingredients',
      'steps',
      'imagePath',
      'category',
      'cuisine',
    ]);
    expect(json.cuisine).toBe('خليجي');

    const back = Recipe.fromJson(JSON.parse(JSON.stringify(json)));
    // The first record had no stated cuisine. Writing it out resolves the default, so after the
    // round trip that default has become an explicit value.
    expect(back._cuisine).toBe('خليجي');
    expect(back.toJson()).toEqual(json);
  });

  test('optional fields appear only when present, in their places', () => {
    // Empty cuisine and zero minutes must still be written, so presence has to be tested against
    // undefined, not truthiness.
    const json = read({ photoCredit: 'عدسة', cuisine: '', minutes: 0, servings: 2 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'ingredients',
      'steps',
      'imagePath',
      'category',
      'photoCredit',
      'cuisine',
      'minutes',
      'servings',
    ]);
    expect(json).toMatchObject({ photoCredit: 'عدسة', cuisine: '', minutes: 0, servings: 2 });
    expect(Object.keys(read({ servings: 3 }).toJson()).slice(-2)).toEqual(['cuisine', 'servings']);
  });

  test('its lists are fresh arrays, not the record lists', () => {
    const r = read();
    const json = r.toJson();
    // This push would throw if the frozen list itself had been handed out.
    json.steps.push('more');
    expect(r.steps).toEqual(['اغسل', 'اطبخ']);
  });
});

describe('literalTruncatesIntoInt64', () => {
  // In the 400-zero rows the point lands at 1 + 419 - 401 = 19, so all 19 digits count and the
  // last one decides. A huge exponent is turned down by its digit count before any padding, and a
  // point at or before the first significant digit truncates to zero.
  test.each([
    ['0', true],
    ['-0', true],
    ['0.000', true],
    ['-0.99e0', true],
    ['1e-400', true],
    ['45.9', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['09223372036854775807', undefined],
    ['-9223372036854775808', true],
    ['-9223372036854775809', false],
    ['10000000000000000000', false],
    ['1e18', true],
    ['1e19', false],
    ['1e999999999999', false],
    ['0.' + '0'.repeat(400) + '9223372036854775807e419', true],
    ['0.' + '0'.repeat(400) + '9223372036854775808e419', false],
    ['', undefined],
    ['+1', undefined],
    ['1.', undefined],
    ['.5', undefined],
    ['"1"', undefined],
    ['Infinity', undefined],
  ])('%s: %p', (text, expected) => {
    // Undefined and false must stay distinct: false rejects an edge number, while undefined hands
    // the decision back to the double.
    expect(literalTruncatesIntoInt64(text)).toBe(expected);
  });
});
