/*
 * Checks the digit conversion and the recipe count phrases for numbers and bigints alike. Expected
 * texts are mostly written as escapes, which keeps their order readable where right-to-left
 * characters would be reordered on screen.
 */
import { recipesCountLabel, toArabicDigits } from '../arabic';

/**
 * The leading space belongs to the suffix, as the count is joined to it directly.
 */
const SINGULAR = ' \u0648\u0635\u0641\u0629'; // " وصفة"
const PLURAL = ' \u0648\u0635\u0641\u0627\u062a'; // " وصفات"

describe('toArabicDigits', () => {
  // The 1e21 row matters because String(1e21) is '1e+21'; the expected text is a one and 21 zeros.
  test.each<[number | bigint, string]>([
    [0, '\u0660'],
    [-0, '\u0660'],
    [10, '\u0661\u0660'],
    [11, '\u0661\u0661'],
    [100, '\u0661\u0660\u0660'],
    [1000, '\u0661\u0660\u0660\u0660'],
    [-5, '-\u0665'],
    [1234567890, '\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669\u0660'],
    [1e21, '\u0661' + '\u0660'.repeat(21)],
    [0n, '\u0660'],
    [-10n, '-\u0661\u0660'],
  ])('%p', (n, expected) => {
    expect(toArabicDigits(n)).toBe(expected);
  });

  test('the whole signed 64-bit range, without exponent or separators', () => {
    const max = 2n ** 63n - 1n;
    const min = -(2n ** 63n);
    // Builds the expected text by code point, independently of the tested digit table: '7' becomes
    // 0x660 + 7 = 0x667.
    const arabic = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x660 + Number(d)));
    expect(toArabicDigits(max)).toBe(arabic('9223372036854775807'));
    expect(toArabicDigits(min)).toBe(arabic('-9223372036854775808'));
    // A power of two is exact as a plain number, so this one must give the same digits as the
    // bigint.
    expect(toArabicDigits(-(2 ** 63))).toBe(arabic('-9223372036854775808'));
  });

  test.each([
    [1.5, '\u0661.\u0665'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('a non-integer number %p does not fail and keeps its other characters', (n, expected) => {
    // BigInt(1.5) would throw, so such values have to take the plain String path.
    expect(toArabicDigits(n)).toBe(expected);
  });
});

describe('recipesCountLabel', () => {
  // The plural covers 3 to 10 only. Negatives miss the special cases and that range, so -3 takes
  // the singular suffix.
  test.each<[number | bigint, string]>([
    [0, '\u0660' + SINGULAR],
    [1, '\u0648\u0635\u0641\u0629 \u0648\u0627\u062d\u062f\u0629'], // "وصفة واحدة"
    [2, '\u0648\u0635\u0641\u062a\u0627\u0646'], // "وصفتان"
    [3, '\u0663' + PLURAL],
    [7, '\u0667' + PLURAL],
    [10, '\u0661\u0660' + PLURAL],
    [11, '\u0661\u0661' + SINGULAR],
    [12, '\u0661\u0662' + SINGULAR],
    [100, '\u0661\u0660\u0660' + SINGULAR],
    [1000, '\u0661\u0660\u0660\u0660' + SINGULAR],
    [-1, '-\u0661' + SINGULAR],
    [-2, '-\u0662' + SINGULAR],
    [-3, '-\u0663' + SINGULAR],
    [1n, '\u0648\u0635\u0641\u0629 \u0648\u0627\u062d\u062f\u0629'],
    [2n, '\u0648\u0635\u0641\u062a\u0627\u0646'],
    [10n, '\u0661\u0660' + PLURAL],
    [11n, '\u0661\u0661' + SINGULAR],
  ])('%p', (n, expected) => {
    expect(recipesCountLabel(n)).toBe(expected);
  });
});
