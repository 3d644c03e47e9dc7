import { startTransition, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type HostInstance,
} from 'react-native';

import type { Recipe } from '../../models/recipe';
import { measureInWindowNow } from '../../navigation/flight/flight_measure';
import { useKeepAwakeWhileFocused } from './keep_awake';
import { headingProps } from '../../platform/semantics';
import { wordmarkFontFamily, type AppThemeData } from '../../theme/app_theme';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { toArabicDigits } from '../../utils/arabic';
import { AppBar } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import {
  AppCheckbox,
  checkboxKeys,
  LinearProgress,
  MIN_TAP_TARGET,
  overlayColor,
  TextButton,
} from '../../widgets/controls';
import { RecipeCard } from '../../widgets/recipe_card';
import { RecipeImage } from '../../widgets/recipe_image';

export interface RecipeDetailScreenProps {
  readonly recipe: Recipe;
}

/** The ticks of the checklist, the page's only state, and what changes them. */
interface _RecipeDetailScreenState {
  /** One flag per ingredient, at the same index; never resized. */
  readonly _checked: readonly boolean[];
  /** Ticked ingredients, counted afresh on every read. */
  readonly _done: number;
  /** An absent value counts as unticked. */
  setChecked(index: number, value: boolean | undefined): void;
  reset(): void;
}

function useRecipeDetailScreenState(recipe: Recipe): _RecipeDetailScreenState {
  // Sized once, at the first build, from the ingredients of that moment.
  const [_checked, setFlags] = useState<readonly boolean[]>(() => recipe.ingredients.map(() => false));
  return {
    _checked,
    get _done() {
      return _checked.filter((flag) => flag).length;
    },
    setChecked: (index, value) => setFlags((flags) => flags.map((flag, i) => (i === index ? value === true : flag))),
    reset: () => setFlags((flags) => flags.map(() => false)),
  };
}

/** Only the web reads a view's place before the first frame; elsewhere steps are never held back. */
const STEPS_MAY_WAIT = Platform.OS === 'web';

/**
 * How many of the steps are drawn. Steps that start below the first screen play no part in the
 * page's first frame: they are drawn after it as a transition, which React builds in slices
 * between the frames of the page's opening, so neither that first frame, nor the photo flying
 * into it, nor the frames after it wait for them. They are in long before the opening ends.
 */
function useShownSteps(count: number, listRef: RefObject<HostInstance | null>): number {
  const [onFirstScreen, setOnFirstScreen] = useState(!STEPS_MAY_WAIT);
  const [drawnLater, setDrawnLater] = useState(false);
  // Read once, at the first layout, before anything is drawn.
  useLayoutEffect(() => {
    if (!STEPS_MAY_WAIT) return;
    const box = listRef.current === null ? undefined : measureInWindowNow(listRef.current);
    const onScreen = box === undefined || box.y < Dimensions.get('window').height;
    if (onScreen) setOnFirstScreen(onScreen);
    else startTransition(() => setDrawnLater(true));
  }, [listRef]);
  return onFirstScreen || drawnLater ? count : 0;
}

/** What the builders below draw with: the theme and this page's styles. */
interface _BuildContext {
  readonly theme: AppThemeData;
  readonly styles: Styles;
}

