/*
 * Checks how often the grid creates and redraws its cards, which the visible output cannot tell.
 * The card module is replaced by a wrapper that draws the real card and records mounts and renders
 * in mockCounts. Each test renders the grid, changes its size, list or scroll offset, and compares
 * the counts with the names on screen. The counts live at module level, so they are cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { Recipe } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../navigation/app_navigator';
import type { RecipeCardProps } from '../recipe_card';
import { SliverRecipeGrid } from '../recipe_grid';

// Counts how often cards are created and drawn, around the real card.
const mockCounts = { mounts: 0, renders: new Map<string, number>() };
// Jest lifts this call above the imports, so the factory runs before mockCounts has its value.
// That works because mockCounts is read only when a card renders; its mock prefix is what lets the
// factory refer to it at all.
jest.mock('../recipe_card', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../recipe_card')>('../recipe_card');
  function CountedCard(props: RecipeCardProps) {
    // Counted during rendering, by recipe id. The wrapper is not memoised, so a count that stays
    // at 1 means that the grid itself held back the redraw.
    mockCounts.renders.set(props.recipe.id, (mockCounts.renders.get(props.recipe.id) ?? 0) + 1);
    // The empty dependency list makes this run once per created card; a card given another recipe
    // does not add to it.
    useEffect(() => {
      mockCounts.mounts++;
    }, []);
    return <actual.RecipeCard {...props} />;
  }
  // The wrapper is a new function without the card's static members, so heroTag is copied for code
  // that reads it from RecipeCard.
  CountedCard.heroTag = actual.RecipeCard.heroTag;
  return { RecipeCard: CountedCard };
});

function recipe(id: string): Recipe {
  return Recipe.fromJson({
    id,
    name: `وصفة ${id}`,
    description: '',
    ingredients: [],
    steps: [],
    imagePath: '',
    category: 'حلويات',
  });
}

const nav: AppNavigator = { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };

/**
 * Returns with the grid laid out at 392 x 800 and one round of timers run. show does the same
 * round after changing the list.
 */
function renderGrid(recipes: readonly Recipe[]) {
  const element = (list: readonly Recipe[]) => (
    <AppNavigatorContext.Provider value={nav}>
      <SliverRecipeGrid recipes={list} />
    </AppNavigatorContext.Provider>
  );
  const utils = render(element(recipes));
  act(() => {
    fireEvent(screen.getByTestId('recipe-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 800 } },
    });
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

// The dish's name leads each card's label.
const names = () =>
  screen.getAllByRole('button').map((card) => (card.props.accessibilityLabel as string).split('، ')[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // A phone's window: the grid on screen fills it, and its layout event confirms that size.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 392, height: 800, scale: 2, fontScale: 1 } satisfies ScaledSize);
  // Clears what earlier tests counted, since mockCounts is shared by the whole module.
  mockCounts.mounts = 0;
  mockCounts.renders.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SliverRecipeGrid coming up on screen', () => {
  // The event reports 700 where the window said 800. Both rows still fit, the second ending at 4 +
  // 278 + 268 = 550, so nothing has to change.
  test('creates and draws its first cards once: its layout event, confirming the size, changes none', () => {
    render(
      <AppNavigatorContext.Provider value={nav}>
        <SliverRecipeGrid recipes={['a', 'b', 'c', 'd'].map(recipe)} />
      </AppNavigatorContext.Provider>,
    );
    // Built from the window's size, before any layout event.
    expect(names()).toEqual(['وصفة a', 'وصفة b', 'وصفة c', 'وصفة d']);
    act(() => {
      fireEvent(screen.getByTestId('recipe-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 700 } },
      });
    });
    expect(mockCounts.mounts).toBe(4);
    expect([...mockCounts.renders.values()]).toEqual([1, 1, 1, 1]);
  });
});

describe('SliverRecipeGrid when its list changes', () => {
  // Three recipes replace four: three cards are given new recipes and the fourth goes away. Mounts
  // staying at 4 shows that cards belong to places in the grid, not to recipe ids.
  test('the cards on screen show the new recipes without being created again', () => {
    const grid = renderGrid(['a', 'b', 'c', 'd'].map(recipe));
    expect(mockCounts.mounts).toBe(4);
    grid.show(['e', 'f', 'g'].map(recipe));
    expect(names()).toEqual(['وصفة e', 'وصفة f', 'وصفة g']);
    expect(mockCounts.mounts).toBe(4);
  });

  // The same two objects a and b are in both lists, while the third place changes and the fourth
  // goes. Only cards whose recipe differs should draw again.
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

describe('SliverRecipeGrid when it scrolls', () => {
  test('the cards leaving the window show the recipes entering it, without being created again', () => {
    renderGrid(recipes(60));
    // Enough rounds for the staged rows to finish; otherwise later mounts could not be told from
    // cards created by scrolling.
    for (let i = 0; i < 10; i++) {
      act(() => {
        jest.runOnlyPendingTimers();
      });
    }
    const mounted = mockCounts.mounts;
    // 800 high with 250 of reach on both sides: 5 rows and a step of 4, two cards a row.
    expect(mounted).toBe(18);
    expect(names().slice(0, 2)).toEqual(['وصفة 0', 'وصفة 1']);
    act(() => {
      fireEvent.scroll(screen.getByTestId('recipe-grid'), {
        nativeEvent: { contentOffset: { x: 0, y: 4 + 250 + 8 * 278 } },
      });
    });
    // The offset moves the window by two steps of four, from rows 0 to 8 to rows 8 to 16. Just row
    // 8 is in both, so nearly all the cards must take over another recipe for the mount count to
    // hold.
    expect(names().slice(0, 2)).toEqual(['وصفة 16', 'وصفة 17']);
    expect(names()).toHaveLength(18);
    expect(mockCounts.mounts).toBe(mounted);
  });
});
