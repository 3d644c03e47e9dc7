import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Recipe } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../platform/app_navigator';
import type { RecipeCardProps } from '../recipe_card';
import { gridListItems, SliverRecipeGrid, type RecipeGridItem } from '../recipe_grid';

// Counts how often cards are created and drawn, around the real card.
const mockCounts = { mounts: 0, renders: new Map<string, number>() };
jest.mock('../recipe_card', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../recipe_card')>('../recipe_card');
  function CountedCard(props: RecipeCardProps) {
    mockCounts.renders.set(props.recipe.id, (mockCounts.renders.get(props.recipe.id) ?? 0) + 1);
    useEffect(() => {
      mockCounts.mounts++;
    }, []);
    return <actual.RecipeCard {...props} />;
  }
  CountedCard.heroTag = actual.RecipeCard.heroTag;
  return { RecipeCard: CountedCard };
});

function recipe(id: string): Recipe {
  return Recipe.fromJson({ id, name: `وصفة ${id}`, description: '', ingredients: [], steps: [], imagePath: '', category: 'حلويات' });
}

const nav: AppNavigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };

function renderGrid(recipes: readonly Recipe[]) {
  const element = (list: readonly Recipe[]) => (
    <AppNavigatorContext.Provider value={nav}>
      <SliverRecipeGrid recipes={list} />
    </AppNavigatorContext.Provider>
  );
  const utils = render(element(recipes));
  act(() => {
    fireEvent(screen.getByTestId('recipe-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 800 } } });
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return {
    show(list: readonly Recipe[]) {
      utils.rerender(element(list));
      act(() => {
        jest.runOnlyPendingTimers();
      });
    },
  };
}

const names = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  mockCounts.mounts = 0;
  mockCounts.renders.clear();
});
afterEach(() => jest.useRealTimers());

describe('SliverRecipeGrid when its list changes', () => {
  test('the cards on screen show the new recipes without being created again', () => {
    const grid = renderGrid(['a', 'b', 'c', 'd'].map(recipe));
    expect(mockCounts.mounts).toBe(4);
    grid.show(['e', 'f', 'g'].map(recipe));
    expect(names()).toEqual(['وصفة e', 'وصفة f', 'وصفة g']);
    expect(mockCounts.mounts).toBe(4);
  });

  test('a card whose recipe stays in its place is not drawn again', () => {
    const a = recipe('a');
    const b = recipe('b');
    const grid = renderGrid([a, b, recipe('c'), recipe('d')]);
    grid.show([a, b, recipe('x')]);
    expect(mockCounts.renders.get('a')).toBe(1);
    expect(mockCounts.renders.get('b')).toBe(1);
    expect(names()).toEqual(['وصفة a', 'وصفة b', 'وصفة x']);
  });
});

const recipes = (n: number) => Array.from({ length: n }, (_, i) => recipe(String(i)));
const rowsOf = (items: readonly RecipeGridItem[]) => items.flatMap((item) => item.rows);

describe('gridListItems', () => {
  test.each([
    [0, 2, Infinity, []],
    [1, 2, Infinity, [['0', 1, true]]],
    [5, 2, Infinity, [['0', 2, false], ['1', 2, false], ['2', 1, true]]],
    [3, 1, Infinity, [['0', 1, false], ['1', 1, false], ['2', 1, true]]],
    // The first rows of a longer list: none of them is its last.
    [5, 2, 2, [['0', 2, false], ['1', 2, false]]],
    [5, 2, 3, [['0', 2, false], ['1', 2, false], ['2', 1, true]]],
    [7, 1, 3, [['0', 1, false], ['1', 1, false], ['2', 1, false]]],
  ])('%s recipes in rows of %s, at most %s rows: keys, sizes and the last flag', (n, columns, maxRows, expected) => {
    const rows = rowsOf(gridListItems(recipes(n), columns, maxRows));
    expect(rows.map((row) => [row.key, row.tiles.length, row.last])).toEqual(expected);
  });

  test('rows keep the list order and tag only the first card of an id, in whichever item it falls', () => {
    const list = [recipe('k'), recipe('x'), recipe('k'), recipe('y'), recipe('x'), recipe('z')];
    const tiles = rowsOf(gridListItems(list, 1, Infinity, 2)).flatMap((row) => row.tiles.map((t) => [t.recipe.id, t.tagged]));
    expect(tiles).toEqual([
      ['k', true],
      ['x', true],
      ['k', false],
      ['y', true],
      ['x', false],
      ['z', true],
    ]);
    // The second item shows the very records of the list.
    expect(gridListItems(list, 1, Infinity, 2)[1].rows[0].tiles[0].recipe).toBe(list[2]);
  });

  test.each([
    [0, []],
    [1, [['0', ['0']]]],
    [4, [['0', ['0', '1']], ['1', ['2', '3']]]],
    [5, [['0', ['0', '1']], ['1', ['2', '3']], ['2', ['4']]]],
  ])('%s rows go two to an item, in order, keyed by place', (n, expected) => {
    const items = gridListItems(recipes(n), 1, Infinity, 2);
    expect(items.map((item) => [item.key, item.rows.map((row) => row.key)])).toEqual(expected);
  });

  test('three rows to an item, the first four rows laid out', () => {
    const items = gridListItems(recipes(20), 2, 4, 3);
    expect(items.map((item) => item.rows.map((row) => row.tiles.map((t) => t.recipe.id)))).toEqual([
      [['0', '1'], ['2', '3'], ['4', '5']],
      [['6', '7']],
    ]);
  });
});
