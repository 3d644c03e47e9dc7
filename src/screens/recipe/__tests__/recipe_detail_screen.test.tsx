/*
 * Renders the whole recipe page through showPage and checks what a reader and a screen reader get
 * from it. The first group covers the fixed content: pills, headings, photograph, numbered steps
 * and credit. The second ticks and resets ingredients, and checks that the counting line, the bar,
 * the reset button and the row styles agree. recipeWith takes the fields a test cares about and
 * fills in the rest.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RecipeJson } from '../../../models/recipe';
import { palette } from '../../../theme/app_theme';

import { recipeWith, showPage } from './recipe_page.fixture';

// The page asks for a wake lock as it is shown; the mock answers with resolved promises, so no
// native module is needed.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const RESET = 'إعادة الضبط';
/**
 * Indexed from 0, so entry i is the numeral for step i + 1.
 */
const NUMERALS_TO_12 = ['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠', '١١', '١٢'];

/**
 * getAllByText returns the pills in tree order, which lets a test compare order as well as
 * wording. String() needs each pill's children to be one string: an array would come out joined
 * with commas.
 */
function pillTexts(): string[] {
  return within(screen.getByTestId('recipe-tags'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/** How far the bar stands, as a screen reader gets it and as it is drawn. */
function progress(): { readonly now: number | undefined; readonly width: unknown } {
  const track = screen.getByTestId('checklist-progress');
  const bar = within(track).getByTestId('checklist-progress-bar');
  // Flattened first, because the width may sit in any entry of a style array.
  return { now: track.props.accessibilityValue?.now, width: StyleSheet.flatten(bar.props.style).width };
}

/**
 * queryByRole gives null when the button is absent, so the tests can assert that; getByRole would
 * throw.
 */
const resetButton = () => screen.queryByRole('button', { name: RESET });
/**
 * Throws when there are no checkboxes, which is why the test with no ingredients queries for them
 * itself.
 */
const ingredientRows = () => screen.getAllByRole('checkbox');

afterEach(() => jest.clearAllMocks());

describe('page content', () => {
  // A time or servings of 0 still gets its pill; a missing value leaves it out. Deciding by
  // truthiness would therefore break the second and third cases. With the cuisine undefined, the
  // first pill of the harees recipe reads إماراتي.
  test.each<[string, Partial<RecipeJson>, string[]]>([
    ['time and servings', { minutes: 45, servings: 6 }, ['خليجي', 'أطباق رئيسية', '٤٥ دقيقة', 'تكفي ٦']],
    ['a time of 0', { minutes: 0 }, ['خليجي', 'أطباق رئيسية', '٠ دقيقة']],
    ['servings of 0', { servings: 0 }, ['خليجي', 'أطباق رئيسية', 'تكفي ٠']],
    ['neither time nor servings', {}, ['خليجي', 'أطباق رئيسية']],
    [
      'no cuisine of its own',
      { id: 'harees', cuisine: undefined, minutes: 90 },
      ['إماراتي', 'أطباق رئيسية', '٩٠ دقيقة'],
    ],
  ])('with %s the pills read, in order, %j', (_label, fields, expected) => {
    showPage(recipeWith(fields));
    expect(pillTexts()).toEqual(expected);
  });

  test('name, ingredients title and preparation title are headings', () => {
    showPage(recipeWith({ name: 'مجبوس دجاج' }));
    expect(screen.getByRole('header', { name: 'مجبوس دجاج' })).toBeOnTheScreen();
    // This heading is built from the recipe's name, with مقادير in front.
    expect(screen.getByRole('header', { name: 'مقادير مجبوس دجاج' })).toHaveStyle({
      color: palette.terracottaDeep,
      fontSize: 22,
    });
    expect(screen.getByRole('header', { name: 'طريقة التحضير' })).toBeOnTheScreen();
  });

  test('the progress line is a polite live region, so a screen reader hears each tick counted', () => {
    showPage(recipeWith({}));
    expect(screen.getByTestId('progress-line')).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  test('the photograph fills a 3:2 frame under the recipe shared tag, with the placeholder when there is no image', () => {
    showPage(recipeWith({ id: 'kabsa', imagePath: '' }));
    const frame = screen.getByTestId('recipe-photo-frame');
    expect(frame).toHaveStyle({ aspectRatio: 1.5, borderRadius: 16, overflow: 'hidden' });
    const hero = within(frame).getByTestId('hero-recipe-photo-kabsa');
    expect(within(hero).getByTestId('recipe-image-placeholder')).toBeOnTheScreen();
  });

  test('twelve steps are numbered from ١ to ١٢ in order, each beside its own text', () => {
    // Each text carries its own number, so a numeral paired with the wrong step fails.
    const steps = NUMERALS_TO_12.map((_, i) => `الخطوة رقم ${i + 1} من التحضير`);
    showPage(recipeWith({ steps }));
    const rows = screen.getAllByTestId('recipe-step');
    expect(rows).toHaveLength(12);
    rows.forEach((row, i) => {
      expect(within(row).getByText(NUMERALS_TO_12[i])).toHaveStyle({
        color: palette.white,
        fontSize: 14,
        fontWeight: '800',
      });
      expect(within(row).getByText(steps[i])).toBeOnTheScreen();
    });
  });

  test('an empty steps list still shows the preparation title, with no steps under it', () => {
    showPage(recipeWith({ steps: [] }));
    expect(screen.getByRole('header', { name: 'طريقة التحضير' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('recipe-step')).toHaveLength(0);
  });

  // The third column is the whole line expected, or null when no credit is to be drawn.
  test.each<[string, string | undefined, string | null]>([
    ['absent', undefined, null],
    ['present', 'تصوير: مطبخ البيت', 'الصورة: تصوير: مطبخ البيت'],
    ['empty', '', 'الصورة: '],
  ])('a credit that is %s', (_label, photoCredit, line) => {
    showPage(recipeWith({ photoCredit }));
    if (line === null) {
      expect(screen.queryByTestId('photo-credit-divider')).toBeNull();
      expect(screen.queryByTestId('photo-credit')).toBeNull();
      // Catches a credit line drawn without the testID.
      expect(screen.queryByText(/الصورة/)).toBeNull();
      return;
    }
    expect(screen.getByTestId('photo-credit-divider')).toHaveStyle({ height: 1, backgroundColor: palette.hairline });
    const credit = screen.getByTestId('photo-credit');
    expect(credit.props.children).toBe(line);
    expect(credit).toHaveStyle({ textAlign: 'center', color: palette.muted });
    // The default normalizer trims, and one expected line ends in a space, so trimming is off
    // here. toBe then confirms that the match is the credit node itself.
    expect(screen.getByText(line, { normalizer: getDefaultNormalizer({ trim: false }) })).toBe(credit);
  });
});

describe('ingredient checklist', () => {
  const twelve = ['أرز', 'دجاج', 'بصل', 'طماطم', 'ثوم', 'هيل', 'قرفة', 'ملح', 'فلفل', 'ماء', 'زيت', 'ليمون أسود'];

  test('with no ingredients: nothing prepared of nothing, no reset, an empty bar and no rows', () => {
    showPage(recipeWith({ ingredients: [] }));
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ٠', { exact: true });
    expect(resetButton()).toBeNull();
    // An empty list must not lead to 0 divided by 0: NaN would fail this comparison with 0.
    expect(progress()).toEqual({ now: 0, width: '0%' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('each row is one checkbox named after its ingredient, unticked in ink at first', () => {
    showPage(recipeWith({ ingredients: twelve }));
    const rows = ingredientRows();
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(twelve);
    rows.forEach((row) => expect(row).not.toBeChecked());
    expect(screen.getByText('أرز')).toHaveStyle({ color: palette.ink });
    expect(screen.getByText('أرز')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('3 of 12 ticked: the line counts them, the bar stands at a quarter and reset is offered', () => {
    showPage(recipeWith({ ingredients: twelve }));
    for (const name of ['أرز', 'هيل', 'ليمون أسود']) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٣ من ١٢', { exact: true });
    // 3 / 12 = 0.25, so the value a screen reader gets and the drawn width both stand at 25.
    expect(progress()).toEqual({ now: 25, width: '25%' });
    expect(resetButton()).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'هيل' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'دجاج' })).not.toBeChecked();
  });

  test('all ticked: the bar is full and every ingredient is struck through in muted', () => {
    showPage(recipeWith({ ingredients: twelve }));
    // A press toggles, so each row is pressed exactly once; 12 of 12 gives 100.
    ingredientRows().forEach((row) => fireEvent.press(row));
    expect(progress()).toEqual({ now: 100, width: '100%' });
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ١٢ من ١٢', { exact: true });
    for (const name of twelve) {
      expect(screen.getByText(name)).toHaveStyle({
        color: palette.muted,
        textDecorationLine: 'line-through',
        textDecorationColor: palette.muted,
      });
    }
  });

  test('unticking the last ticked ingredient removes the reset button', () => {
    showPage(recipeWith());
    // A function, so that each check looks the row up afresh after a press redraws it.
    const lemon = () => screen.getByRole('checkbox', { name: 'ليمون' });
    fireEvent.press(lemon());
    expect(lemon()).toBeChecked();
    expect(resetButton()).toBeOnTheScreen();
    fireEvent.press(lemon());
    expect(lemon()).not.toBeChecked();
    expect(resetButton()).toBeNull();
    // The default recipe has three ingredients, ليمون and ملح among them.
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ٣', { exact: true });
  });

  test('reset with every ingredient ticked clears every flag', () => {
    showPage(recipeWith({ ingredients: twelve }));
    ingredientRows().forEach((row) => fireEvent.press(row));
    fireEvent.press(screen.getByRole('button', { name: RESET }));
    ingredientRows().forEach((row) => expect(row).not.toBeChecked());
    // The bar was full before the reset, so this and the checks below fail if the ticks alone are
    // cleared.
    expect(progress()).toEqual({ now: 0, width: '0%' });
    expect(resetButton()).toBeNull();
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ١٢', { exact: true });
    expect(screen.getByText('ليمون أسود')).toHaveStyle({ color: palette.ink });
    expect(screen.getByText('ليمون أسود')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a fresh page of the same recipe starts unticked', () => {
    // Both pages get the same recipe object, so a tick kept on the recipe or outside the page
    // would show up in the second one.
    const recipe = recipeWith();
    const first = showPage(recipe);
    fireEvent.press(screen.getByRole('checkbox', { name: 'ملح' }));
    first.unmount();
    showPage(recipe);
    expect(screen.getByRole('checkbox', { name: 'ملح' })).not.toBeChecked();
  });

  test.each([
    ['the only row', ['ماء']],
    ['three rows', ['ماء', 'سكر', 'زعفران']],
  ])('with %s, every row but the first has a rule along its top', (_label, ingredients) => {
    showPage(recipeWith({ ingredients }));
    const rows = screen.getAllByTestId('ingredient-row');
    expect(rows[0]).not.toHaveStyle({ borderTopWidth: 1 });
    // With one ingredient slice(1) is empty and this line checks nothing; the check on rows[0]
    // carries that case.
    rows.slice(1).forEach((row) => expect(row).toHaveStyle({ borderTopWidth: 1, borderTopColor: palette.rowRule }));
  });
});
