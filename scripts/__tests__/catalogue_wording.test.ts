// The house rules of the packaged catalogue's Arabic, so a new recipe keeps to them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeCatalogue } from '../../src/data/recipe_repository';

/**
 * The packaged file goes through the app's own decoder, so the rules apply to recipes as the app
 * reads them.
 */
const recipes = decodeCatalogue(readFileSync(join(__dirname, '..', '..', 'assets', 'data', 'recipes.json'), 'utf8'));
const CREDIT = 'رسم: فريق سحريق';

/** Every line of every recipe with where it stands, for the messages. */
const lines = (pick: 'ingredients' | 'steps') =>
  recipes.flatMap((r) => r[pick].map((text, i) => ({ at: `${r.id} ${pick}[${i}]`, text })));
/**
 * Recipe names are not in this list, so the wording rules below do not cover them.
 */
const texts = [
  ...lines('ingredients'),
  ...lines('steps'),
  ...recipes.map((r) => ({ at: `${r.id} description`, text: r.description })),
];

/**
 * The digits ٠ to ٩ are consecutive from U+0660, so subtracting 0x660 gives each value: "٥٠"
 * becomes "50", then 50.
 */
const fromArabicDigits = (digits: string) => Number(digits.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)));

/** Each count written in digits, with the word after it. */
function counts(text: string): { n: number; word: string }[] {
  // The word stops at a space, an Arabic comma, a full stop or a bracket: "٥٠ غرامًا،" gives n 50
  // and the word "غرامًا".
  return [...text.matchAll(/(?<![٠-٩])([٠-٩]+) ([^\s،.()]+)/g)].map((m) => ({ n: fromArabicDigits(m[1]), word: m[2] }));
}

describe('the packaged catalogue', () => {
  test('every recipe has a time, a number of servings and the team credit', () => {
    const lacking = recipes
      .filter((r) => r.minutes === undefined || r.servings === undefined || r.photoCredit !== CREDIT)
      .map((r) => r.id);
    expect(lacking).toEqual([]);
  });

  // The pattern wants whitespace straight after the digit, so "١٢ حبة" passes: its ١ is followed
  // by another digit.
  test('no ingredient starts with the digit one or two: the noun alone, or its dual', () => {
    // A heading such as "للقطر: " may stand before the quantity.
    const offending = lines('ingredients').filter(({ text }) => /^(?:[^:]+: )?[١٢]\s/.test(text));
    expect(offending).toEqual([]);
  });

  test('after 11 to 99 a unit takes the accusative: ٥٠ غرامًا', () => {
    // Anchored at both ends, this matches the bare unit alone; "غرامًا", with its ending, does not
    // match and so passes.
    const units = /^(?:غرام|كيلوغرام|سنتيمتر|لتر|مليلتر)$/;
    const offending = texts.filter(({ text }) =>
      counts(text).some(({ n, word }) => n >= 11 && n <= 99 && units.test(word)),
    );
    expect(offending).toEqual([]);
  });

  test('counts of three and more are written in digits', () => {
    // A number word offends just when one of the listed nouns follows it.
    const words =
      /(?:^|\s)(?:ثلاث|ثلاثة|أربع|أربعة|خمس|خمسة|ست|ستة|سبع|سبعة|ثماني|ثمانية|تسع|تسعة|عشر|عشرة)\s(?:دقائق|ساعات|أكواب|ملاعق|حبات|مرات|حفر|لترات|قطع|كرات)/;
    expect(texts.filter(({ text }) => words.test(text))).toEqual([]);
  });

  test('karak is a Gulf drink, and the evening meal of Ramadan is الإفطار, not the breakfast category', () => {
    expect(recipes.find((r) => r.id === 'karak')?.cuisine).toBe('خليجي');
    expect(texts.filter(({ text }) => /(?:^|\s)الفطور في رمضان/.test(text))).toEqual([]);
  });
});
