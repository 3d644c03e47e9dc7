import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { Recipe } from '../models/recipe';
import { useAppNavigator } from '../platform/app_navigator';
import { useHeroController } from '../platform/hero';
import { urgentUpdate } from '../platform/urgent_update';
import { grid, gridColumns, gridInnerWidth, rowsInView, tileWidth } from './grid_geometry';
import { PlainView } from './plain_elements';
import { RecipeCard } from './recipe_card';

/** One tile: the recipe and whether its photograph carries the shared tag. */
export interface RecipeGridTile {
  readonly recipe: Recipe;
  readonly tagged: boolean;
}

/** One row of tiles, filled from the start side. */
export interface RecipeGridRow {
  readonly key: string;
  readonly tiles: readonly RecipeGridTile[];
  readonly last: boolean;
}

/** One list item: the rows the list builds, places and recycles together. */
export interface RecipeGridItem {
  readonly key: string;
  readonly rows: readonly RecipeGridRow[];
}

export interface SliverRecipeGridProps {
  readonly recipes: readonly Recipe[];
  /** Scrolls away above the grid. Pass an element, not a component, so fields in it keep focus. */
  readonly header?: ReactElement | null;
  readonly footer?: ReactElement | null;
  /** Shown in place of the grid when `recipes` is empty, filling the rest of the viewport. */
  readonly empty?: ReactElement | null;
  readonly onScroll?: ScrollViewProps['onScroll'];
  readonly ref?: Ref<FlashListRef<RecipeGridItem>>;
  readonly testID?: string;
}

const NO_ITEMS: RecipeGridItem[] = [];

// How far past the view the list builds rows; FlashList's own defaults, named so the first
// rows can be staged up to it.
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

interface TileProps {
  readonly recipe: Recipe;
  readonly tagged: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly onOpen: TileSetup['onOpen'];
}

// Memoised: a rebuild hands every row new tile objects, and a card whose recipe stayed in its
// place need not follow.
const _Tile = memo(function _Tile({ recipe, tagged, style, onOpen }: TileProps) {
  const onTap = useCallback(() => onOpen(recipe, tagged), [onOpen, recipe, tagged]);
  return (
    <PlainView testID="recipe-grid-tile" style={style}>
      <RecipeCard recipe={recipe} tagged={tagged} onTap={onTap} />
    </PlainView>
  );
});

/** What every part of the grid hands down to its tiles. */
interface TileSetup {
  readonly tileStyle: StyleProp<ViewStyle>;
  readonly onOpen: (recipe: Recipe, tagged: boolean) => void;
}

interface RowProps extends TileSetup {
  readonly row: RecipeGridRow;
}

const _Row = memo(function _Row({ row, tileStyle, onOpen }: RowProps) {
  return (
    <PlainView testID="recipe-grid-row" style={row.last ? styles.row : rowStyle}>
      {row.tiles.map(({ recipe, tagged }, column) => (
        // Keyed by column: when the list changes, a cell shows its new recipe in the views it has.
        <_Tile key={column} recipe={recipe} tagged={tagged} style={tileStyle} onOpen={onOpen} />
      ))}
    </PlainView>
  );
});

interface ItemProps extends TileSetup {
  readonly item: RecipeGridItem;
}

const _Item = memo(function _Item({ item, tileStyle, onOpen }: ItemProps) {
  return item.rows.map((row, place) => (
    // Keyed by place, like the tiles: a recycled item keeps its rows' views.
    <_Row key={place} row={row} tileStyle={tileStyle} onOpen={onOpen} />
  ));
});

/**
 * The places among the first `count` of `recipes` whose card does not carry the shared tag: only
 * the first card of an id does, as a page must not hold one tag twice.
 */
function untaggedPlaces(recipes: readonly Recipe[], count = recipes.length): ReadonlySet<number> {
  const seen = new Set<string>();
  const repeats = new Set<number>();
  for (let place = 0; place < count; place++) {
    const id = recipes[place].id;
    if (seen.has(id)) repeats.add(place);
    else seen.add(id);
  }
  return repeats;
}

