/*
 * Checks the page that lists one category's recipes: its count line, grid, title, panels and back
 * button, and how often it asks the repository. As a rule a test builds a catalogue, renders the
 * screen through `page` with a real RecipeRepository, and awaits `settle` before looking at the
 * outcome. The request tests spy on `byCategory`, because an answer arriving must not cause
 * another request, while a rebuild by the parent does ask again and keeps the old list on show
 * until the new answer is in.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RecipeRepository } from '../../data/recipe_repository';
import { Recipe, type RecipeJson } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../navigation/app_navigator';
import { MemoryAssetBundle } from '../../../test/memory_asset_bundle';
import type { AssetBundle } from '../../asset_store/asset_bundle';
import { palette } from '../../theme/app_theme';
import { CategoryRecipesScreen } from '../category_recipes_screen';
import { layOutGrid } from '../../../test/render';

const CATALOGUE = 'assets/data/recipes.json';
const SWEETS = 'حلويات';
const MAINS = 'أطباق رئيسية';
/**
 * By default a text query trims and collapses whitespace before comparing. With both turned off,
 * the spaces around a name count as part of it.
 */
const asGiven = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) } as const;

function entry(id: string, category: string): RecipeJson {
  return {
    id,
    name: 'طبق ' + id,
    description: '',
    ingredients: [],
    steps: [],
    imagePath: '',
    category,
    cuisine: 'عربي',
  };
}

/** `sweets` recipes of SWEETS among two of MAINS, in one catalogue. */
function catalogue(sweets: number): RecipeJson[] {
  // `catalogue(2)` gives m1, s0, s1, m2. With other recipes at both ends, a page that failed to
  // filter would show them. `catalogue(0)` still holds two recipes, so it tests a category without
  // matches, not an empty catalogue.
  return [entry('m1', MAINS), ...Array.from({ length: sweets }, (_, i) => entry('s' + i, SWEETS)), entry('m2', MAINS)];
}

function repositoryOf(entries: readonly RecipeJson[] | string): RecipeRepository {
  const text = typeof entries === 'string' ? entries : JSON.stringify(entries);
  return new RecipeRepository(new MemoryAssetBundle({ [CATALOGUE]: text }), CATALOGUE);
}

/**
 * A promise that the test settles by hand. The executor runs synchronously inside `new Promise`,
 * so `resolve` is already assigned when the object is returned; the `!` tells the compiler so.
 */
function deferred<T>(): { readonly promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Here the page can be popped unless a test says otherwise, so a back button is normally among the
 * buttons on screen.
 */
function navigatorMock(canPop = true): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => canPop) };
}

const insets = { top: 24, bottom: 0, left: 0, right: 0 };

/**
 * Leaving out `navigator` creates a new one on each call; pass one to inspect its calls or to keep
 * it the same across a rerender.
 */
