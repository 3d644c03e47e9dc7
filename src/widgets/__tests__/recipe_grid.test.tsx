/*
 * Renders the recipe grid under a mock navigator, feeds it layout and scroll events by hand, and
 * checks which rows exist, where they sit and what a card press does. Fake timers hold back the
 * tasks that add further rows, so rows can be counted between two tasks. renderGrid marks the page
 * as off screen, leaving the grid without a size until layOut sends one; the tests of a page
 * coming up on screen fake the window size instead. The arithmetic rests on rows 278 apart (268
 * plus a gap of 10), starting 4 below the header, with two cards a row at width 392.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text, type ScaledSize } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Recipe } from '../../models/recipe';
import { AppNavigatorContext, type AppNavigator } from '../../navigation/app_navigator';
import { OnScreenScope } from '../../rendering/on_screen';
import { EmptyState } from '../empty_state';
import { SliverRecipeGrid } from '../recipe_grid';

/**
 * The name defaults to one built from the id, so recipe('a') is found on screen as وصفة a. A test
 * passes its own name when two recipes share an id and must still be told apart.
 */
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

/**
 * A new set of mocks on each call, so a push count belongs to one render and does not carry over
 * between tests.
 */
function navigator(): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) };
}

/**
 * Taken from the component's own parameter, so a prop renamed there fails to compile here.
 */
type GridProps = Parameters<typeof SliverRecipeGrid>[0];

/** The grid as a page shows it; off screen unless said, so that it waits for its layout event. */
function gridElement(props: GridProps, nav: AppNavigator, onScreen: boolean) {
  // With shown true the grid may size itself from the window and build rows at once; with false it
  // builds none until a layout event comes.
  return (
    <AppNavigatorContext.Provider value={nav}>
      <OnScreenScope shown={onScreen}>
        <SliverRecipeGrid {...props} />
      </OnScreenScope>
    </AppNavigatorContext.Provider>
  );
}

/**
 * The returned show rerenders the same tree with other props, keeping nav and onScreen, so the
 * mounted grid is updated rather than replaced. It does not settle afterwards: what a test reads
 * right after show is what the grid drew before any timer ran.
 */
function renderGrid(props: GridProps, nav = navigator(), onScreen = false) {
  const utils = render(gridElement(props, nav, onScreen));
  settle();
  return { ...utils, nav, show: (next: GridProps) => utils.rerender(gridElement(next, nav, onScreen)) };
}

