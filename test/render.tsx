/*
 * Sets up what a page test needs: a catalogue as JSON text, a repository reading it from memory,
 * and a rendered page with a navigator whose calls are recorded. Fixtures become text through
 * `catalogueText`, and `repositoryOf` puts that text in a bundle under the shared key. Once
 * `renderPage` has mounted a page with the recipe grid, `layOutGrid` gives the grid its size.
 */
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecipeRepository } from '../src/data/recipe_repository';
import { AppNavigatorContext, type AppNavigator } from '../src/navigation/app_navigator';
import { MemoryAssetBundle } from './memory_asset_bundle';

export const CATALOGUE_KEY = 'assets/data/recipes.json';

/**
 * Given as initial metrics, so the provider can render its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface FakeNavigator extends AppNavigator {
  push: jest.Mock<void, [string, unknown?]>;
  replace: jest.Mock<void, [string, unknown?]>;
  pop: jest.Mock<void, []>;
  canPop: jest.Mock<boolean, []>;
}

/**
 * `canPop` keeps the answer chosen here; calling `pop` is recorded but doesn't change it.
 */
export function fakeNavigator(canPop = false): FakeNavigator {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => canPop),
  };
}

/** Renders `element` as a page would see it: safe-area metrics and a navigator. */
export function renderPage(element: ReactElement, navigator: AppNavigator = fakeNavigator(), options?: RenderOptions) {
  // The first render and `rerenderPage` share this wrapper, so the providers keep their place and
  // the page can update without remounting.
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigatorContext.Provider value={navigator}>{child}</AppNavigatorContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(element), options);
  return { ...result, navigator, rerenderPage: (next: ReactElement) => result.rerender(wrap(next)) };
}

export interface RecipeFixture {
  readonly id: string;
  readonly name?: string;
  readonly category?: string;
  /**
   * Leaving this out omits the key from the JSON, while null writes `"cuisine": null`.
   */
  readonly cuisine?: string | null;
  readonly minutes?: number;
  readonly imagePath?: string;
}

export function catalogueText(entries: readonly RecipeFixture[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      id: e.id,
      name: e.name ?? e.id,
      description: '',
      ingredients: [],
      steps: [],
      imagePath: e.imagePath ?? '',
      category: e.category ?? 'أطباق رئيسية',
      ...(e.cuisine !== undefined ? { cuisine: e.cuisine } : {}),
      ...(e.minutes !== undefined ? { minutes: e.minutes } : {}),
    })),
  );
}

/** A repository over an in-memory catalogue; `text` may be any string, valid or not. */
export function repositoryOf(text: string): { repository: RecipeRepository; bundle: MemoryAssetBundle } {
  const bundle = new MemoryAssetBundle({ [CATALOGUE_KEY]: text });
  return { repository: new RecipeRepository(bundle, CATALOGUE_KEY), bundle };
}

/** Gives the recipe grid a phone-sized layout: it builds no card before it knows its size. */
export function layOutGrid(width = 392, height = 800): void {
  // `getByTestId` throws when the grid isn't on screen, so render the page first.
  act(() => {
    fireEvent(screen.getByTestId('recipe-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}
