/*
 * Checks how recipes are grouped into categories and what the categories page shows while loading,
 * with rows, when empty and after a failure. Page tests put a catalogue text in a memory bundle
 * behind a real RecipeRepository, so reading and decoding take part in what is tested. `page`
 * wraps the screen in the insets and navigator contexts, and `settle` must run after `render`
 * before rows or panels are looked for. The loading test is the exception: its read never ends, so
 * there is nothing to wait for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RecipeRepository } from '../../data/recipe_repository';
import { Recipe, type RecipeJson } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../navigation/app_navigator';
import { MemoryAssetBundle } from '../../../test/memory_asset_bundle';
import type { AssetBundle } from '../../asset_store/asset_bundle';
import { palette } from '../../theme/app_theme';
import { CategoriesScreen, groupCategories } from '../categories_screen';

// Two packaged photographs, so a row's picture can be told from another's.
jest.mock('../../asset_store/packaged_image', () => ({
  // Paths outside this map give undefined, the empty path included, which is how a recipe without
  // a photograph is simulated. The numbers are arbitrary but distinct, so an assertion on `source`
  // tells which recipe supplied the picture.
  packagedImage: (path: string) => ({ 'b1.jpg': 101, 'b2.jpg': 102, 'a1.jpg': 201 })[path],
}));

const CATALOGUE = 'assets/data/recipes.json';
/**
 * Lets a query match elements that are hidden from accessibility; the icon lookups below pass it.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Without an `imagePath` the recipe has no photograph. The id is also part of the name, so
 * different ids give different dishes.
 */
function entry(id: string, category: string, imagePath = ''): RecipeJson {
  return { id, name: 'طبق ' + id, description: '', ingredients: [], steps: [], imagePath, category, cuisine: 'عربي' };
}

/**
 * A string goes into the bundle untouched, so a test can supply broken JSON or records off the
 * format; an array is serialised first and then decoded like any other catalogue. The same
 * constant serves as the bundle's key and the repository's path, and the two have to agree for the
 * text to be found.
 */
function repositoryOf(entries: readonly RecipeJson[] | string): RecipeRepository {
  const text = typeof entries === 'string' ? entries : JSON.stringify(entries);
  return new RecipeRepository(new MemoryAssetBundle({ [CATALOGUE]: text }), CATALOGUE);
}

/** A catalogue read that never completes. */
const stalledRepository = (): RecipeRepository =>
  new RecipeRepository({ loadString: () => new Promise<string>(() => undefined) } satisfies AssetBundle, CATALOGUE);

/**
 * Each call makes new mock functions, so call counts start from zero. `canPop` gives the same
 * answer for the mock's whole life.
 */
function navigatorMock(canPop = false): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => canPop) };
}

const insets = { top: 24, bottom: 0, left: 0, right: 0 };

/**
 * The default navigator is made anew on each call, so a rerender without one also changes the
 * context value. Tests that read the navigator's calls, or need it unchanged across rebuilds, pass
 * their own.
 */
