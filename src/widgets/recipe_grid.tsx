import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Recipe } from '../models/recipe';
import { useAppNavigator } from '../navigation/app_navigator';
import { useHeroController } from '../navigation/flight/flight_views';
import { useOnScreen } from '../rendering/on_screen';
import { flushUpdate } from '../rendering/flush_update';
import { grid, gridColumns, gridInnerWidth, gridRowHeight, rowWindow, tileWidth, topRowsInView } from './grid_geometry';
import { PhotoTags } from './photo_tags';
import { PlainView } from './plain_elements';
import { RecipeCard } from './recipe_card';

export interface SliverRecipeGridProps {
  readonly recipes: readonly Recipe[];
  /** Scrolls away above the grid. Pass an element, not a component, so fields in it keep focus. */
  readonly header?: ReactElement | null;
  readonly footer?: ReactElement | null;
  /** Shown in place of the grid when `recipes` is empty, filling the rest of the viewport. */
  readonly empty?: ReactElement | null;
  readonly testID?: string;
}

// How far past the view, on each side, rows are kept built: far enough that a row is drawn
// before it scrolls into view, without building the whole list.
const REACH = Platform.OS === 'web' ? 500 : 250;

// Rows enter and leave the built window this many at a time. Each move is one commit, and on a
// slow phone a commit drops a frame whatever its size: much of what it costs (laying out and
// drawing the page) does not grow with the rows, so fewer, larger steps drop fewer frames in a
// long fling.
const ROWS_PER_STEP = 4;

// After a new list, how long the rows out of view wait for no newer one before they are built:
// keys typed one after another each bring a list, and rows built between them would be thrown
// away by the next key and hold it up meanwhile. Scrolling the top of the grid away ends the wait.
const NEW_LIST_PAUSE_MS = 500;

/** What every row hands down to its tiles. */
interface TileSetup {
  readonly tileStyle: StyleProp<ViewStyle>;
  readonly onOpen: (recipe: Recipe, tagged: boolean) => void;
}

interface TileProps extends TileSetup {
  readonly recipe: Recipe;
  readonly tagged: boolean;
}

// Memoised: a row that moves to other recipes redraws only the cards whose recipe changed.
const GridTile = memo(function GridTile({ recipe, tagged, tileStyle, onOpen }: TileProps) {
  const onTap = useCallback(() => onOpen(recipe, tagged), [onOpen, recipe, tagged]);
  return (
    <PlainView testID="recipe-grid-tile" style={tileStyle}>
      <RecipeCard recipe={recipe} tagged={tagged} onTap={onTap} />
    </PlainView>
  );
});

interface RowProps extends TileSetup {
  readonly recipes: readonly Recipe[];
  readonly tags: PhotoTags;
  readonly columns: number;
  readonly row: number;
}

/** One row of tiles, filled from the start side, placed at its own height in the grid. */
const GridRow = memo(function GridRow({ recipes, tags, columns, row, tileStyle, onOpen }: RowProps) {
  const tiles: ReactElement[] = [];
  const first = row * columns;
  const end = Math.min(recipes.length, first + columns);
  for (let place = first; place < end; place++) {
    tiles.push(
      // Keyed by column: a row that moves shows its new recipes in the cards it has.
      <GridTile
        key={place - first}
        recipe={recipes[place]}
        tagged={tags.tagged(place)}
        tileStyle={tileStyle}
        onOpen={onOpen}
      />,
    );
  }
  return (
    <PlainView testID="recipe-grid-row" style={[styles.row, { top: row * gridRowHeight }]}>
      {tiles}
    </PlainView>
  );
});

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The grid's own size once laid out, and whether it has been. */
function useViewport() {
  // Until the grid is laid out, the window is the best guess of its size.
  const [viewport, setViewport] = useState<Viewport>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const onScreen = useOnScreen();
  // A grid that comes up on screen spans the window's width, so it builds its first rows from
  // the window's size, a frame and a measurement before its own layout event. One that comes up
  // hidden (a covered page, a tab not shown) may have no size at all: it waits for that event.
  const [measured, setMeasured] = useState(() => onScreen());

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first cards wait for this size, so it is applied at once, not behind the builds of
    // hidden pages and tabs that may have started meanwhile.
    flushUpdate(() => {
      setMeasured(true);
      setViewport((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
  }, []);
  return { viewport, measured, onLayout };
}

function useHeaderHeight() {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  return { headerHeight, onHeaderLayout };
}

/** The rows kept built around the view, the rows showing at the top, and the scroll handler. */
function useScrollWindow(viewportHeight: number, gridTop: number, rowCount: number) {
  // The scroll position is kept only when it moves the window or, near the top, changes how
  // many rows show, so a scroll report within the same rows rebuilds nothing.
  const [viewY, setViewY] = useState(0);
  const span = rowWindow(viewY, viewportHeight, gridTop, rowCount, REACH, ROWS_PER_STEP);
  const topRows = topRowsInView(viewY, viewportHeight, gridTop);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const at = (top: number) =>
        `${rowWindow(top, viewportHeight, gridTop, rowCount, REACH, ROWS_PER_STEP).first} ${topRowsInView(top, viewportHeight, gridTop)}`;
      setViewY((old) => (at(old) === at(y) ? old : y));
    },
    [viewportHeight, gridTop, rowCount],
  );
  return { span, topRows, onScroll };
}

