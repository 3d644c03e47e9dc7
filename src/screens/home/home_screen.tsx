import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, startTransition, useCallback, useContext, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RecipeRepository } from '../../data/recipe_repository';
import { CUISINES, type Recipe } from '../../models/recipe';
import { PageStatusBar } from '../../navigation/page_status_bar';
import type { Pending } from '../../rendering/pending';
import { headingProps, revealOnFocus, tooltipRef } from '../../platform/semantics';
import { toggleButtonState } from '../../platform/toggle_button_state';
import { usePending } from '../../rendering/use_pending';
import { wordmarkFontFamily } from '../../theme/app_theme';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { toArabicDigits } from '../../utils/arabic';
import { AppText } from '../../widgets/app_text';
import { Spinner } from '../../widgets/controls';
import { EmptyState } from '../../widgets/empty_state';
import { CloseIcon } from '../../widgets/icons';
import { PlainView } from '../../widgets/plain_elements';
import { SliverRecipeGrid } from '../../widgets/recipe_grid';
import {
  clearQuery,
  editQuery,
  HOME_FAILURE_TITLE,
  homePhase,
  initialHomeState,
  NO_MATCH_ACTION,
  NO_MATCH_MESSAGE,
  NO_MATCH_TITLE,
  resetFilters,
  selectAllCategories,
  selectCategory,
  showsClearButton,
  toggleCuisine,
  type HomeFilterState,
  type HomeView,
} from './home_model';

export const HOME_TEXTS = {
  palm: '🌴',
  wordmark: 'سحريق',
  latin: 'SAHRIQ',
  headline: 'مطبخ إماراتي بروح الأصالة',
  line: 'وصفات إماراتية وخليجية وعربية وعالمية بلمسة عصرية',
  hint: 'ابحث عن وصفة...',
  search: 'بحث',
  clear: 'مسح',
  all: 'الكل',
  recipeNoun: ' وصفة',
  tilePrefix: 'مطبخ ',
  titleStar: '⭐ ',
  titleAll: 'جميع',
  titleTail: ' الوصفات',
} as const;

/** Cuisine tiles, in this order: emoji and fill for each label. */
export const CUISINE_TILES: ReadonlyMap<string, { readonly emoji: string; readonly color: string }> = new Map([
  [CUISINES[0], { emoji: '🏰', color: '#F9DFC5' }],
  [CUISINES[1], { emoji: '🌴', color: '#E6EFDF' }],
  [CUISINES[2], { emoji: '🕌', color: '#FCE5D4' }],
  [CUISINES[3], { emoji: '🌐', color: '#E4EFF6' }],
]);

const BANNER_GRADIENT = ['#E6C6A4', '#F5E8D5', '#F5D8B5'] as const;

// react-native-web lays a text field out by its own `dir`, not by the page's.
const fieldDirection = Platform.select<Partial<TextInputProps>>({
  web: { dir: 'rtl' } as Partial<TextInputProps>,
  default: {},
});

export function sectionTitle(selectedCuisine: string | null): string {
  return HOME_TEXTS.titleStar + (selectedCuisine ?? HOME_TEXTS.titleAll) + HOME_TEXTS.titleTail;
}

export const recipeCountText = (n: number): string => toArabicDigits(n) + HOME_TEXTS.recipeNoun;

function SiteHeader() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <PlainView testID="site-header" style={[styles.siteHeader, { paddingTop: insets.top + 10 }]}>
      <PlainView style={styles.siteHeaderRow}>
        <AppText role="bodyLarge" size={26} lineHeight={1.2} importantForAccessibility="no" aria-hidden>
          {HOME_TEXTS.palm}
        </AppText>
        <PlainView style={styles.wordmarkColumn}>
          <AppText role="titleMedium" align="center" {...headingProps(1)} style={styles.wordmark}>
            {HOME_TEXTS.wordmark}
          </AppText>
          <AppText role="labelSmall" align="center" style={styles.latin}>
            {HOME_TEXTS.latin}
          </AppText>
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

