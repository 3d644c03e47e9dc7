/*
 * Follows a page through its plain route params and back. `paramsOf` reduces a page to an id or a
 * category name, and `pageFromParams` rebuilds the page from these, taking a recipe from the
 * `RecipeHandover` first and from the loaded repository second. Params that resolve to nothing
 * give the shell page. The last group runs the whole app to show that the same holds for real
 * pushes in the navigation state.
 */
import 'react-native-gesture-handler/jestSetup';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { catalogueText, repositoryOf } from '../../../test/render';
import { AppFrame } from '../../app_frame';
import { AppRoutes } from '../../routes';
import { Recipe } from '../../models/recipe';
import { CategoryRecipesScreen } from '../../screens/category_recipes_screen';
import { MainShell } from '../../screens/main_shell';
import { RecipeDetailScreen } from '../../screens/recipe/recipe_detail_screen';
import { navigationRef } from '../page_stack';
import { pageFromParams, paramsOf, RecipeHandover } from '../page_params';

// The gesture handler's native module is not there under Jest.
jest.mock('../../platform/gesture_root', () => ({ GestureRoot: ({ children }: { children: ReactNode }) => children }));
// Fixed metrics stand in for the native ones; their 392 by 800 frame is also the size given to the
// grids below.
jest.mock('../../platform/safe_area_metrics', () => ({
  initialSafeAreaMetrics: () => ({
    frame: { x: 0, y: 0, width: 392, height: 800 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  }),
}));

const fixture = catalogueText([
  { id: 'kabsa', name: 'كبسة لحم' },
  { id: 'luqaimat', name: 'لقيمات', category: 'حلويات' },
]);
/**
 * Absent from the fixture, so its id can be resolved only through the handover.
 */
const outsider = Recipe.fromJson({
  id: 'outsider',
  name: 'طبق من خارج الكتالوج',
  description: '',
  ingredients: [],
  steps: [],
  imagePath: '',
  category: 'حلويات',
});

describe('route params', () => {
  test.each([
    ['/recipe', outsider, { recipeId: 'outsider' }],
    ['/category', 'حلويات', { category: 'حلويات' }],
    ['/', undefined, {}],
    ['/splash', undefined, {}],
  ])('%s keeps only plain values, from which the same page is resolved again', (name, argument, params) => {
    // The repository is deliberately not loaded here, which leaves the handover as the only source
    // for the recipe.
    const { repository } = repositoryOf(fixture);
    const handover = new RecipeHandover();
    // Only a recipe needs handing over: its params carry just the id, whereas a category's params
    // already hold the whole argument.
    if (argument instanceof Recipe) handover.hand(argument);
    const page = pageFromParams(AppRoutes, name, params, handover, repository);
    expect(paramsOf(page)).toEqual(params);
    // A value that JSON changes or drops, such as a Date or a function, would make this comparison
    // fail.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(page.kind).toBe(name);
  });

  test('a recipe id is found in what a push handed over first, then in the loaded catalogue', async () => {
    const { repository } = repositoryOf(fixture);
    const handover = new RecipeHandover();
    const params = { recipeId: 'kabsa' };
    // Neither source knows the id before the catalogue has loaded, so the same params that later
    // give the recipe give the shell here.
    expect(pageFromParams(AppRoutes, '/recipe', params, handover, repository).kind).toBe('/');
    const [kabsa] = await repository.loadRecipes();
    const page = pageFromParams(AppRoutes, '/recipe', params, handover, repository);
    expect(page.build()).toMatchObject({ type: RecipeDetailScreen, props: { recipe: kabsa } });
    // Same id, different name: with both sources able to answer, the name shows which one won.
    const other = Recipe.fromJson({ ...kabsa.toJson(), name: 'كبسة أخرى' });
    handover.hand(other);
    expect(pageFromParams(AppRoutes, '/recipe', params, handover, repository).build().props).toEqual({ recipe: other });
  });

  test.each([
    ['a recipe id in no catalogue', '/recipe', { recipeId: 'nothing' }],
    ['a recipe route without an id', '/recipe', {}],
    ['a recipe id that is not a text', '/recipe', { recipeId: 7 }],
    ['a category route without its name', '/category', undefined],
  ])('%s opens the shell', async (_case, name, params) => {
    const { repository } = repositoryOf(fixture);
    // Loading first makes sure that the shell comes from the bad params and not from an empty
    // catalogue.
    await repository.loadRecipes();
    const page = pageFromParams(AppRoutes, name, params, new RecipeHandover(), repository);
    expect(page.kind).toBe('/');
    expect(page.build().type).toBe(MainShell);
  });

  // Unlike `linkTarget`, which returns null for an unknown category, the params are taken at their
  // word, and the repository need not even be loaded.
  test('a category route opens its page for its name, also one the catalogue does not hold', () => {
    const { repository } = repositoryOf(fixture);
    const page = pageFromParams(AppRoutes, '/category', { category: 'لا شيء' }, new RecipeHandover(), repository);
    expect(page.build()).toMatchObject({ type: CategoryRecipesScreen, props: { category: 'لا شيء' } });
  });
});

describe('the page stack', () => {
  async function startApp() {
    // Spied on before rendering so that warnings given while the app mounts are recorded too.
    // Without a mock implementation the spy still passes them on to the console.
    const warn = jest.spyOn(console, 'warn');
    const { repository } = repositoryOf(fixture);
    render(<AppFrame repository={repository} title="سحريق vuzad" />);
    // The splash gives way to a second shell page.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/', '/']), {
      timeout: 5000,
    });
    return { warn, repository };
  }

  // Reads the state anew on each call, which lets `waitFor` see a push arrive; before the
  // navigator is mounted the list is empty.
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  const top = () => routes()[routes().length - 1];

  test('a tapped card opens its recipe at once, and the state holds nothing but plain values', async () => {
    const { warn } = await startApp();
    await waitFor(() => expect(screen.getAllByTestId('recipe-grid').length).toBeGreaterThan(0));
    // No native layout pass runs under Jest, so the grids have to be told their size by hand
    // before the cards are looked for.
    for (const grid of screen.getAllByTestId('recipe-grid')) {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 800 } } });
    }
    const cards = await screen.findAllByRole('button', { name: 'لقيمات' });
    // More than one button may carry the name; the last in tree order is the one pressed.
    fireEvent.press(cards[cards.length - 1]);
    await waitFor(() => expect(top()).toMatchObject({ name: '/recipe', params: { recipeId: 'luqaimat' } }));
    expect(screen.getByTestId('recipe-page')).toBeTruthy();
    // The handed-over recipe must stay out of the state; a route holding something JSON cannot
    // carry would differ after the round trip.
    expect(JSON.parse(JSON.stringify(routes()))).toEqual(routes());
    // React Navigation warns with these words in development when it finds such values in its
    // state.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Non-serializable/);
  });

  test('a recipe route whose id is in no catalogue opens a shell page', async () => {
    await startApp();
    // Pages covered by another one count as hidden, so without this option the shells beneath the
    // top page would be missed.
    const shells = () => screen.getAllByTestId('page-shell', { includeHiddenElements: true }).length;
    const before = shells();
    // Dispatched straight to the navigator with nothing handed over, so the id is all there is to
    // resolve the page from. The route keeps the name '/recipe', but one more shell is drawn for
    // it.
    await act(async () =>
      navigationRef.dispatch(StackActions.push('/recipe', { recipeId: 'nothing', arrival: 'push' })),
    );
    await waitFor(() => expect(shells()).toBe(before + 1));
    expect(screen.queryByTestId('recipe-page', { includeHiddenElements: true })).toBeNull();
  });
});
