const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

const ONE_RECIPE = 'وصفة واحدة';
const TWO_RECIPES = 'وصفتان';
const PLURAL_SUFFIX = ' وصفات';
const SINGULAR_SUFFIX = ' وصفة';

function decimalText(n: number | bigint): string {
  if (typeof n === 'bigint') return n.toString();
  // Through BigInt so 1e21 and beyond come out as plain digits rather than exponent notation;
  // -0 becomes 0. Anything that is not an integer keeps JavaScript's own text.
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/** The decimal text of `n` with Arabic-Indic digits; every other character unchanged. */
export function toArabicDigits(n: number | bigint): string {
  return decimalText(n).replace(/[0-9]/g, (d) => ARABIC_DIGITS[d.charCodeAt(0) - 48]);
}

/** The Arabic phrase for `n` recipes, with the noun agreeing with the number. */
export function recipesCountLabel(n: number | bigint): string {
  if (n === 1 || n === 1n) return ONE_RECIPE;
  if (n === 2 || n === 2n) return TWO_RECIPES;
  if (n >= 3 && n <= 10) return toArabicDigits(n) + PLURAL_SUFFIX;
  return toArabicDigits(n) + SINGULAR_SUFFIX;
}