interface CuisineTileProps {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  readonly recipeCount: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function CuisineTile({ label, emoji, color, recipeCount, selected, onTap }: CuisineTileProps) {
  const styles = useStyles();
  return (
    <PlainView style={[styles.tile, { backgroundColor: color }, selected ? styles.tileSelected : styles.tileIdle]}>
      <Pressable
        testID="cuisine-tile"
        accessibilityRole="button"
        accessibilityLabel={HOME_TEXTS.tilePrefix + label}
        {...toggleButtonState(selected)}
        android_ripple={{ color: styles.ripple.color }}
        onPress={onTap}
        style={({ pressed }) => [styles.tileInner, pressed && styles.pressed]}
      >
        <AppText role="bodyLarge" size={22} lineHeight={1.25} align="center" importantForAccessibility="no">
          {emoji}
        </AppText>
        <AppText role="labelLarge" size={13} weight="800" align="center" numberOfLines={1}>
          {label}
        </AppText>
        <AppText role="bodySmall" size={10.5} align="center" numberOfLines={1}>
          {recipeCountText(recipeCount)}
        </AppText>
      </Pressable>
    </PlainView>
  );
}

interface HeroProps {
  readonly search: React.ReactElement;
  readonly tiles: React.ReactElement;
}

function HomeBanner({ search, tiles }: HeroProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <LinearGradient colors={BANNER_GRADIENT} style={styles.hero}>
      <AppText
        role="headlineSmall"
        size={23}
        weight="800"
        color={palette.heroBrown}
        align="center"
        {...headingProps(2)}
      >
        {HOME_TEXTS.headline}
      </AppText>
      <AppText role="bodyMedium" align="center" style={styles.heroLine}>
        {HOME_TEXTS.line}
      </AppText>
      {search}
      {tiles}
    </LinearGradient>
  );
}

function Chip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const styles = useStyles();
  const { chip } = useAppTheme();
  return (
    <Pressable
      testID="category-chip"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(selected)}
      // A chip reached by the Tab key may sit partly outside its sideways row.
      {...revealOnFocus}
      onPress={onTap}
      style={styles.chipTarget}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            { backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor },
            pressed && styles.pressed,
          ]}
        >
          <AppText
            role="labelLarge"
            size={13.5}
            weight="700"
            color={selected ? chip.selectedLabelStyle.color : chip.labelStyle.color}
            numberOfLines={1}
          >
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

interface SearchFieldProps {
  readonly text: string;
  readonly showClear: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
}

// The field sits in the grid's header but follows every key at once: it reads its text from
// here, so a key redraws the field alone and not the grid around it.
const SearchFieldContext = createContext<SearchFieldProps | null>(null);

const SearchBar = memo(function SearchBar() {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const field = useContext(SearchFieldContext);
  // The field has no border of its own: the bar around it shows where typing goes.
  const [focused, setFocused] = useState(false);
  if (field === null) return null;
  return (
    <View testID="search-bar" style={[styles.searchBar, focused && styles.searchBarFocused]}>
      <TextInput
        {...fieldDirection}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="search-field"
        value={field.text}
        onChangeText={field.onChangeText}
        placeholder={HOME_TEXTS.hint}
        placeholderTextColor={palette.muted}
        accessibilityLabel={HOME_TEXTS.hint}
        keyboardType="default"
        autoFocus={false}
        autoCorrect={false}
        style={styles.searchField}
      />
      {field.showClear && (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={HOME_TEXTS.clear}
          ref={tooltipRef(HOME_TEXTS.clear)}
          onPress={field.onClear}
          hitSlop={8}
          style={styles.clearButton}
        >
          <CloseIcon size={18} color={palette.muted} />
        </Pressable>
      )}
      <PlainView style={styles.searchLabel}>
        <AppText role="labelLarge" size={14} weight="800" color={palette.white}>
          {HOME_TEXTS.search}
        </AppText>
      </PlainView>
    </View>
  );
});

