/*
 * Loads the catalogue, reduces it to one entry per category and lists those entries as pressable
 * cards. The promise is created once per mounted screen; usePending turns it into a status that
 * selects the spinner, the failure panel or the list. groupCategories does the reduction, and each
 * resulting group feeds one CategoryTile, which opens the category's page through the navigator.
 * Colours come from the theme through useStyles, which every component here calls for itself.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type PressableStateCallbackType,
} from 'react-native';

import type { RecipeRepository } from '../data/recipe_repository';
import type { Recipe } from '../models/recipe';
import { useAppNavigator } from '../navigation/app_navigator';
import { usePending } from '../rendering/use_pending';
import { shadows } from '../theme/app_theme';
import { themedStyles, useAppTheme } from '../theme/theme_context';
import { recipesCountLabel } from '../utils/arabic';
import { AppBar } from '../widgets/app_bar';
import { AppText } from '../widgets/app_text';
import { overlayColor, Spinner } from '../widgets/controls';
import { EmptyState } from '../widgets/empty_state';
import { ChevronLeftIcon } from '../widgets/icons';
import { PlainView } from '../widgets/plain_elements';
import { RecipeImage } from '../widgets/recipe_image';

export const CATEGORIES_TITLE = 'الأقسام';
export const CATEGORIES_FAILURE_TITLE = 'تعذّر تحميل الأقسام';

/** One category of the catalogue: its size and its first recipe in catalogue order. */
export interface CategoryGroup {
  readonly category: string;
  readonly count: number;
  /**
   * Supplies the photo of the category's row, so reordering the catalogue can change that picture.
   */
  readonly recipe: Recipe;
}

/**
 * The categories in the order they first occur, with their counts and first recipes.
 * Names are compared exactly, so names differing in any character are two categories.
 */
export function groupCategories(recipes: readonly Recipe[]): CategoryGroup[] {
  // A Map iterates in insertion order, and setting an existing key keeps its place. Recipes with
  // the categories A, B, A therefore give A: 2 and then B: 1, which is the order the rows appear
  // in.
  const counts = new Map<string, number>();
  const firsts = new Map<string, Recipe>();
  for (const recipe of recipes) {
    const c = recipe.category;
    counts.set(c, (counts.get(c) ?? 0) + 1);
    // Without this test a later recipe would overwrite the first one, and the row would show the
    // category's last photo.
    if (!firsts.has(c)) firsts.set(c, recipe);
  }
  const groups: CategoryGroup[] = [];
  for (const [category, count] of counts) {
    const recipe = firsts.get(category);
    // Both maps receive their keys in the same loop, so the recipe is found for each category; the
    // test narrows the type that get returns.
    if (recipe !== undefined) groups.push({ category, count, recipe });
  }
  return groups;
}

/** What a screen reader says for a row: the name, then the count phrase. */
export function categoryRowLabel(category: string, count: number): string {
  // Joined with the Arabic comma and a space, so the name and the count form one phrase.
  return category + '، ' + recipesCountLabel(count);
}

/**
 * The photo sets a row's least height: 76 plus the surface's padding of 10 above and below makes
 * 96, before any card border.
 */
const LIST_PADDING = 16;
const ROW_GAP = 10;
const PHOTO_SIZE = 76;
const PHOTO_RADIUS = 11;
const PHOTO_ICON_SIZE = 48;
const CHEVRON_SIZE = 20;

/** `_CategoriesScreenState`: the catalogue request, made at the first build and kept for the state's life. */
function useCategoriesScreenState(repository: RecipeRepository) {
  // The initialiser function runs at mount and not on later renders, so a re-render sends no new
  // request. It also means that a different repository prop is ignored until the screen is mounted
  // afresh. Passing repository.loadRecipes() directly would start a load on every render.
  const [_future] = useState(() => repository.loadRecipes());
  return { _future };
}

export interface CategoriesScreenProps {
  readonly repository: RecipeRepository;
}

