import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { Recipe } from '../../models/recipe';
import { useKeepAwakeWhileFocused } from './keep_awake';
import { headingProps } from '../../platform/semantics';
import { DrawnLater } from '../../rendering/drawn_later';
import { whenIdle } from '../../rendering/task_timing';
import { wordmarkFontFamily, type AppThemeData } from '../../theme/app_theme';
import type { TextRole } from '../../theme/text_theme';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { toArabicDigits } from '../../utils/arabic';
import { AppBar, prepareAppBar, TOOLBAR_HEIGHT } from '../../widgets/app_bar';
import { AppText, textRoleStyle } from '../../widgets/app_text';
import { RecipeCard } from '../../widgets/recipe_card';
import { prepareRecipeImage, RecipeImage } from '../../widgets/recipe_image';
import { firstScreen, type PageFloor } from './first_screen';
import { CHECKLIST_FLOOR, IngredientList, prepareIngredientList } from './ingredient_list';
import { useRecipeDetailScreenState } from './recipe_detail_state';

export interface RecipeDetailScreenProps {
  readonly recipe: Recipe;
}

const CARD_MARGIN = 14;
const CARD_PADDING = 18;
const BLOCK_GAP = 14;
const PHOTO_ASPECT = 1.5;
/** Blocks of the card above the checklist: name, tags, photo, description, ingredients title. */
const BLOCKS_ABOVE_CHECKLIST = 5;
const NAME_SIZE = 26;
const TAG_SIZE = 13;
const SECTION_TITLE_SIZE = 22;

const TAG_PADDING_V = 4;

/** The height of one line of text of `role` at `size`: what a text that is not empty takes at the least. */
const lineOf = (theme: AppThemeData, role: TextRole, size: number): number =>
  textRoleStyle(theme, role, { size }).lineHeight ?? 0;

/**
 * Where the checklist's rows and the steps start at the least, counting only what takes room
 * whatever the texts say: the bar, the card's margin and padding, the gaps between its blocks,
 * the photo (as wide as the card's content), one line of each text above the checklist that is
 * not empty, and the checklist above its rows.
 */
export function pageFloor(windowWidth: number, theme: AppThemeData, recipe: Recipe): PageFloor {
  const photoHeight = Math.max(0, windowWidth - 2 * (CARD_MARGIN + CARD_PADDING)) / PHOTO_ASPECT;
  const oneLine = (text: string, role: TextRole, size: number) => (text.length > 0 ? lineOf(theme, role, size) : 0);
  const texts =
    oneLine(recipe.name, 'headlineMedium', NAME_SIZE) +
    oneLine(recipe.cuisine, 'bodyMedium', TAG_SIZE) +
    2 * TAG_PADDING_V +
    oneLine(recipe.description, 'bodyLarge', theme.textRoles.bodyLarge.fontSize) +
    lineOf(theme, 'titleLarge', SECTION_TITLE_SIZE);
  return {
    rowsTop:
      TOOLBAR_HEIGHT +
      CARD_MARGIN +
      CARD_PADDING +
      BLOCKS_ABOVE_CHECKLIST * BLOCK_GAP +
      photoHeight +
      texts +
      CHECKLIST_FLOOR.aboveRows,
    rowHeight: CHECKLIST_FLOOR.row,
    // The gaps around the preparation title.
    rowsToSteps: 2 * BLOCK_GAP,
  };
}

/** One recipe in full; the ingredient ticks last as long as the page. */
export function RecipeDetailScreen({ recipe }: RecipeDetailScreenProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const styles = useStyles();
  const state = useRecipeDetailScreenState(recipe);
  useKeepAwakeWhileFocused();
  // Read once: what starts below the window as the page opens is drawn a frame after it.
  const [shown] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return firstScreen(height, pageFloor(width, theme, recipe), recipe.ingredients.length);
  });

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
          <AppText role="headlineMedium" size={NAME_SIZE} color={palette.ink} {...headingProps(1)}>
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
          <IngredientList recipe={recipe} state={state} firstRows={shown.rows} />
          <SectionTitle text="طريقة التحضير" />
          <StepList recipe={recipe} later={!shown.steps} />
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
    <AppText role="titleLarge" size={SECTION_TITLE_SIZE} color={palette.terracottaDeep} {...headingProps(2)}>
      {text}
    </AppText>
  );
}

/** The numbered steps; `later` when they start below the first screen. */
function StepList({ recipe, later }: { readonly recipe: Recipe; readonly later: boolean }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const rows = recipe.steps.map((step, index) => (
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
  ));
  return (
    <View testID="recipe-steps" style={styles.steps}>
      {later ? <DrawnLater>{rows}</DrawnLater> : rows}
    </View>
  );
}

function RecipeTag({ label }: { readonly label: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={styles.tag}>
      <AppText role="bodyMedium" size={TAG_SIZE} weight="600" color={palette.ink}>
        {label}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ palette, pageBackground, divider }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: pageBackground },
    wordmark: { fontFamily: wordmarkFontFamily },
    scroll: { flex: 1, backgroundColor: pageBackground },
    card: {
      margin: CARD_MARGIN,
      padding: CARD_PADDING,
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
      paddingVertical: TAG_PADDING_V,
    },
    photoFrame: { alignSelf: 'stretch', aspectRatio: PHOTO_ASPECT, borderRadius: 16, overflow: 'hidden' },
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

/**
 * Builds the page's styles ahead of its first opening: on the web each new style sheet writes
 * its rules into the document, and the tap's page would wait for that and the restyle it brings.
 */
export function prepareRecipePage(theme: AppThemeData): void {
  useStyles.prepare(theme);
  prepareIngredientList(theme);
  prepareAppBar(theme);
  prepareRecipeImage(theme);
}

/** For a screen that opens recipes: prepares their page once it is idle. */
export function usePreparedRecipePage(): void {
  const theme = useAppTheme();
  useEffect(() => whenIdle(() => prepareRecipePage(theme)), [theme]);
}