/** The state changes the page's controls raise, other than typing. */
interface HomeActions {
  readonly selectAll: () => void;
  readonly selectCategory: (category: string) => void;
  readonly toggleCuisine: (cuisine: string) => void;
  readonly reset: () => void;
}

export interface HomeScreenProps {
  readonly repository: RecipeRepository;
}

/** The first tab: the whole catalogue under a search field, cuisine tiles and category chips. */
export function HomeScreen({ repository }: HomeScreenProps) {
  const styles = useStyles();
  // One request for the life of the page, made at its first build.
  const [_future] = useState(() => repository.loadRecipes());
  const pending = usePending<readonly Recipe[]>(_future);
  const [_controller, setFieldText] = useState('');
  // The filters as the body below draws them. A key changes them in a transition: the field
  // shows the key at once, and the grid, its count and the chips follow in a render that
  // yields to the next key. Taps land at once.
  const [shown, setShown] = useState<HomeFilterState>(initialHomeState);

  const onChangeText = useCallback((text: string) => {
    setFieldText(text);
    startTransition(() => setShown((s) => editQuery(s, text)));
  }, []);
  const _clear = useCallback(() => {
    setFieldText('');
    setShown(clearQuery);
  }, []);
  const actions = useMemo<HomeActions>(
    () => ({
      selectAll: () => setShown(selectAllCategories),
      selectCategory: (category) => setShown((s) => selectCategory(s, category)),
      toggleCuisine: (cuisine) => setShown((s) => toggleCuisine(s, cuisine)),
      reset: () => {
        setFieldText('');
        setShown(resetFilters);
      },
    }),
    [],
  );
  // The button follows the field's own text, not the query the grid is still catching up with.
  const showClear = showsClearButton(editQuery(initialHomeState, _controller));
  const field = useMemo<SearchFieldProps>(
    () => ({ text: _controller, showClear, onChangeText, onClear: _clear }),
    [_controller, showClear, onChangeText, _clear],
  );

  return (
    <View testID="home-page" style={styles.page}>
      <PageStatusBar icons="dark" />
      <SearchFieldContext.Provider value={field}>
        <HomeBody pending={pending} state={shown} actions={actions} />
      </SearchFieldContext.Provider>
    </View>
  );
}

interface HomeBodyProps {
  readonly pending: Pending<readonly Recipe[]>;
  readonly state: HomeFilterState;
  readonly actions: HomeActions;
}

/** Everything below the status bar, derived afresh from the whole catalogue on each render. */
const HomeBody = memo(function HomeBody({ pending, state, actions }: HomeBodyProps) {
  const styles = useStyles();
  const phase = homePhase(pending, state);
  if (phase.kind === 'failed') return <EmptyState title={HOME_FAILURE_TITLE} titleLevel={1} />;
  if (phase.kind === 'pending') return <Spinner />;
  const view = phase.view;

  const _cuisineTiles = (count: HomeView['count']) => (
    <PlainView style={styles.tiles}>
      {[...CUISINE_TILES].map(([label, { emoji, color }]) => (
        <CuisineTile
          key={label}
          label={label}
          emoji={emoji}
          color={color}
          recipeCount={count(label)}
          selected={view.isCuisineSelected(label)}
          onTap={() => actions.toggleCuisine(label)}
        />
      ))}
    </PlainView>
  );

  const _sectionHeader = (visibleCount: number) => (
    <PlainView style={styles.sectionHeader}>
      <AppText
        testID="section-title"
        role="headlineSmall"
        size={21}
        numberOfLines={1}
        {...headingProps(2)}
        style={styles.sectionTitle}
      >
        {sectionTitle(state._selectedCuisine)}
      </AppText>
      <AppText testID="section-count" role="bodySmall" accessibilityLiveRegion="polite" style={styles.sectionCount}>
        {recipeCountText(visibleCount)}
      </AppText>
    </PlainView>
  );

  const _chips = (categories: readonly string[]) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsRow}
      contentContainerStyle={styles.chipsContent}
    >
      <Chip label={HOME_TEXTS.all} selected={view.allSelected} onTap={actions.selectAll} />
      {categories.map((c) => (
        <Chip key={c} label={c} selected={view.isCategorySelected(c)} onTap={() => actions.selectCategory(c)} />
      ))}
    </ScrollView>
  );

  const header = (
    <View>
      <SiteHeader />
      <HomeBanner search={<SearchBar />} tiles={_cuisineTiles(view.count)} />
      {_sectionHeader(view.visibleCount)}
      {_chips(view.categories)}
    </View>
  );

  return (
    <SliverRecipeGrid
      recipes={view.visible}
      header={header}
      empty={
        <EmptyState
          title={NO_MATCH_TITLE}
          message={NO_MATCH_MESSAGE}
          actionLabel={NO_MATCH_ACTION}
          onAction={actions.reset}
        />
      }
    />
  );
});