// The list builds each item that comes into reach in a commit of its own, and on a slow phone
// such a commit drops a frame whatever its size: much of what it costs (measuring the cells,
// laying out the page) does not grow with the item. Four rows an item halve the commits of a
// fling against two; six dropped no fewer frames and made the longest ones longer.
const ROWS_PER_ITEM = 4;

/** What every item of one list reads its rows from. */
interface GridPlan {
  readonly recipes: readonly Recipe[];
  readonly columns: number;
  /** Rows of the whole list, laid out or not: only the very last row is `last`. */
  readonly rowCount: number;
  readonly untagged: ReadonlySet<number>;
}

// An item makes its rows only when the list draws it: a list of 10,000 recipes then costs one
// small object per item instead of a row and a tile object for every recipe.
class GridItem implements RecipeGridItem {
  readonly key: string;
  private readonly plan: GridPlan;
  private readonly firstRow: number;
  /** The row after this item's last. */
  private readonly endRow: number;

  constructor(key: string, plan: GridPlan, firstRow: number, endRow: number) {
    this.key = key;
    this.plan = plan;
    this.firstRow = firstRow;
    this.endRow = endRow;
  }

  get rows(): RecipeGridRow[] {
    const { recipes, columns, rowCount, untagged } = this.plan;
    const rows: RecipeGridRow[] = [];
    for (let row = this.firstRow; row < this.endRow; row++) {
      const tiles: RecipeGridTile[] = [];
      const end = Math.min(recipes.length, (row + 1) * columns);
      for (let place = row * columns; place < end; place++) tiles.push({ recipe: recipes[place], tagged: !untagged.has(place) });
      // Keyed by place, so a new list reuses the cells on screen instead of replacing them.
      rows.push({ key: String(row), tiles, last: row === rowCount - 1 });
    }
    return rows;
  }
}

/**
 * The grid's list items: the recipes `columns` to a row and `perItem` rows to an item, the first
 * `maxRows` rows of them. Items and rows are keyed by their place.
 */
export function gridListItems(
  recipes: readonly Recipe[],
  columns: number,
  maxRows = Infinity,
  perItem = ROWS_PER_ITEM,
): RecipeGridItem[] {
  const rowCount = Math.ceil(recipes.length / columns);
  const laidOut = Math.min(rowCount, maxRows);
  // A card's tag depends only on the recipes before it.
  const untagged = untaggedPlaces(recipes, Math.min(recipes.length, laidOut * columns));
  const plan: GridPlan = { recipes, columns, rowCount, untagged };
  const items: RecipeGridItem[] = [];
  for (let first = 0; first < laidOut; first += perItem) {
    items.push(new GridItem(String(items.length), plan, first, Math.min(first + perItem, laidOut)));
  }
  return items;
}

const itemKey = (item: RecipeGridItem) => item.key;

// FlashList animates whatever scroll view it is given; its default is already an animated one,
// which wraps every rebuild of the list in two layers of animated props instead of one.
const renderScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/**
 * The recipes as a grid of cards. It is the page's own vertical scroll view: the header
 * scrolls with it, and rows are built only as they come into view.
 */