/** The second tab: every category once, in catalogue order, each opening its page. */
export function CategoriesScreen({ repository }: CategoriesScreenProps) {
  const styles = useStyles();
  const { _future } = useCategoriesScreenState(repository);
  // The promise must keep its identity between renders, since this hook follows the request it is
  // given.
  const pending = usePending(_future);

  // Failure and waiting are handled first, which leaves pending.value available in the last
  // branch. An empty catalogue counts as loaded and gives a list with no rows, not the EmptyState
  // panel.
  let body: ReactElement;
  if (pending.status === 'failed') {
    body = <EmptyState title={CATEGORIES_FAILURE_TITLE} />;
  } else if (pending.status === 'pending') {
    body = <Spinner />;
  } else {
    // The groups are computed again whenever this component renders with loaded data, so
    // CategoryList receives a new array each time.
    body = <CategoryList groups={groupCategories(pending.value)} />;
  }

  return (
    <View testID="categories-page" style={styles.page}>
      <AppBar title={CATEGORIES_TITLE} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * FlatList places separators between rows only: three rows get two gaps of 10, and the space at
 * the ends comes from the list's padding.
 */
function RowGap() {
  const styles = useStyles();
  return <View style={styles.rowGap} />;
}

/**
 * Renders one tile per group. The category name can serve as the key because groupCategories
 * yields each name once; a list with repeated names would give React duplicate keys.
 */
function CategoryList({ groups }: { readonly groups: readonly CategoryGroup[] }) {
  const styles = useStyles();
  // The callback captures nothing from the component, so the empty dependency list is sound and
  // the function keeps one identity across renders.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryGroup>) => (
      <CategoryTile category={item.category} count={item.count} recipe={item.recipe} />
    ),
    [],
  );
  return (
    // A lazily built FlatList: a FlashList kept alive in the hidden tab stalls input on the web.
    <FlatList
      testID="categories-list"
      data={groups}
      renderItem={renderItem}
      keyExtractor={(group) => group.category}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.listContent}
    />
  );
}

interface CategoryTileProps {
  readonly category: string;
  readonly count: number;
  readonly recipe: Recipe;
}

/**
 * One card: photo, name with count, and chevron. The whole surface is the button, and its label
 * replaces the separate texts for a screen reader. The exact category string is passed as the
 * route's argument, unformatted, because the recipes are later looked up by it.
 */
function CategoryTile({ category, count, recipe }: CategoryTileProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme;
  const navigator = useAppNavigator();
  const countLabel = recipesCountLabel(count);
  return (
    <PlainView testID="category-row" style={styles.row}>
      <Pressable
        onPress={() => navigator.push('/category', category)}
        accessibilityRole="button"
        accessibilityLabel={categoryRowLabel(category, count)}
        android_ripple={{ color: theme.surfaceOverlays.pressed, foreground: true }}
        style={styles.rowSurface}
      >
        {(state: PressableStateCallbackType) => {
          // An undefined overlay means no feedback layer is drawn. When there is one it comes
          // last, so it covers the photo, the texts and the chevron, and it lets touches through
          // to the button.
          const overlay = overlayColor(theme.surfaceOverlays, state);
          return (
            <>
              <PlainView testID="category-row-photo" style={styles.photo}>
                <RecipeImage path={recipe.imagePath} iconSize={PHOTO_ICON_SIZE} />
              </PlainView>
              <PlainView style={styles.texts}>
                <AppText role="titleMedium" size={17}>
                  {category}
                </AppText>
                <AppText role="bodySmall" color={palette.terracotta} weight="700" style={styles.count}>
                  {countLabel}
                </AppText>
              </PlainView>
              <PlainView testID="category-row-chevron" style={styles.chevron}>
                {/* The glyph follows the text direction: here it points right, to the row's start. */}
                <ChevronLeftIcon size={CHEVRON_SIZE} color={palette.white} mirrored />
              </PlainView>
              {overlay !== undefined && (
                <PlainView pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
              )}
            </>
          );
        }}
      </Pressable>
    </PlainView>
  );
}

/**
 * The card look is split over two views: row carries the background, border and shadow, while
 * rowSurface inside it does the clipping. Both need the same borderRadius, or the pressed area
 * would not follow the card's corners.
 */
const useStyles = themedStyles(({ palette, card, pageBackground }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: pageBackground },
    body: { flex: 1 },
    listContent: { padding: LIST_PADDING },
    rowGap: { height: ROW_GAP },
    row: {
      backgroundColor: card.backgroundColor,
      borderWidth: card.borderWidth,
      borderColor: card.borderColor,
      borderRadius: card.borderRadius,
      boxShadow: shadows.card,
    },
    // The ripple and the press overlay stay inside the rounded card.
    rowSurface: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 10,
      borderRadius: card.borderRadius,
      overflow: 'hidden',
    },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_RADIUS, overflow: 'hidden' },
    texts: { flex: 1, alignItems: 'flex-start' },
    count: { marginTop: 3 },
    chevron: {
      width: 36,
      height: 36,
      borderRadius: PHOTO_RADIUS,
      backgroundColor: palette.terracotta,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
