import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import type { Recipe } from '../models/recipe';
import { cssColor, shadows } from '../theme/app_theme';
import { themedStyles, useAppTheme } from '../theme/theme_context';
import { toArabicDigits } from '../utils/arabic';
import { AppText } from './app_text';
import { overlayColor } from './controls';
import { PlainView } from './plain_elements';
import { RecipeImage } from './recipe_image';

export interface RecipeCardProps {
  readonly recipe: Recipe;
  readonly onTap: () => void;
  /**
   * Whether the photograph carries the shared tag. A page shows each tag once, so a grid
   * turns it off for later cards of a repeated id.
   */
  readonly tagged?: boolean;
}

// Screen readers on the phone hear the dish's name first; on the web the button is named by
// everything it shows, so its name holds its visible text.
const cardLabel = (name: string) => (Platform.OS === 'web' ? {} : { accessibilityLabel: name });

const IMAGE_HEIGHT = 125;
const CARD_RADIUS = 14;

/** The tile of one recipe; the whole card is one button named after the recipe. */
export function RecipeCard({ recipe, onTap, tagged = true }: RecipeCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme;
  // Built once per recipe: hover, press and focus redraw only the overlay above it, so a tap
  // does not rebuild the photograph and texts on its way to opening the recipe.
  const content = useMemo(
    () => (
      <>
        <PlainView style={styles.imageArea}>
          <RecipeImage path={recipe.imagePath} iconSize={48} tag={tagged ? RecipeCard.heroTag(recipe) : undefined} />
          {recipe.minutes !== undefined && (
            <PlainView testID="recipe-card-time" style={styles.timeBadge}>
              <AppText role="bodyMedium" color={palette.white} size={11} weight="700" numberOfLines={1}>
                {'◷ ' + toArabicDigits(recipe.minutes) + ' دقيقة'}
              </AppText>
            </PlainView>
          )}
        </PlainView>
        <PlainView style={styles.body}>
          <AppText role="bodySmall" color={palette.terracotta} size={11.5} weight="800" numberOfLines={1}>
            {recipe.cuisine + ' · ' + recipe.category}
          </AppText>
          {/* The box takes the height left over; the text inside stays two lines at most. */}
          <PlainView style={styles.name}>
            <AppText role="titleMedium" size={14.5} lineHeight={1.35} numberOfLines={2}>
              {recipe.name}
            </AppText>
          </PlainView>
          <PlainView style={styles.bar}>
            <AppText role="bodyMedium" color={palette.white} size={13.5} weight="800" align="center" numberOfLines={1}>
              عرض الوصفة
            </AppText>
          </PlainView>
        </PlainView>
      </>
    ),
    [recipe, tagged, styles, palette],
  );
  return (
    <PlainView testID="recipe-card" style={styles.card}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        {...cardLabel(recipe.name)}
        android_ripple={{ color: theme.surfaceOverlays.pressed, foreground: true }}
        style={styles.surface}
      >
        {(state: PressableStateCallbackType) => {
          const overlay = overlayColor(theme.surfaceOverlays, state);
          return (
            <>
              {content}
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

/** The tag the recipe's photograph flies under, on the card and on the recipe page alike. */
RecipeCard.heroTag = (recipe: Recipe): string => 'recipe-photo-' + recipe.id;

const useStyles = themedStyles(({ palette, card }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      backgroundColor: card.backgroundColor,
      borderWidth: card.borderWidth,
      borderColor: card.borderColor,
      borderRadius: CARD_RADIUS,
      boxShadow: shadows.card,
    },
    surface: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden' },
    imageArea: { height: IMAGE_HEIGHT, alignSelf: 'stretch' },
    timeBadge: {
      position: 'absolute',
      end: 8,
      bottom: 8,
      backgroundColor: cssColor(0xb8000000),
      borderRadius: 14,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    body: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 9, paddingBottom: 10 },
    name: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 3 },
    bar: {
      alignSelf: 'stretch',
      height: 36,
      borderRadius: 11,
      backgroundColor: palette.terracotta,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