function page(element: ReactElement, navigator: AppNavigator = navigatorMock()): ReactElement {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppNavigatorContext.Provider value={navigator}>{element}</AppNavigatorContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

/** Lets the catalogue read, its decoding and the re-render all finish. */
async function settle(): Promise<void> {
  // act renders what settled only when it ends, and the list's first-layout callback then
  // waits for a frame (a zero timer here): a few separate turns let all of it run.
  for (let i = 0; i < 3; i++) {
    // Relies on real timers: with fake ones that nobody advances, this promise would stay pending
    // and the test would hang.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

const B = 'أطباق رئيسية';
const A = 'حلويات';
const C = 'شوربات';
/**
 * B occurs twice with A in between, so merging only neighbouring recipes would give four groups
 * instead of three. The last entry has no photograph.
 */
const BACS = [entry('b1', B, 'b1.jpg'), entry('a1', A, 'a1.jpg'), entry('b2', B, 'b2.jpg'), entry('c1', C)];

describe('groupCategories', () => {
  const recipes = BACS.map((json) => Recipe.fromJson(json));

  test('keeps the order of first occurrence, counts every recipe and keeps the first of each', () => {
    const groups = groupCategories(recipes);
    // b1 and b2 share B, which gives a count of 2 and keeps b1. Recipes are reduced to their ids
    // to keep the comparison readable.
    expect(groups.map(({ category, count, recipe }) => [category, count, recipe.id])).toEqual([
      [B, 2, 'b1'],
      [A, 1, 'a1'],
      [C, 1, 'c1'],
    ]);
    // Identity, not equality: the group must hold the very object it was given, not a copy.
    expect(groups[0].recipe).toBe(recipes[0]);
  });

  test('names that differ in one character are two categories', () => {
    // The second name adds a trailing space and the third swaps one letter for a similar-looking
    // one. Trimming or normalising the names would merge some of them and turn a count into 2.
    const near = [entry('x', 'حلويات'), entry('y', 'حلويات '), entry('z', 'حلوىات')].map((json) =>
      Recipe.fromJson(json),
    );
    expect(groupCategories(near).map((group) => group.count)).toEqual([1, 1, 1]);
  });

  test('an empty catalogue has no categories', () => {
    expect(groupCategories([])).toEqual([]);
  });
});

describe('CategoriesScreen', () => {
  test('shows only a spinner under the app bar while the catalogue loads', () => {
    // No `settle` here: the first render already has to show the loading state.
    render(page(<CategoriesScreen repository={stalledRepository()} />));
    expect(screen.getByRole('header', { name: 'الأقسام' })).toBeOnTheScreen();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-row')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  test('lists B, A, C with their counts, B showing the photograph of its first recipe', async () => {
    render(page(<CategoriesScreen repository={repositoryOf(BACS)} />));
    await settle();
    const rows = screen.getAllByTestId('category-row');
    expect(rows).toHaveLength(3);
    // The label joins the name and the count phrase with an Arabic comma, so the row is announced
    // as one button. The visible texts are separate and are checked on their own below.
    const names = rows.map((row) => within(row).getByRole('button').props.accessibilityLabel);
    expect(names).toEqual([B + '، وصفتان', A + '، وصفة واحدة', C + '، وصفة واحدة']);
    expect(within(rows[0]).getByText(B)).toHaveStyle({ fontSize: 17, fontWeight: '800', color: palette.ink });
    expect(within(rows[0]).getByText('وصفتان')).toHaveStyle({
      fontSize: 12.5,
      fontWeight: '700',
      color: palette.terracotta,
    });
    // B's first recipe is b1, whose path maps to 101; taking the group's last recipe would give
    // 102.
    expect(within(rows[0]).UNSAFE_getByType(Image).props.source).toBe(101);
    expect(within(rows[1]).UNSAFE_getByType(Image).props.source).toBe(201);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a first recipe without a photograph gives the placeholder in the 76 by 76 square', async () => {
    render(page(<CategoriesScreen repository={repositoryOf(BACS)} />));
    await settle();
    // Row 2 is C, whose only recipe has an empty image path.
    const row = screen.getAllByTestId('category-row')[2];
    expect(within(row).getByTestId('category-row-photo')).toHaveStyle({ width: 76, height: 76, borderRadius: 11 });
    expect(within(row).getByTestId('recipe-image-placeholder')).toBeOnTheScreen();
    expect(within(row).getByTestId('icon-restaurant', hidden).props.width).toBe(48);
  });

  test('each row is a white rounded card ending in a white chevron on terracotta, pointing to the start side', async () => {
    render(page(<CategoriesScreen repository={repositoryOf(BACS)} />));
    await settle();
    const row = screen.getAllByTestId('category-row')[0];
    expect(row).toHaveStyle({
      backgroundColor: palette.white,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.cardEdge,
    });
    expect(within(row).getByTestId('category-row-chevron')).toHaveStyle({
      backgroundColor: palette.terracotta,
      borderRadius: 11,
    });
    const chevron = within(row).getByTestId('icon-chevronLeft', hidden);
    expect(chevron.props.width).toBe(20);
    // A horizontal scale of -1 mirrors the left chevron, so it is drawn pointing right, the start
    // side of a right-to-left layout.
    expect(chevron).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  // The counts cover the different Arabic forms: one and two are words without a digit, 3 takes
  // the plural, and 11 goes back to the singular noun. Digits are Arabic-Indic.
  test.each([
    [1, 'وصفة واحدة'],
    [2, 'وصفتان'],
    [3, '٣ وصفات'],
    [11, '١١ وصفة'],
  ])('a category of %s recipe(s) reads %j', async (count, phrase) => {
    // All entries share one category, so there is a single row and its count equals `count`.
    const entries = Array.from({ length: count }, (_, i) => entry('r' + i, A));
    render(page(<CategoriesScreen repository={repositoryOf(entries)} />));
    await settle();
    expect(screen.getByText(phrase)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: A + '، ' + phrase })).toBeOnTheScreen();
  });

  // The first text lacks its closing bracket and cannot be parsed; the second is valid JSON, but
  // its record has nothing except an id. Both must end in the same panel.
  test.each([
    ['a malformed catalogue', '[{"id": 1}'],
    ['a record off the format', '[{"id": "x"}]'],
  ])('%s shows only the failure panel', async (_label, text) => {
    render(page(<CategoriesScreen repository={repositoryOf(text)} />));
    await settle();
    expect(screen.getByRole('header', { name: 'تعذّر تحميل الأقسام' })).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-message')).toBeNull();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('category-row')).toBeNull();
  });

  test('an empty catalogue shows no rows and no panel', async () => {
    render(page(<CategoriesScreen repository={repositoryOf([])} />));
    await settle();
    // An empty catalogue is a success, so the list itself is still there, just without rows.
    expect(screen.getByTestId('categories-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-row')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('the catalogue is requested once however often the page is rebuilt', async () => {
    const repository = repositoryOf(BACS);
    // The spy still calls the real method, so the catalogue loads as usual. It is set before the
    // first render so that no request escapes the count.
    const load = jest.spyOn(repository, 'loadRecipes');
    const navigator = navigatorMock();
    const { rerender } = render(page(<CategoriesScreen repository={repository} />, navigator));
    // This rebuild comes while the read is pending; the two further down come after the answer.
    // Neither moment may start a second read.
    rerender(page(<CategoriesScreen repository={repository} />, navigator));
    await settle();
    rerender(page(<CategoriesScreen repository={repository} />, navigator));
    rerender(page(<CategoriesScreen repository={repository} />, navigator));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('category-row')).toHaveLength(3);
  });

  test('a failure stays: rebuilding does not retry', async () => {
    const repository = repositoryOf('not json');
    const load = jest.spyOn(repository, 'loadRecipes');
    const { rerender } = render(page(<CategoriesScreen repository={repository} />));
    await settle();
    // No navigator is passed, so this rebuild also brings a new context value, and even that must
    // not trigger a retry.
    rerender(page(<CategoriesScreen repository={repository} />));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('تعذّر تحميل الأقسام')).toBeOnTheScreen();
  });

  test('tapping a row pushes "/category" with its name', async () => {
    const navigator = navigatorMock();
    render(page(<CategoriesScreen repository={repositoryOf(BACS)} />, navigator));
    await settle();
    // The button is found by its full label, count included, while the push below must carry the
    // bare category name, the string that the category route requires as its argument.
    fireEvent.press(screen.getByRole('button', { name: A + '، وصفة واحدة' }));
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith('/category', A);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with canPop() %s the app bar shows %s back button(s)', async (canPop, buttons) => {
    const navigator = navigatorMock(canPop);
    render(page(<CategoriesScreen repository={repositoryOf([])} />, navigator));
    await settle();
    // `queryAll` returns an empty list where `getAll` would throw, so one assertion serves both
    // the 1 and the 0 case.
    expect(screen.queryAllByRole('button', { name: 'رجوع' })).toHaveLength(buttons);
    if (canPop) {
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    }
  });
});