/** Opens a recipe's page, flying its photo from the card when the card is tagged. */
function useOpenRecipe(): TileSetup['onOpen'] {
  const navigator = useAppNavigator();
  const heroes = useHeroController();
  return useCallback(
    (recipe: Recipe, tagged: boolean) => {
      heroes?.willPushFrom(tagged ? RecipeCard.heroTag(recipe) : null);
      navigator.push('/recipe', recipe);
    },
    [navigator, heroes],
  );
}

/**
 * How many rows of the window are built so far. The first cards a grid shows are the rows in
 * view, alone; the other rows of the window follow one a task, as built together they would hold
 * a slow phone's main thread too long. Rows built before the header's height was known stay built
 * when it comes. A new list (a key in a search field, a tap on a filter) starts again from the
 * rows in view when the top of the grid shows, so that what it changes on screen is drawn first,
 * and builds the rest once no newer list has come for a moment.
 */
function useBuiltRows(list: readonly Recipe[], sized: boolean, inView: number | null, wanted: number, slots: number) {
  const [keptFirstRows, setKeptFirstRows] = useState(0);
  // Infinity once a window has been built full: the windows after it come whole.
  const [moreRows, setMoreRows] = useState(0);
  const [builtList, setBuiltList] = useState(list);
  // Set while the rows out of view wait for the lists to stop coming.
  const [pausing, setPausing] = useState(false);
  if (list !== builtList) {
    setBuiltList(list);
    if (inView !== null) {
      setKeptFirstRows(sized ? inView : 0);
      setMoreRows(0);
      setPausing(true);
    }
  }
  if (sized && inView !== null && inView > keptFirstRows) setKeptFirstRows(inView);
  const firstRows = Math.max(keptFirstRows, inView ?? 0);
  const builtRows = firstRows + moreRows;
  const staged = sized && wanted > builtRows;
  useEffect(() => {
    if (!staged) return undefined;
    const timer = setTimeout(
      () => {
        setPausing(false);
        setMoreRows((n) => (builtRows + 1 >= slots ? Infinity : n + 1));
      },
      pausing && inView !== null ? NEW_LIST_PAUSE_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [staged, builtRows, slots, pausing, inView, builtList]);
  return builtRows;
}

/**
 * The recipes as a grid of cards. It is the page's own vertical scroll view: the header
 * scrolls with it. Rows of fixed height are built only as they come within reach of the view,
 * and the rows that leave it are reused for the rows that enter.
 */
export function SliverRecipeGrid({ recipes, header, footer, empty, testID = 'recipe-grid' }: SliverRecipeGridProps) {
  const { viewport, measured, onLayout } = useViewport();
  const { headerHeight, onHeaderLayout } = useHeaderHeight();

  const innerWidth = gridInnerWidth(viewport.width);
  const columns = gridColumns(innerWidth);
  const tile = tileWidth(innerWidth, columns);
  const rowCount = Math.ceil(recipes.length / columns);
  const gridTop = headerHeight + grid.marginTop;
  const { span, topRows, onScroll } = useScrollWindow(viewport.height, gridTop, rowCount);

  const onOpen = useOpenRecipe();
  const tileStyle = useMemo(() => [styles.tile, { width: tile }], [tile]);
  const tags = useMemo(() => new PhotoTags(recipes), [recipes]);

  // A hidden grid that has no size yet, or none at all (a covered page the stack has hidden),
  // cannot tell what is in view: it builds no row until it has a size.
  const sized = measured && viewport.height > 0;
  const builtRows = useBuiltRows(recipes, sized, topRows, Math.min(rowCount, span.slots), span.slots);

  const end = sized ? Math.min(span.end, builtRows) : 0;
  const rows: ReactElement[] = [];
  for (let row = span.first; row < end; row++) {
    rows.push(
      // Keyed by slot: the rows leaving the window lend their views to the rows entering it.
      <GridRow
        key={row % span.slots}
        recipes={recipes}
        tags={tags}
        columns={columns}
        row={row}
        tileStyle={tileStyle}
        onOpen={onOpen}
      />,
    );
  }

  const showEmpty = recipes.length === 0 && empty != null;
  return (
    <ScrollView
      testID={testID}
      onLayout={onLayout}
      onScroll={onScroll}
      // A step of rows is over a screen high, so a few scroll reports a second keep the window
      // ahead of the view.
      scrollEventThrottle={48}
      // Draggable and bouncing even when the content is shorter than the screen.
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
    >
      <View onLayout={onHeaderLayout}>{header}</View>
      {showEmpty ? (
        <View
          testID="recipe-grid-empty"
          style={[styles.empty, { minHeight: Math.max(0, viewport.height - headerHeight) }]}
        >
          {empty}
        </View>
      ) : (
        // The bottom margin and the footer wait for the rows: drawn under the header first, they
        // would jump down when the rows came.
        sized && <GridRows height={Math.max(0, rowCount * gridRowHeight - grid.gap)}>{rows}</GridRows>
      )}
      {sized && footer}
    </ScrollView>
  );
}

/** The rows' box at the full height of every row, built or not, and the margin below it. */
function GridRows({ height, children }: { readonly height: number; readonly children: readonly ReactElement[] }) {
  return (
    <>
      <View testID="recipe-grid-rows" style={[styles.rows, { height }]}>
        {children}
      </View>
      <View style={styles.marginBottom} />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: grid.marginTop },
  row: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    height: grid.tileHeight,
    gap: grid.gap,
    paddingHorizontal: grid.marginHorizontal,
  },
  tile: { height: grid.tileHeight },
  marginBottom: { height: grid.marginBottom },
  empty: { alignSelf: 'stretch' },
});