const useStyles = themedStyles(({ palette, textRoles, chip }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.cream },
    siteHeader: {
      backgroundColor: palette.paper,
      paddingBottom: 10,
      shadowColor: palette.umber14,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 10,
      elevation: 2,
      zIndex: 1,
    },
    siteHeaderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    wordmarkColumn: { alignItems: 'center' },
    wordmark: {
      fontFamily: wordmarkFontFamily,
      fontSize: 28,
      fontWeight: '800',
      lineHeight: 28 * 1.1,
      color: palette.ink,
    },
    latin: {
      fontFamily: wordmarkFontFamily,
      fontSize: 10,
      fontWeight: '700',
      lineHeight: 14,
      letterSpacing: 4,
      color: palette.terracotta,
      writingDirection: 'ltr',
    },
    hero: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 18, gap: 8, alignItems: 'stretch' },
    heroLine: { marginBottom: 6 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: 16,
      paddingStart: 14,
      paddingEnd: 6,
      paddingVertical: 6,
      gap: 6,
      shadowColor: palette.umber1F,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 12,
      elevation: 3,
    },
    searchBarFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: palette.terracotta },
    searchField: {
      flex: 1,
      // A 44 target drawn in the bar's 40: the extra reaches into the bar's padding.
      minHeight: 44,
      marginVertical: -2,
      paddingVertical: 6,
      fontFamily: textRoles.bodyLarge.fontFamily,
      fontSize: 15,
      color: palette.ink,
      textAlign: 'right',
      writingDirection: 'rtl',
      ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
    },
    // Laid out in the field's 40, like the field's own 44, so the bar keeps its height when it shows.
    clearButton: {
      width: 44,
      height: 44,
      marginVertical: -2,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
    },
    searchLabel: {
      backgroundColor: palette.terracotta,
      borderRadius: 11,
      paddingHorizontal: 16,
      paddingVertical: 9,
    },
    tiles: { flexDirection: 'row', gap: 8, marginTop: 10 },
    tile: { flex: 1, borderRadius: 14, overflow: 'hidden' },
    tileIdle: { borderWidth: 1.5, borderColor: palette.white },
    tileSelected: { borderWidth: 2, borderColor: palette.terracotta },
    tileInner: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 2,
      minHeight: 76,
    },
    ripple: { color: palette.umber14 },
    pressed: { opacity: 0.85 },
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 18,
    },
    sectionTitle: { flexShrink: 1 },
    sectionCount: { paddingBottom: 4 },
    chipsRow: { height: 58, flexGrow: 0 },
    chipsContent: { alignItems: 'center', paddingHorizontal: 14 },
    chipTarget: { minHeight: 44, justifyContent: 'center', marginEnd: 7 },
    chip: {
      borderRadius: chip.borderRadius,
      borderWidth: chip.borderWidth,
      borderColor: chip.borderColor,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
  }),
);
