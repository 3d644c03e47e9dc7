/*
 * Holds the home screen's wording in one constant and builds from it the section title and the
 * recipe count.
 */
import { toArabicDigits } from '../../utils/arabic';

export const HOME_TEXTS = {
  palm: '🌴',
  wordmark: 'سحريق',
  latin: 'SAHRIQ',
  headline: 'مطبخ إماراتي بروح الأصالة',
  line: 'وصفات إماراتية وخليجية وعربية وعالمية بلمسة عصرية',
  hint: 'ابحث عن وصفة...',
  search: 'بحث',
  clear: 'مسح',
  all: 'الكل',
  recipeNoun: ' وصفة',
  tilePrefix: 'مطبخ ',
  titleStar: '⭐ ',
  titleAll: 'جميع',
  titleTail: ' الوصفات',
} as const;

export function sectionTitle(selectedCuisine: string | null): string {
  // A null cuisine gives '⭐ جميع الوصفات'; the joining spaces belong to the constants.
  return HOME_TEXTS.titleStar + (selectedCuisine ?? HOME_TEXTS.titleAll) + HOME_TEXTS.titleTail;
}

export const recipeCountText = (n: number): string => toArabicDigits(n) + HOME_TEXTS.recipeNoun;