export function SliverRecipeGrid({
  recipes,
  header,
  footer,
  empty,
  onScroll,
  ref,
  testID = 'recipe-grid',
}: SliverRecipeGridProps) {
  const navigator = useAppNavigator();
  const heroes = useHeroController();
  // Until the list is laid out, the window is the best guess of its size.
  const [viewport, setViewport] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [headerHeight, setHeaderHeight] = useState(0);
  const [measured, setMeasured] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first cards wait for this size, so it is applied at once, not behind the builds of
    // hidden pages and tabs that may have started meanwhile.
    urgentUpdate(() => {
      setMeasured(true);
      setViewport((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const innerWidth = gridInnerWidth(viewport.width);
  const columns = gridColumns(innerWidth);
  const tile = tileWidth(innerWidth, columns);

  // FlashList updates its layouts while it renders, and a render that React sets aside (a
  // deferred one, overtaken by a key) would leave them out of step with the rows it draws.
  // A new list therefore reaches it only in the render a layout effect starts, which always
  // completes, before the page is painted.
  const [shown, setShown] = useState(recipes);
  useLayoutEffect(() => setShown(recipes), [recipes]);
  const tileStyle = useMemo(() => [styles.tile, { width: tile }], [tile]);

  const onOpen = useCallback(
    (recipe: Recipe, tagged: boolean) => {
      heroes?.willPushFrom(tagged ? RecipeCard.heroTag(recipe) : null);
      navigator.push('/recipe', recipe);
    },
    [navigator, heroes],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RecipeGridItem>) => <_Item item={item} tileStyle={tileStyle} onOpen={onOpen} />,
    [onOpen, tileStyle],
  );

  const showEmpty = shown.length === 0 && empty != null;
  // A list that has no size yet, or none at all (a covered page the stack has hidden), cannot
  // tell what is in view and would build every row: it builds none until it has a size.
  const sized = measured && viewport.height > 0;
  // The first cards a grid shows are the rows in view, alone; the rows the list draws ahead of
  // the view follow one a task, and all the rest after them. Built together they hold a slow
  // phone's main thread for over 100 ms.
  const firstRows = rowsInView(viewport.height, headerHeight);
  // At the top of the list the draw distance behind the view is unused and goes ahead of it. The
  // list draws whole items, so the staging runs to the end of the item that reaches that far.
  const aheadRows = Math.ceil(rowsInView(viewport.height + 2 * DRAW_DISTANCE, 0) / ROWS_PER_ITEM) * ROWS_PER_ITEM;
  // Infinite once the staging is over: a later list is given whole.
  const [moreRows, setMoreRows] = useState(0);
  const builtRows = firstRows + moreRows;
  const staged = sized && shown.length > builtRows * columns;
  // A list without a size lays nothing out, which for a big catalogue saves time and memory.
  const data = useMemo(() => {
    if (!sized) return NO_ITEMS;
    return gridListItems(shown, columns, builtRows);
  }, [sized, shown, builtRows, columns]);
  useEffect(() => {
    if (!staged) return undefined;
    const timer = setTimeout(() => setMoreRows((n) => (builtRows >= aheadRows ? Infinity : n + 1)), 0);
    return () => clearTimeout(timer);
  }, [staged, builtRows, aheadRows]);

  return (
    <FlashList
      testID={testID}
      ref={ref}
      data={data}
      renderItem={renderItem}
      keyExtractor={itemKey}
      extraData={tile}
      drawDistance={DRAW_DISTANCE}
      onLayout={onLayout}
      onScroll={onScroll}
      // The list lays out rows a screen and more ahead of the view, so a few scroll reports a
      // second keep it filled; each report can rebuild the list.
      scrollEventThrottle={48}
      renderScrollComponent={renderScrollView}
      // Draggable and bouncing even when the content is shorter than the screen.
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          <View onLayout={onHeaderLayout}>{header}</View>
          {!showEmpty && <View style={styles.marginTop} />}
        </>
      }
      ListEmptyComponent={
        showEmpty ? (
          <View testID="recipe-grid-empty" style={[styles.empty, { minHeight: Math.max(0, viewport.height - headerHeight) }]}>
            {empty}
          </View>
        ) : null
      }
      // The bottom margin waits for the rows: drawn under the header first, it would jump down
      // when they come.
      ListFooterComponent={
        sized ? (
          <>
            {!showEmpty && <View style={styles.marginBottom} />}
            {footer}
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: grid.tileHeight, gap: grid.gap, paddingHorizontal: grid.marginHorizontal },
  rowGap: { marginBottom: grid.gap },
  tile: { height: grid.tileHeight },
  marginTop: { height: grid.marginTop },
  marginBottom: { height: grid.marginBottom },
  empty: { alignSelf: 'stretch' },
});

const rowStyle = [styles.row, styles.rowGap];
