import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Recipe, type RecipeJson } from '../../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../../navigation/app_navigator';
import { palette } from '../../../theme/app_theme';
import { RecipeDetailScreen } from '../recipe_detail_screen';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const RESET = 'إعادة الضبط';
const NUMERALS_TO_12 = ['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠', '١١', '١٢'];

function recipeWith(fields: Partial<RecipeJson> = {}): Recipe {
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

const navigator: AppNavigator = {
  push: jest.fn(),
  replace: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
};

const metrics = { frame: { x: 0, y: 0, width: 392, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function page(recipe: Recipe): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigatorContext.Provider value={navigator}>
        <RecipeDetailScreen recipe={recipe} />
      </AppNavigatorContext.Provider>
    </SafeAreaProvider>
  );
}

const showPage = (recipe: Recipe) => render(page(recipe));

function pillTexts(): string[] {
  return within(screen.getByTestId('recipe-tags'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/** How far the bar stands, as a screen reader gets it and as it is drawn. */
function progress(): { readonly now: number | undefined; readonly width: unknown } {
  const track = screen.getByTestId('checklist-progress');
  const bar = within(track).getByTestId('checklist-progress-bar');
  return { now: track.props.accessibilityValue?.now, width: StyleSheet.flatten(bar.props.style).width };
}

const resetButton = () => screen.queryByRole('button', { name: RESET });
const ingredientRows = () => screen.getAllByRole('checkbox');

afterEach(() => jest.clearAllMocks());

type Listener = () => void;

/** A page's navigation handle that the test focuses and covers by hand. */
function fakeNavigation(initiallyFocused: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  let focused = initiallyFocused;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit };
}

describe('page content', () => {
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

  test.each<[string, string | undefined, string | null]>([
    ['absent', undefined, null],
    ['present', 'تصوير: مطبخ البيت', 'الصورة: تصوير: مطبخ البيت'],
    ['empty', '', 'الصورة: '],
  ])('a credit that is %s', (_label, photoCredit, line) => {
    showPage(recipeWith({ photoCredit }));
    if (line === null) {
      expect(screen.queryByTestId('photo-credit-divider')).toBeNull();
      expect(screen.queryByTestId('photo-credit')).toBeNull();
      expect(screen.queryByText(/الصورة/)).toBeNull();
      return;
    }
    expect(screen.getByTestId('photo-credit-divider')).toHaveStyle({ height: 1, backgroundColor: palette.hairline });
    const credit = screen.getByTestId('photo-credit');
    expect(credit.props.children).toBe(line);
    expect(credit).toHaveStyle({ textAlign: 'center', color: palette.muted });
    expect(screen.getByText(line, { normalizer: getDefaultNormalizer({ trim: false }) })).toBe(credit);
  });
});

describe('ingredient checklist', () => {
  const twelve = ['أرز', 'دجاج', 'بصل', 'طماطم', 'ثوم', 'هيل', 'قرفة', 'ملح', 'فلفل', 'ماء', 'زيت', 'ليمون أسود'];

  test('with no ingredients: nothing prepared of nothing, no reset, an empty bar and no rows', () => {
    showPage(recipeWith({ ingredients: [] }));
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ٠', { exact: true });
    expect(resetButton()).toBeNull();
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
    expect(progress()).toEqual({ now: 25, width: '25%' });
    expect(resetButton()).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'هيل' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'دجاج' })).not.toBeChecked();
  });

  test('all ticked: the bar is full and every ingredient is struck through in muted', () => {
    showPage(recipeWith({ ingredients: twelve }));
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
    const lemon = () => screen.getByRole('checkbox', { name: 'ليمون' });
    fireEvent.press(lemon());
    expect(lemon()).toBeChecked();
    expect(resetButton()).toBeOnTheScreen();
    fireEvent.press(lemon());
    expect(lemon()).not.toBeChecked();
    expect(resetButton()).toBeNull();
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ٣', { exact: true });
  });

  test('reset with every ingredient ticked clears every flag', () => {
    showPage(recipeWith({ ingredients: twelve }));
    ingredientRows().forEach((row) => fireEvent.press(row));
    fireEvent.press(screen.getByRole('button', { name: RESET }));
    ingredientRows().forEach((row) => expect(row).not.toBeChecked());
    expect(progress()).toEqual({ now: 0, width: '0%' });
    expect(resetButton()).toBeNull();
    expect(screen.getByTestId('progress-line')).toHaveTextContent('جهّزت ٠ من ١٢', { exact: true });
    expect(screen.getByText('ليمون أسود')).toHaveStyle({ color: palette.ink });
    expect(screen.getByText('ليمون أسود')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('a fresh page of the same recipe starts unticked', () => {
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
    rows.slice(1).forEach((row) => expect(row).toHaveStyle({ borderTopWidth: 1, borderTopColor: palette.rowRule }));
  });
});

describe('keeping the screen awake', () => {
  const activate = jest.mocked(activateKeepAwakeAsync);
  const deactivate = jest.mocked(deactivateKeepAwake);

  test('outside a navigator the lock is held while shown and released when the page is popped', () => {
    const { unmount } = showPage(recipeWith());
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    const tag = activate.mock.calls[0][0];
    unmount();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(tag);
  });

  test('a covered page lets go, and takes the lock again when it is shown again', () => {
    const { navigation, emit } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>{page(recipeWith())}</NavigationContext.Provider>,
    );
    expect(activate).toHaveBeenCalledTimes(1);
    const tag = activate.mock.calls[0][0];
    emit('blur');
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(tag);
    emit('focus');
    expect(activate).toHaveBeenCalledTimes(2);
    expect(activate).toHaveBeenLastCalledWith(tag);
    unmount();
    expect(deactivate).toHaveBeenCalledTimes(2);
  });

  test('a page mounted under another takes no lock until it is focused, and two pages keep separate tags', () => {
    const covered = fakeNavigation(false);
    const shown = fakeNavigation(true);
    render(
      <>
        <NavigationContext.Provider value={covered.navigation}>{page(recipeWith())}</NavigationContext.Provider>
        <NavigationContext.Provider value={shown.navigation}>
          {page(recipeWith({ id: 'kabsa' }))}
        </NavigationContext.Provider>
      </>,
    );
    expect(activate).toHaveBeenCalledTimes(1);
    const shownTag = activate.mock.calls[0][0];
    shown.emit('blur');
    covered.emit('focus');
    expect(activate).toHaveBeenCalledTimes(2);
    expect(activate.mock.calls[1][0]).not.toBe(shownTag);
    expect(deactivate).toHaveBeenCalledWith(shownTag);
  });
});

describe('keeping the screen awake in a browser', () => {
  /** A screen wake lock as the browser hands it out; the browser may drop it at any time. */
  class FakeSentinel extends EventTarget {
    released = false;
    release = jest.fn(async () => this.drop());
    drop() {
      if (this.released) return;
      this.released = true;
      this.dispatchEvent(new Event('release'));
    }
  }

  class FakeDocument extends EventTarget {
    visibilityState: 'visible' | 'hidden' = 'visible';
    show(state: 'visible' | 'hidden') {
      this.visibilityState = state;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }

  let doc: FakeDocument;
  let sentinels: FakeSentinel[];
  let request: jest.Mock<Promise<FakeSentinel>, [string]>;

  function install(wakeLock: object | undefined) {
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
  }

  beforeEach(() => {
    doc = new FakeDocument();
    sentinels = [];
    request = jest.fn<Promise<FakeSentinel>, [string]>(async () => {
      const sentinel = new FakeSentinel();
      sentinels.push(sentinel);
      return sentinel;
    });
    install({ request });
  });

  afterEach(async () => {
    // Pages still mounted let go of the lock while the fakes are in place.
    await act(async () => cleanup());
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The browser module, whatever platform the test runner resolves for.
  const { useKeepAwakeWhileFocused } = jest.requireActual<typeof import('../keep_awake.web')>('../keep_awake.web');
  function Page() {
    useKeepAwakeWhileFocused();
    return null;
  }
  const settle = () => act(async () => undefined);

  test('holds the lock while the page is shown, lets go when covered, and on popping', async () => {
    const { navigation, emit } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    emit('blur');
    expect(sentinels[0].release).toHaveBeenCalled();
    emit('focus');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    unmount();
    expect(sentinels[1].release).toHaveBeenCalled();
  });

  test('asks again when the tab comes back, but only while the page still wants it', async () => {
    const { navigation, emit } = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>,
    );
    await settle();
    // Hiding the tab makes the browser drop the lock by itself.
    sentinels[0].drop();
    doc.show('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    emit('blur');
    sentinels[1].drop();
    doc.show('hidden');
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a browser without the wake lock leaves the page working as usual', async () => {
    install(undefined);
    const { unmount } = render(<Page />);
    await settle();
    doc.show('visible');
    expect(unmount).not.toThrow();
  });

  test('a refused request is dropped quietly and asked again when the tab comes back', async () => {
    request.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    render(<Page />);
    await settle();
    expect(sentinels).toHaveLength(0);
    doc.show('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(sentinels).toHaveLength(1);
  });
});
