import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Recipe } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../platform/app_navigator';
import { EmptyState } from '../empty_state';
import { SliverRecipeGrid, type RecipeGridItem } from '../recipe_grid';

function recipe(id: string, name = `وصفة ${id}`): Recipe {
  return Recipe.fromJson({
    id,
    name,
    description: '',
    ingredients: [],
    steps: [],
    imagePath: '',
    category: 'حلويات',
  });
}

function navigator(): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };
}

function renderGrid(props: Parameters<typeof SliverRecipeGrid>[0], nav = navigator()) {
  const utils = render(
    <AppNavigatorContext.Provider value={nav}>
      <SliverRecipeGrid {...props} />
    </AppNavigatorContext.Provider>,
  );
  settle();
  return { ...utils, nav };
}

/** Lets the list finish its first layout pass, which it reports a frame later. */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function layOut(width: number, height = 800) {
  act(() => {
    fireEvent(screen.getByTestId('recipe-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The names on the cards of each row, rows top to bottom, cards in row order. */
function rowsOfNames(): string[][] {
  return screen
    .getAllByTestId('recipe-grid-row')
    .map((row) => within(row).getAllByRole('button').map((card) => card.props.accessibilityLabel as string));
}

const five = ['a', 'b', 'c', 'd', 'e'].map((id) => recipe(id));

describe('SliverRecipeGrid', () => {
  test('a 392-wide list lays the recipes out two to a row, 177 wide, in list order', () => {
    renderGrid({ recipes: five });
    layOut(392);
    expect(rowsOfNames()).toEqual([
      ['وصفة a', 'وصفة b'],
      ['وصفة c', 'وصفة d'],
      ['وصفة e'],
    ]);
    const [first, , last] = screen.getAllByTestId('recipe-grid-row');
    expect(first).toHaveStyle({ flexDirection: 'row', height: 268, gap: 10, paddingHorizontal: 14, marginBottom: 10 });
    expect(last).not.toHaveStyle({ marginBottom: 10 });
    for (const tile of screen.getAllByTestId('recipe-grid-tile')) expect(tile).toHaveStyle({ width: 177, height: 268 });
  });

  test.each([
    [264, 1],
    [500, 2],
    [1028, 4],
  ])('a list %s wide has %s column(s)', (width, columns) => {
    renderGrid({ recipes: five });
    layOut(width);
    expect(rowsOfNames()[0]).toHaveLength(columns);
  });

  test('tapping a card pushes /recipe with that recipe', () => {
    const { nav } = renderGrid({ recipes: five });
    layOut(392);
    fireEvent.press(screen.getByRole('button', { name: 'وصفة c' }));
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('/recipe', five[2]);
  });

  test('of cards sharing an id only the first carries the shared tag', () => {
    const twins = [recipe('kabsa', 'الأولى'), recipe('x'), recipe('kabsa', 'الثانية')];
    renderGrid({ recipes: twins });
    layOut(392);
    const heroes = screen.getAllByTestId('hero-recipe-photo-kabsa');
    expect(heroes).toHaveLength(1);
    const first = screen.getByRole('button', { name: 'الأولى' });
    expect(within(first).getByTestId('hero-recipe-photo-kabsa')).toBeOnTheScreen();
    expect(screen.getByTestId('hero-recipe-photo-x')).toBeOnTheScreen();
  });

  test('shows the header element above the grid and the footer below it, once the rows can come', () => {
    renderGrid({ recipes: five, header: <Text>رأس</Text>, footer: <Text>ذيل</Text> });
    expect(screen.getByText('رأس')).toBeOnTheScreen();
    // Before layout there are no rows, and a footer under the header would jump when they came.
    expect(screen.queryByText('ذيل')).toBeNull();
    layOut(392);
    expect(screen.getAllByTestId('recipe-card').length).toBeGreaterThan(0);
    expect(screen.getByText('ذيل')).toBeOnTheScreen();
  });

  test('an empty list shows the header and then the empty element filling the rest', () => {
    renderGrid({
      recipes: [],
      header: <Text testID="header">رأس</Text>,
      empty: <EmptyState title="لا توجد وصفات" />,
    });
    layOut(392, 800);
    act(() => {
      fireEvent(screen.getByTestId('header').parent as ReactTestInstance, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 300 } },
      });
    });
    expect(screen.getByText('رأس')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد وصفات')).toBeOnTheScreen();
    expect(screen.getByTestId('recipe-grid-empty')).toHaveStyle({ minHeight: 500 });
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
  });

  test('a non-empty list never shows the empty element', () => {
    renderGrid({ recipes: five, empty: <EmptyState title="لا توجد وصفات" /> });
    expect(screen.queryByText('لا توجد وصفات')).toBeNull();
  });

  test('is always draggable', () => {
    renderGrid({ recipes: [] });
    const list = screen.getByTestId('recipe-grid');
    expect(list.props.alwaysBounceVertical).toBe(true);
    expect(list.props.overScrollMode).toBe('always');
  });
});

describe('SliverRecipeGrid on a page with no size', () => {
  test('builds no card before its first layout or while laid out with no height', () => {
    renderGrid({ recipes: five });
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
    layOut(392, 0);
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
    layOut(392, 800);
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(5);
  });
});

describe('SliverRecipeGrid first rows', () => {
  const forty = Array.from({ length: 40 }, (_, i) => recipe(`r${i}`));
  /** Gives the grid its size without running the tasks that stage further rows. */
  const sizeGrid = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('recipe-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height } } });
    });
  /** How many rows the grid has handed its list so far. */
  const given = () =>
    (screen.UNSAFE_getByType(FlashList).props.data as readonly RecipeGridItem[]).flatMap((item) => item.rows).length;

  test('draws the rows in view first, then one more a task up to the rows the list draws ahead, then the rest', () => {
    renderGrid({ recipes: forty });
    sizeGrid(600);
    // 600 high, nothing above: three rows of 268 and their gaps can show.
    expect(screen.getAllByTestId('recipe-grid-row')).toHaveLength(3);
    expect(given()).toBe(3);
    expect(rowsOfNames()[0]).toEqual(['وصفة r0', 'وصفة r1']);
    // The list draws 250 ahead on both sides of the view, all of it below the view at the top:
    // 600 + 500 holds four rows.
    settle();
    expect(given()).toBe(4);
    expect(rowsOfNames()[3]).toEqual(['وصفة r6', 'وصفة r7']);
    settle();
    expect(given()).toBe(20);
    // Built and recycled four rows at a time.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(5);
  });

  test('the staging runs on to the end of the item that reaches past the view, a row a task', () => {
    renderGrid({ recipes: forty });
    sizeGrid(900);
    // Four rows of 278 meet a view 900 high; with 500 ahead the sixth does, which the second
    // item of four holds, so the staging ends at row eight.
    const steps = [given()];
    for (let i = 0; i < 5; i++) {
      settle();
      steps.push(given());
    }
    expect(steps).toEqual([4, 5, 6, 7, 8, 20]);
  });
});
