/*
 * Builds a recipe from defaults plus overrides and renders the detail screen with it inside the
 * safe-area and app navigator providers. The navigator is one shared object, so its mocks gather
 * calls from every page built here until they are cleared. The fake navigation handle stays apart:
 * a test supplies it through NavigationContext around the page, then moves focus with emit.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Recipe, type RecipeJson } from '../../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../../navigation/app_navigator';
import { RecipeDetailScreen } from '../recipe_detail_screen';

// What the recipe page's tests share: a record, the page in its providers, a navigation handle.

export function recipeWith(fields: Partial<RecipeJson> = {}): Recipe {
  return Recipe.fromJson({
    id: 'samak-mashwi',
    name: 'سمك مشوي',
    description: 'سمك طازج مشوي على الفحم.',
    ingredients: ['سمكة هامور', 'ليمون', 'ملح'],
    steps: ['نظّف السمك.', 'اشوِه على الفحم.'],
    imagePath: '',
    category: 'أطباق رئيسية',
    cuisine: 'خليجي',
    ...fields,
  });
}

export const navigator: AppNavigator = {
  push: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
};

/**
 * Given up front, because the provider holds back its children until it knows the insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 392, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function page(recipe: Recipe): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigatorContext.Provider value={navigator}>
        <RecipeDetailScreen recipe={recipe} />
      </AppNavigatorContext.Provider>
    </SafeAreaProvider>
  );
}

export const showPage = (recipe: Recipe) => render(page(recipe));

type Listener = () => void;

/** A page's navigation handle that the test focuses and covers by hand. */
export function fakeNavigation(initiallyFocused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      // A set keeps a listener added twice for one event just once, so the first unsubscribe
      // removes it.
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that calls isFocused sees the new state: after
    // emit('blur') it reads false.
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  // The cast hides that only isFocused and addListener exist; calling another navigation method
  // throws.
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit };
}

export { NavigationContext };
