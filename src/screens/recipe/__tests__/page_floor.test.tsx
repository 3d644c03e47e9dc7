/*
 * Checks that pageFloor's rowsTop differs by one line of text between a recipe with a description
 * or cuisine and one without, using the role and size given for each.
 */
import { AppTheme } from '../../../theme/app_theme';
import type { TextRole } from '../../../theme/text_theme';
import { textRoleStyle } from '../../../widgets/app_text';
import { pageFloor } from '../recipe_detail_screen';
import { recipeWith } from './recipe_page.fixture';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const theme = AppTheme.light();
const rowsTop = (fields: Parameters<typeof recipeWith>[0]) => pageFloor(392, theme, recipeWith(fields)).rowsTop;

describe("the recipe page's floor", () => {
  test.each<[string, 'description' | 'cuisine', TextRole, number | undefined]>([
    ['the description', 'description', 'bodyLarge', undefined],
    ['the cuisine pill', 'cuisine', 'bodyMedium', 13],
  ])('counts one line of %s when it has text, none when it is empty', (_name, field, role, size) => {
    const line = textRoleStyle(theme, role, { size }).lineHeight ?? 0;
    // A missing lineHeight falls back to 0 above, and a floor that ignored the field would then
    // pass below; this rules that out.
    expect(line).toBeGreaterThan(0);
    expect(rowsTop({}) - rowsTop({ [field]: '' })).toBeCloseTo(line);
  });
});
