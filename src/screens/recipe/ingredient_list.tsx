import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import type { Recipe } from '../../models/recipe';
import type { AppThemeData } from '../../theme/app_theme';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { toArabicDigits } from '../../utils/arabic';
import { DrawnLater } from '../../rendering/drawn_later';
import { AppText } from '../../widgets/app_text';
import {
  AppCheckbox,
  checkboxKeys,
  LinearProgress,
  MIN_TAP_TARGET,
  overlayColor,
  TextButton,
} from '../../widgets/controls';
import type { RecipeDetailScreenState } from './recipe_detail_state';

interface IngredientListProps {
  readonly recipe: Recipe;
  readonly state: RecipeDetailScreenState;
  /** Rows drawn with the list; the rest come a frame later, below the first screen. */
  readonly firstRows: number;
}

/** The ingredients as a checklist, under a line and a bar that count the ticks. */
export function IngredientList({ recipe, state, firstRows }: IngredientListProps) {
  const styles = useStyles();
  const theme = useAppTheme();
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
          height={BAR.height}
          borderRadius={6}
          accessibilityLabel={progressLine}
        />
      </View>
      {recipe.ingredients.slice(0, firstRows).map((ingredient, index) => (
        <IngredientRow key={index} ingredient={ingredient} index={index} state={state} />
      ))}
      <DrawnLater>
        {recipe.ingredients.slice(firstRows).map((ingredient, later) => (
          <IngredientRow key={firstRows + later} ingredient={ingredient} index={firstRows + later} state={state} />
        ))}
      </DrawnLater>
    </View>
  );
}

interface IngredientRowProps {
  readonly ingredient: string;
  readonly index: number;
  readonly state: RecipeDetailScreenState;
}

function IngredientRow({ ingredient, index, state }: IngredientRowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme;
  const checked = state._checked[index] === true;
  const toggle = () => state.setChecked(index, !checked);
  return (
    <Pressable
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
}

const HEADER_PADDING = { top: 8, bottom: 4 } as const;
/** The height the reset button takes in the header: its drawn 40, not its 44 target. */
const RESET_ROOM = 40;
const HEADER_MIN_HEIGHT = HEADER_PADDING.top + RESET_ROOM + HEADER_PADDING.bottom;
const BAR = { height: 6, below: 8 } as const;
const ROW_MIN_HEIGHT = 44;

/** The least room the list takes above its first row, and the least height of a row. */
export const CHECKLIST_FLOOR = { aboveRows: HEADER_MIN_HEIGHT + BAR.height + BAR.below, row: ROW_MIN_HEIGHT } as const;

const useStyles = themedStyles(({ palette, card }) =>
  StyleSheet.create({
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
      minHeight: HEADER_MIN_HEIGHT,
      paddingHorizontal: 14,
      paddingTop: HEADER_PADDING.top,
      paddingBottom: HEADER_PADDING.bottom,
    },
    // Takes only what the button leaves and wraps beyond it.
    progressLine: { flex: 1 },
    // The button's target is 44 high; the header keeps the room of the 40 it draws.
    resetButton: { marginStart: 8, marginVertical: -(MIN_TAP_TARGET - RESET_ROOM) / 2 },
    progressBar: { paddingHorizontal: 14, paddingBottom: BAR.below },
    ingredientRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      minHeight: ROW_MIN_HEIGHT,
      paddingHorizontal: 14,
      paddingVertical: 4,
    },
    ruledRow: { borderTopWidth: 1, borderTopColor: palette.rowRule },
    // Without a zero minimum a long unbroken word widens the row past the card.
    ingredientText: { flex: 1, minWidth: 0 },
    struckText: { textDecorationLine: 'line-through', textDecorationColor: palette.muted },
  }),
);

/** Builds the list's styles ahead of the first page that shows one. */
export const prepareIngredientList = (theme: AppThemeData): void => useStyles.prepare(theme);
