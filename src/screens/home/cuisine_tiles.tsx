/*
 * Draws the row of cuisine filters inside the banner, one coloured tile per entry of a fixed map.
 * Selection and counts are asked of the parent through functions, and a tap only passes the tile's
 * label back up. Because the map is fixed, a cuisine with no recipes still gets a tile, showing
 * zero.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CUISINES } from '../../models/recipe';
import { toggleButtonState } from '../../platform/toggle_button_state';
import { themedStyles } from '../../theme/theme_context';
import { AppText } from '../../widgets/app_text';
import { PlainView } from '../../widgets/plain_elements';
import { HOME_TEXTS, recipeCountText } from './home_texts';

/** Cuisine tiles, in this order: emoji and fill for each label. */
export const CUISINE_TILES: ReadonlyMap<string, { readonly emoji: string; readonly color: string }> = new Map([
  [CUISINES[0], { emoji: '🏰', color: '#F9DFC5' }],
  [CUISINES[1], { emoji: '🌴', color: '#E6EFDF' }],
  [CUISINES[2], { emoji: '🕌', color: '#FCE5D4' }],
  [CUISINES[3], { emoji: '🌐', color: '#E4EFF6' }],
]);

interface CuisineTileProps {
  readonly label: string;
  readonly emoji: string;
  readonly color: string;
  /**
   * Does not follow the active filters: with four recipes of four cuisines, each tile keeps
   * showing one whatever is typed or selected.
   */
  readonly recipeCount: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The outer view carries the fill, border and rounded clipping, and the Pressable inside fills it
 * with the touch area. The accessible name is the prefix plus the label, which tells a tile from a
 * category chip that bears the same word.
 */
export function CuisineTile({ label, emoji, color, recipeCount, selected, onTap }: CuisineTileProps) {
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

interface CuisineTileRowProps {
  /** Recipes of the whole catalogue with this cuisine. */
  readonly count: (cuisine: string) => number;
  /**
   * Compares with the one selected cuisine, so no tile is lit while that is `null`.
   */
  readonly isSelected: (cuisine: string) => boolean;
  /**
   * Called for selected and idle tiles alike. The parent's state decides the result: the selected
   * label clears the filter, another label replaces it.
   */
  readonly onToggle: (cuisine: string) => void;
}

/** The four tiles side by side, in the order of `CUISINE_TILES`. */
export function CuisineTileRow({ count, isSelected, onToggle }: CuisineTileRowProps) {
  // The map is spread in insertion order, so the order of its entries is the order on screen, and
  // its keys serve as label, React key and filter value at once.
  const styles = useStyles();
  return (
    <PlainView style={styles.tiles}>
      {[...CUISINE_TILES].map(([label, { emoji, color }]) => (
        <CuisineTile
          key={label}
          label={label}
          emoji={emoji}
          color={color}
          recipeCount={count(label)}
          selected={isSelected(label)}
          onTap={() => onToggle(label)}
        />
      ))}
    </PlainView>
  );
}

/**
 * `flex: 1` shares the width equally between the tiles, and `overflow: 'hidden'` clips the press
 * ripple to the rounded corners. `ripple` is not applied as a style; it only carries a theme
 * colour to `android_ripple`.
 */
const useStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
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
  }),
);