function page(category: string, repository: RecipeRepository, navigator: AppNavigator = navigatorMock()): ReactElement {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AppNavigatorContext.Provider value={navigator}>
        <CategoryRecipesScreen category={category} repository={repository} />
      </AppNavigatorContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

/** Lets pending reads, decoding and re-renders all finish. */
async function settle(): Promise<void> {
  // act renders what settled only when it ends, and the list's first-layout callback then
  // waits for a frame (a zero timer here): a few separate turns let all of it run.
  for (let i = 0; i < 3; i++) {
    // Needs real timers, since nothing here advances fake ones.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

describe('CategoryRecipesScreen', () => {
  test.each([
    [1, 'وصفة واحدة'],
    [2, 'وصفتان'],
    [7, '٧ وصفات'],
    [12, '١٢ وصفة'],
  ])('%s recipe(s) give the count line %j above the grid', async (n, phrase) => {
    // The catalogue holds n + 2 recipes, so with 1 it has three while the line must still say one:
    // the count is of the category, not of the catalogue.
    render(page(SWEETS, repositoryOf(catalogue(n))));
    await settle();
    const line = screen.getByText(phrase);
    expect(line).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      color: palette.ink,
      paddingHorizontal: 16,
      paddingTop: 14,
    });
    expect(screen.getByTestId('recipe-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  test("the grid holds the category's recipes only, in catalogue order, and a card opens its recipe", async () => {
    const navigator = navigatorMock();
    render(page(SWEETS, repositoryOf(catalogue(2)), navigator));
    await settle();
    layOutGrid();
    // The back button has the same role as the cards and is left out by its label.
    const cards = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'رجوع');
    // Each card's label leads with the dish's name.
    expect(cards.map((card) => (card.props.accessibilityLabel as string).split('، ')[0])).toEqual(['طبق s0', 'طبق s1']);
    fireEvent.press(cards[1]);
    expect(navigator.push).toHaveBeenCalledWith('/recipe', expect.any(Recipe));
    // The second card must open s1, which shows that a card passes its own recipe. It has to be a
    // Recipe instance, as the recipe route rejects anything else.
    expect((navigator.push.mock.calls[0][1] as Recipe).id).toBe('s1');
  });

  test('the app bar shows the name exactly as passed, even when nothing matches it', async () => {
    // The spaces on both sides must survive in the title. They also keep the name from matching
    // the three sweets in the catalogue, hence the panel below.
    const name = ' حلويات ';
    render(page(name, repositoryOf(catalogue(3))));
    await settle();
    const title = within(screen.getByTestId('app-bar')).getByText(name, asGiven);
    expect(title).toHaveStyle({ fontSize: 20, fontWeight: '800', color: palette.ink });
    expect(screen.getByRole('header', { name: 'لا توجد وصفات في هذا القسم' })).toBeOnTheScreen();
  });

  // Names are compared exactly. The catalogue has three sweets, so a comparison that trimmed the
  // name or took similar letters as equal would show the grid for one of the first two cases.
  test.each([
    ['one character off', 'حلوىات'],
    ['a trailing space', SWEETS + ' '],
    ['no recipe at all', 'مشروبات'],
  ])('a name with %s shows only the no-recipes panel', async (_label, name) => {
    render(page(name, repositoryOf(catalogue(3))));
    await settle();
    expect(screen.getByRole('header', { name: 'لا توجد وصفات في هذا القسم' })).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-message')).toBeNull();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
    expect(screen.queryByTestId('recipe-grid')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a failed catalogue shows only the failure panel', async () => {
    // The text is not valid JSON, so the request fails. The panel's title differs from the one for
    // a category without recipes, which keeps the two outcomes apart.
    render(page(SWEETS, repositoryOf('[oops')));
    await settle();
    expect(screen.getByRole('header', { name: 'تعذّر تحميل الوصفات' })).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-message')).toBeNull();
    expect(screen.queryByTestId('empty-state-action')).toBeNull();
    expect(screen.queryByTestId('recipe-grid')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('only a spinner shows while the first request is pending', () => {
    const stalled: AssetBundle = { loadString: () => new Promise<string>(() => undefined) };
    render(page(SWEETS, new RecipeRepository(stalled, CATALOGUE)));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-grid')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // The title comes from the `category` prop, not from the answer, so it is there before any
    // recipe is.
    expect(within(screen.getByTestId('app-bar')).getByText(SWEETS)).toBeOnTheScreen();
  });

  test.each([
    ['a list', catalogue(2)],
    ['no match', catalogue(0)],
    ['a failure', 'not json'],
  ])('the answer (%s) does not set off another request', async (_label, entries) => {
    const repository = repositoryOf(entries);
    const ask = jest.spyOn(repository, 'byCategory');
    render(page(SWEETS, repository));
    await settle();
    // The second wait gives a request set off by the answer's own render time to show up in the
    // count.
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(SWEETS);
  });

  test('a rebuild asks again, keeps the old list on screen meanwhile, then shows the new answer', async () => {
    const repository = repositoryOf(catalogue(2));
    const ask = jest.spyOn(repository, 'byCategory');
    const navigator = navigatorMock();
    const { rerender } = render(page(SWEETS, repository, navigator));
    await settle();
    expect(screen.getByText('وصفتان')).toBeOnTheScreen();

    const next = deferred<Recipe[]>();
    // Replaces the answer of the next call only. The first call has already gone through the real
    // method and supplied the two recipes on screen.
    ask.mockReturnValueOnce(next.promise);
    rerender(page(SWEETS, repository, navigator));
    // Checked without a `settle`: the second request is out but unanswered, so the old count of
    // two must still be showing and no spinner may return.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('وصفتان')).toBeOnTheScreen();

    await act(async () => next.resolve([Recipe.fromJson(entry('s9', SWEETS))]));
    await settle();
    expect(screen.getByText('وصفة واحدة')).toBeOnTheScreen();
    expect(screen.queryByText('وصفتان')).toBeNull();
    // One call for the first render and one for the rebuild; drawing the new answer adds none.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with canPop() %s there is %s back button, which pops the page', async (canPop, buttons) => {
    const navigator = navigatorMock(canPop);
    render(page(SWEETS, repositoryOf(catalogue(0)), navigator));
    await settle();
    const back = screen.queryAllByRole('button', { name: 'رجوع' });
    expect(back).toHaveLength(buttons);
    if (back.length > 0) fireEvent.press(back[0]);
    // `buttons` doubles as the expected number of pops: one press where the button exists, none
    // where it does not.
    expect(navigator.pop).toHaveBeenCalledTimes(buttons);
  });
});