/** Lets the list finish its first layout pass, which it reports a frame later. */
function settle() {
  // Runs the timers waiting now, but not those they set in turn. One call is therefore one step of
  // the staged building; running timers until none were left would hide the counts in between.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The test renderer computes no layout, so the size has to be sent as an event. The default height
 * of 800 takes in the three rows of a five-recipe list, which start at 4, 282 and 560.
 */
function layOut(width: number, height = 800) {
  act(() => {
    fireEvent(screen.getByTestId('recipe-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  // This may already add one staged row, so tests that count from the very first rows use
  // sizeGrid, which leaves the timers alone.
  settle();
}

// Installed before a test renders anything, so that timers set while the grid mounts are fake too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The dish's name, which leads a card's label. */
const cardName = (card: ReactTestInstance): string => (card.props.accessibilityLabel as string).split('، ')[0];

/** The names on the cards of each row, rows top to bottom, cards in row order. */
function rowsOfNames(): string[][] {
  // getAllByTestId throws when there is no row, so this suits only a grid that has built some; the
  // built helpers below use the query form and can answer 0.
  return screen.getAllByTestId('recipe-grid-row').map((row) => within(row).getAllByRole('button').map(cardName));
}

/**
 * An odd number, so that at two to a row the last row holds a single card.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((id) => recipe(id));

describe('SliverRecipeGrid', () => {
  // The card width is what the padding and the gap leave: (392 - 2 x 14 - 10) / 2 = 177.
  test('a 392-wide list lays the recipes out two to a row, 177 wide, in list order', () => {
    renderGrid({ recipes: five });
    layOut(392);
    expect(rowsOfNames()).toEqual([['وصفة a', 'وصفة b'], ['وصفة c', 'وصفة d'], ['وصفة e']]);
    // Each row 268 high, 10 below the one before it.
    screen.getAllByTestId('recipe-grid-row').forEach((row, i) =>
      expect(row).toHaveStyle({
        position: 'absolute',
        top: i * 278,
        flexDirection: 'row',
        height: 268,
        gap: 10,
        paddingHorizontal: 14,
      }),
    );
    // The last row has no gap under it, hence the 10 taken off: 3 x 278 - 10 = 824.
    expect(screen.getByTestId('recipe-grid-rows')).toHaveStyle({ height: 3 * 278 - 10, marginTop: 4 });
    for (const tile of screen.getAllByTestId('recipe-grid-tile')) expect(tile).toHaveStyle({ width: 177, height: 268 });
  });

  // Only the first row is measured, so the list must hold at least as many recipes as the widest
  // case has columns: five against four.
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
    // The very record of the list, not a copy.
    expect(nav.push.mock.calls[0][1]).toBe(five[2]);
  });

  // The twins land in different rows, الأولى in the first and الثانية in the second, so the check
  // for an earlier card with the same id has to reach across rows. The card for x shows that an id
  // used once keeps its tag.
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

  // renderGrid's default of off screen matters here: on screen, the rows and the footer would come
  // before the layout event.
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
    // The header's height is learned from a layout event of its own. It is fired from the header's
    // parent, and fireEvent climbs from there to the nearest layout handler.
    act(() => {
      fireEvent(screen.getByTestId('header').parent as ReactTestInstance, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 300 } },
      });
    });
    expect(screen.getByText('رأس')).toBeOnTheScreen();
    expect(screen.getByText('لا توجد وصفات')).toBeOnTheScreen();
    // What the header leaves of the view: 800 - 300 = 500.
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

describe('SliverRecipeGrid on a hidden page with no size', () => {
  // A height of 0 counts as no size yet, even though the width is known. The later event with a
  // real height must still start the building, so a zero layout may not be taken as final.
  test('builds no card before its first layout or while laid out with no height', () => {
    renderGrid({ recipes: five });
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
    layOut(392, 0);
    expect(screen.queryAllByTestId('recipe-card')).toHaveLength(0);
    layOut(392, 800);
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(5);
  });
});

describe('SliverRecipeGrid coming up on screen', () => {
  // Twenty rows at two to a row, well beyond what the window of rows holds at the heights used
  // here.
  const forty = Array.from({ length: 40 }, (_, i) => recipe(`r${i}`));
  const built = () => screen.queryAllByTestId('recipe-grid-row').length;
  // Replaces Dimensions.get whatever it is asked for, so it has to be called before the render
  // that reads the size.
  const phoneWindow = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 } satisfies ScaledSize);
  // Puts the real Dimensions.get back, so a faked window does not reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Renders directly instead of through renderGrid, because settling would already run the first
  // task and add a row to the three counted.
  test('builds the rows that can show in the window before its layout event, with the footer under them', () => {
    phoneWindow(392, 800);
    render(gridElement({ recipes: forty, header: <Text>رأس</Text>, footer: <Text>ذيل</Text> }, navigator(), true));
    // 800 high and no header height known yet: three rows of 268 and their gaps.
    expect(built()).toBe(3);
    expect(rowsOfNames()[0]).toEqual(['وصفة r0', 'وصفة r1']);
    expect(screen.getByText('ذيل')).toBeOnTheScreen();
  });

  // With a header of 430 in a view of 700 the rows start at 434 and the second would start at 712,
  // so one row would do. The three already built must stay, or cards would vanish just after
  // appearing.
  test('keeps those rows when the header and the view turn out to leave room for fewer, and builds on', () => {
    phoneWindow(392, 800);
    render(gridElement({ recipes: forty, header: <Text testID="header">رأس</Text> }, navigator(), true));
    act(() => {
      fireEvent(screen.getByTestId('header').parent as ReactTestInstance, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 430 } },
      });
    });
    layOut(392, 700);
    expect(built()).toBeGreaterThanOrEqual(3);
    expect(rowsOfNames().slice(0, 3)).toEqual([
      ['وصفة r0', 'وصفة r1'],
      ['وصفة r2', 'وصفة r3'],
      ['وصفة r4', 'وصفة r5'],
    ]);
    // Six more rows are due, from 3 to 9, so eight rounds are enough and also show that the count
    // stops there. The 1200 is 700 + 2 x 250, and 1200 / 278 rounds up to 5.
    for (let i = 0; i < 8; i++) settle();
    // 700 high with 250 of reach on both sides and a step of four.
    expect(built()).toBe(Math.ceil(1200 / 278) + 4);
  });

  // The first guess from a window 1028 wide puts four cards in a row; the reported 392 must
  // regroup the same five recipes into twos.
  test('a window of another width gives way to the width its layout event reports', () => {
    phoneWindow(1028, 800);
    render(gridElement({ recipes: five }, navigator(), true));
    expect(rowsOfNames()[0]).toHaveLength(4);
    layOut(392, 800);
    expect(rowsOfNames()).toEqual([['وصفة a', 'وصفة b'], ['وصفة c', 'وصفة d'], ['وصفة e']]);
  });
});

describe('SliverRecipeGrid rows', () => {
  const forty = Array.from({ length: 40 }, (_, i) => recipe(`r${i}`));
  /** Gives the grid its size without running the tasks that stage further rows. */
  const sizeGrid = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('recipe-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height } },
      });
    });
  const built = () => screen.queryAllByTestId('recipe-grid-row').length;
  // The offset is that of the whole list, so it includes the header and the 4 above the first row.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('recipe-grid'), { nativeEvent: { contentOffset: { x: 0, y } } });
    });

  test('draws the rows in view first, then one more a task until the rows within reach are built', () => {
    renderGrid({ recipes: forty });
    sizeGrid(600);
    // 600 high, nothing above: three rows of 268 and their gaps can show.
    expect(built()).toBe(3);
    expect(rowsOfNames()[0]).toEqual(['وصفة r0', 'وصفة r1']);
    // 250 of reach on both sides of the view take in four rows, and the window a step of four
    // more, so that it can move four rows at a time.
    const steps = [built()];
    // Five tasks bring the count from 3 to 8: (600 + 500) / 278 rounds up to 4, plus the step of
    // 4. The two further rounds show that building ends there.
    for (let i = 0; i < 7; i++) {
      settle();
      steps.push(built());
    }
    expect(steps).toEqual([3, 4, 5, 6, 7, 8, 8, 8]);
    expect(rowsOfNames()[7]).toEqual(['وصفة r14', 'وصفة r15']);
  });

  // At 900 high four rows can show, since 900 / 278 rounds up to 4. The window is (900 + 500) /
  // 278, rounded up to 6, plus 4, which makes 10.
  test('a taller view starts with more rows and a longer window', () => {
    renderGrid({ recipes: forty });
    sizeGrid(900);
    const steps = [built()];
    for (let i = 0; i < 7; i++) {
      settle();
      steps.push(built());
    }
    expect(steps).toEqual([4, 5, 6, 7, 8, 9, 10, 10]);
  });

  test('scrolling moves the window four rows at a time, and back', () => {
    renderGrid({ recipes: forty });
    layOut(392, 600);
    for (let i = 0; i < 6; i++) settle();
    // The rows start 4 down; 250 of reach above the view.
    scrollTo(4 + 250 + 4 * 278 - 1);
    // One short of the threshold: (1365 - 254) / 278 is just under 4, so the window has not moved.
    // One unit further gives exactly 4, and its first row becomes row 4, which starts with r8.
    expect(rowsOfNames()[0]).toEqual(['وصفة r0', 'وصفة r1']);
    scrollTo(4 + 250 + 4 * 278);
    expect(built()).toBe(8);
    expect(rowsOfNames()[0]).toEqual(['وصفة r8', 'وصفة r9']);
    expect(screen.getAllByTestId('recipe-grid-row')[0]).toHaveStyle({ top: 4 * 278 });
    // Past the last rows the window holds the end of the list.
    scrollTo(100_000);
    // Of twenty rows the window keeps its full length of 8, so it covers rows 12 to 19 instead of
    // running past the end.
    expect(rowsOfNames().at(-1)).toEqual(['وصفة r38', 'وصفة r39']);
    expect(built()).toBe(8);
    scrollTo(0);
    expect(rowsOfNames()[0]).toEqual(['وصفة r0', 'وصفة r1']);
  });

  const others = Array.from({ length: 40 }, (_, i) => recipe(`s${i}`));
  // A wait of 0 runs just the task that is already due, which is how single rows are counted once
  // the delay is over.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  test('a new list redraws the rows in view at once, and the rest once no newer list has come for 500 ms', () => {
    const { show } = renderGrid({ recipes: forty });
    layOut(392, 600);
    for (let i = 0; i < 6; i++) settle();
    expect(built()).toBe(8);
    show({ recipes: others });
    expect(rowsOfNames()).toEqual([
      ['وصفة s0', 'وصفة s1'],
      ['وصفة s2', 'وصفة s3'],
      ['وصفة s4', 'وصفة s5'],
    ]);
    const steps = [built()];
    // At 499 ms nothing has been added; the next millisecond completes 500 and brings the fourth
    // row. After that the rows need no further time, one for each wait of 0, up to 8.
    for (const ms of [499, 1, 0, 0, 0, 0, 0]) {
      wait(ms);
      steps.push(built());
    }
    expect(steps).toEqual([3, 3, 4, 5, 6, 7, 8, 8]);
    expect(rowsOfNames()[7]).toEqual(['وصفة s14', 'وصفة s15']);
  });

  test('lists coming faster than that leave the rows out of view unbuilt until they stop', () => {
    const { show } = renderGrid({ recipes: forty });
    layOut(392, 600);
    for (let i = 0; i < 6; i++) settle();
    // Each list arrives 400 ms after the one before, short of the 500 needed, and starts the wait
    // again. Were the wait not restarted, the second list would see a fourth row after its first
    // 100 ms.
    for (const list of [others, forty.slice(1), others.slice(2)]) {
      show({ recipes: list });
      wait(400);
      expect(built()).toBe(3);
    }
    expect(rowsOfNames()[0]).toEqual(['وصفة s2', 'وصفة s3']);
    // 400 ms have passed since the last list, so these 100 complete its wait.
    wait(100);
    expect(built()).toBe(4);
  });

  test('scrolling the top of the grid away ends the wait for the rows out of view', () => {
    const { show } = renderGrid({ recipes: forty });
    layOut(392, 600);
    for (let i = 0; i < 6; i++) settle();
    show({ recipes: others });
    expect(built()).toBe(3);
    // Row 0 spans 4 to 272, so at 300 it is out of view. The next row then comes with no time
    // passing, although the 500 ms have hardly begun.
    scrollTo(300);
    wait(0);
    expect(built()).toBe(4);
  });

  test('a new list while the header is half scrolled away draws the rows that then show', () => {
    const header = <Text testID="header">رأس</Text>;
    const { show } = renderGrid({ recipes: forty, header });
    act(() => {
      fireEvent(screen.getByTestId('header').parent as ReactTestInstance, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 300 } },
      });
    });
    layOut(392, 600);
    for (let i = 0; i < 8; i++) settle();
    // The rows start 304 down: at 0, rows 0 and 1 show; scrolled 300, row 2 shows too.
    scrollTo(300);
    show({ recipes: others, header });
    // The view now covers 300 to 900 and row 2 starts at 304 + 2 x 278 = 860. Back at 0 the view
    // ends at 600, so just the rows starting at 304 and 582 are drawn.
    expect(built()).toBe(3);
    scrollTo(0);
    show({ recipes: forty, header });
    expect(built()).toBe(2);
  });

  test('a shorter list while scrolled far down shows its own rows at once', () => {
    const { show } = renderGrid({ recipes: forty });
    layOut(392, 600);
    for (let i = 0; i < 6; i++) settle();
    // This is 8340, beyond even the twenty old rows, which end near 5560. With three rows left the
    // window has to fall back to the start in the same render, or the grid would be blank.
    scrollTo(30 * 278);
    show({ recipes: forty.slice(0, 5) });
    expect(rowsOfNames()).toEqual([['وصفة r0', 'وصفة r1'], ['وصفة r2', 'وصفة r3'], ['وصفة r4']]);
  });
});