/** One recipe in full; the ingredient ticks last as long as the page. */
export function RecipeDetailScreen({ recipe }: RecipeDetailScreenProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const state = useRecipeDetailScreenState(recipe);
  useKeepAwakeWhileFocused();
  const context: _BuildContext = { theme, styles };
  const { palette } = theme;

  return (
    <View role="main" testID="recipe-page" style={styles.page}>
      <AppBar
        elevation={2}
        title={
          <AppText role="titleLarge" size={22} weight="800" color={palette.ink} style={styles.wordmark}>
            سحريق
          </AppText>
        }
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <AppText role="headlineMedium" size={26} color={palette.ink} {...headingProps(1)}>
            {recipe.name}
          </AppText>
          <View testID="recipe-tags" style={styles.tags}>
            <RecipeTag label={recipe.cuisine} />
            <RecipeTag label={recipe.category} />
            {recipe.minutes !== undefined && <RecipeTag label={toArabicDigits(recipe.minutes) + ' دقيقة'} />}
            {recipe.servings !== undefined && <RecipeTag label={'تكفي ' + toArabicDigits(recipe.servings)} />}
          </View>
          <View testID="recipe-photo-frame" style={styles.photoFrame}>
            <RecipeImage path={recipe.imagePath} iconSize={72} tag={RecipeCard.heroTag(recipe)} />
          </View>
          <AppText role="bodyLarge" style={styles.stretch}>
            {recipe.description}
          </AppText>
          {_sectionTitle(context, 'مقادير ' + recipe.name)}
          {_ingredients(context, recipe, state)}
          {_sectionTitle(context, 'طريقة التحضير')}
          {_steps(context, recipe)}
          {recipe.photoCredit !== undefined && (
            <>
              <View testID="photo-credit-divider" style={styles.divider} />
              <AppText testID="photo-credit" role="bodySmall" align="center" style={styles.stretch}>
                {'الصورة: ' + recipe.photoCredit}
              </AppText>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function _sectionTitle({ theme }: _BuildContext, text: string): ReactElement {
  return (
    <AppText role="titleLarge" size={22} color={theme.palette.terracottaDeep} {...headingProps(2)}>
      {text}
    </AppText>
  );
}

function _steps(_context: _BuildContext, recipe: Recipe): ReactElement {
  return <StepList recipe={recipe} />;
}

/** The numbered steps; a component of its own, so steps coming in redraw only this list. */
function StepList({ recipe }: { readonly recipe: Recipe }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const list = useRef<HostInstance>(null);
  const shown = useShownSteps(recipe.steps.length, list);
  return (
    <View ref={list} testID="recipe-steps" style={styles.steps}>
      {recipe.steps.slice(0, shown).map((step, index) => (
        <View key={index} testID="recipe-step" style={styles.step}>
          <View style={styles.stepDisc}>
            <AppText role="labelLarge" size={14} weight="800" color={palette.white} align="center">
              {toArabicDigits(index + 1)}
            </AppText>
          </View>
          <AppText role="bodyLarge" style={styles.stepText}>
            {step}
          </AppText>
        </View>
      ))}
    </View>
  );
}

function _ingredients({ theme, styles }: _BuildContext, recipe: Recipe, state: _RecipeDetailScreenState): ReactElement {
  const { palette } = theme;
  const count = state._checked.length;
  const done = state._done;
  const progressLine = 'جهّزت ' + toArabicDigits(done) + ' من ' + toArabicDigits(count);
  return (
    <View testID="checklist" style={styles.checklist}>
      <View testID="checklist-header" style={styles.checklistHeader}>
        <AppText
          testID="progress-line"
          accessibilityLiveRegion="polite"
          role="bodyMedium"
          weight="800"
          color={palette.terracotta}
          style={styles.progressLine}
        >
          {progressLine}
        </AppText>
        {done > 0 && <TextButton label="إعادة الضبط" onPress={state.reset} style={styles.resetButton} />}
      </View>
      <View style={styles.progressBar}>
        <LinearProgress
          testID="checklist-progress"
          value={count === 0 ? 0 : done / count}
          height={6}
          borderRadius={6}
          accessibilityLabel={progressLine}
        />
      </View>
      {recipe.ingredients.map((ingredient, index) => {
        const checked = state._checked[index] === true;
        const toggle = () => state.setChecked(index, !checked);
        return (
          <Pressable
            key={index}
            testID="ingredient-row"
            onPress={toggle}
            {...checkboxKeys(toggle)}
            accessibilityRole="checkbox"
            accessibilityLabel={ingredient}
            // The web reads only aria-checked; native folds it into the accessibility state.
            aria-checked={checked}
            android_ripple={{ color: theme.surfaceOverlays.pressed }}
            style={[styles.ingredientRow, index > 0 && styles.ruledRow]}
          >
            {(pressState: PressableStateCallbackType) => {
              const overlay = overlayColor(theme.surfaceOverlays, pressState);
              return (
                <>
                  {overlay !== undefined && (
                    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
                  )}
                  {/* Drawn only: the row itself is the checkbox a screen reader meets. */}
                  <AppCheckbox checked={checked} />
                  <AppText
                    role="bodyLarge"
                    size={15}
                    lineHeight={1.5}
                    color={checked ? palette.muted : palette.ink}
                    style={[styles.ingredientText, checked && styles.struckText]}
                  >
                    {ingredient}
                  </AppText>
                </>
              );
            }}
          </Pressable>
        );
      })}
    </View>
  );
}

function RecipeTag({ label }: { readonly label: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={styles.tag}>
      <AppText role="bodyMedium" size={13} weight="600" color={palette.ink}>
        {label}
      </AppText>
    </View>
  );
}

const BLOCK_GAP = 14;
const HEADER_PADDING = { top: 8, bottom: 4 } as const;
/** The height the reset button takes in the header: its drawn 40, not its 44 target. */
const RESET_ROOM = 40;

const useStyles = themedStyles(({ palette, pageBackground, divider, card }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: pageBackground },
    wordmark: { fontFamily: wordmarkFontFamily },
    scroll: { flex: 1, backgroundColor: pageBackground },
    card: {
      margin: 14,
      padding: 18,
      gap: BLOCK_GAP,
      alignItems: 'flex-start',
      backgroundColor: palette.white,
      borderRadius: 18,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 18, spreadDistance: 0, color: palette.umber0F }],
    },
    stretch: { alignSelf: 'stretch' },
    // Stretched and capped, so a pill longer than the card wraps inside it instead of running off.
    tags: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tag: {
      maxWidth: '100%',
      backgroundColor: palette.blush,
      borderRadius: 40,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    photoFrame: { alignSelf: 'stretch', aspectRatio: 1.5, borderRadius: 16, overflow: 'hidden' },
    // The theme's flat card, on cream with a hairline edge.
    checklist: {
      alignSelf: 'stretch',
      backgroundColor: palette.cream,
      borderRadius: card.borderRadius,
      borderWidth: card.borderWidth,
      borderColor: palette.hairline,
      overflow: 'hidden',
    },
    // Room for the reset button whether it shows or not, so the first tick moves nothing.
    checklistHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: HEADER_PADDING.top + RESET_ROOM + HEADER_PADDING.bottom,
      paddingHorizontal: 14,
      paddingTop: HEADER_PADDING.top,
      paddingBottom: HEADER_PADDING.bottom,
    },
    // Takes only what the button leaves and wraps beyond it.
    progressLine: { flex: 1 },
    // The button's target is 44 high; the header keeps the room of the 40 it draws.
    resetButton: { marginStart: 8, marginVertical: -(MIN_TAP_TARGET - RESET_ROOM) / 2 },
    progressBar: { paddingHorizontal: 14, paddingBottom: 8 },
    ingredientRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 4,
    },
    ruledRow: { borderTopWidth: 1, borderTopColor: palette.rowRule },
    // Without a zero minimum a long unbroken word widens the row past the card.
    ingredientText: { flex: 1, minWidth: 0 },
    struckText: { textDecorationLine: 'line-through', textDecorationColor: palette.muted },
    steps: { alignSelf: 'stretch', gap: 12 },
    step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    stepDisc: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.terracottaDeep,
    },
    stepText: { flex: 1, minWidth: 0 },
    divider: { alignSelf: 'stretch', height: divider.thickness, backgroundColor: divider.color },
  }),
);

type Styles = ReturnType<typeof useStyles>;
