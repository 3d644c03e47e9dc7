import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import type { Recipe } from '../../models/recipe';
import { measureInWindowNow } from '../../navigation/flight/flight_measure';
import { useKeepAwakeWhileFocused } from './keep_awake';
import { headingProps } from '../../platform/semantics';
import { wordmarkFontFamily } from '../../theme/app_theme';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { toArabicDigits } from '../../utils/arabic';
import { AppBar } from '../../widgets/app_bar';
import { AppText } from '../../widgets/app_text';
import { RecipeCard } from '../../widgets/recipe_card';
import { RecipeImage } from '../../widgets/recipe_image';
import { IngredientList } from './ingredient_list';
import { useRecipeDetailScreenState } from './recipe_detail_state';

export interface RecipeDetailScreenProps {
  readonly recipe: Recipe;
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

/** One recipe in full; the ingredient ticks last as long as the page. */
export function RecipeDetailScreen({ recipe }: RecipeDetailScreenProps) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const state = useRecipeDetailScreenState(recipe);
  useKeepAwakeWhileFocused();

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
          <SectionTitle text={'مقادير ' + recipe.name} />
          <IngredientList recipe={recipe} state={state} />
          <SectionTitle text="طريقة التحضير" />
          <StepList recipe={recipe} />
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

function SectionTitle({ text }: { readonly text: string }) {
  const { palette } = useAppTheme();
  return (
    <AppText role="titleLarge" size={22} color={palette.terracottaDeep} {...headingProps(2)}>
      {text}
    </AppText>
  );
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

const useStyles = themedStyles(({ palette, pageBackground, divider }) =>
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
