import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Recipe } from '../models/recipe';
import { cssColor, shadows } from '../theme/app_theme';
import { themedStyles, useAppTheme } from '../theme/theme_context';
import { toArabicDigits } from '../utils/arabic';
import { AppText, textRoleStyle } from './app_text';
import { CardSurface } from './card_surface';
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

/**
 * What a screen reader says for a card: the dish's name first, then its cuisine and category,
 * then its time. The card shows the time first, as a clock glyph and digits over the photo.
 */
export function recipeCardLabel(recipe: Recipe): string {
  const parts = [recipe.name, recipe.cuisine, recipe.category];
  if (recipe.minutes !== undefined) parts.push(minutesText(recipe.minutes));
  return parts.join('، ');
}

const minutesText = (minutes: number): string => toArabicDigits(minutes) + ' دقيقة';

// A web page names the button by its content in document order, and a label of its own would
// no longer hold the text it shows. So there the name leads the card's content, the cuisine line
// is laid above it out of that order, the badge is hidden and its time is given again in words.
// A phone reads the label.
const NAMED_BY_CONTENT = Platform.OS === 'web';

const IMAGE_HEIGHT = 125;
const CUISINE_LINE_SIZE = 11.5;
const BODY_PADDING = { top: 9, side: 10, bottom: 10 } as const;
const CARD_RADIUS = 14;

/** The tile of one recipe; the whole card is one button named after the recipe. */
export function RecipeCard({ recipe, onTap, tagged = true }: RecipeCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { palette } = theme;
  // Built once per recipe: hover, press and focus redraw at most the overlay above it (on the
  // web, nothing), so a tap does not rebuild the photograph and texts on its way to the recipe.
  const content = useMemo(
    () => (
      <>
        <PlainView style={styles.imageArea}>
          <RecipeImage path={recipe.imagePath} iconSize={48} tag={tagged ? RecipeCard.heroTag(recipe) : undefined} />
          {recipe.minutes !== undefined && (
            <PlainView testID="recipe-card-time" aria-hidden={NAMED_BY_CONTENT} style={styles.timeBadge}>
              <AppText role="bodyMedium" color={palette.white} size={11} weight="700" numberOfLines={1}>
                {'◷ ' + minutesText(recipe.minutes)}
              </AppText>
            </PlainView>
          )}
        </PlainView>
        <PlainView style={styles.body}>
          {/* The box takes the height left over; the text inside stays two lines at most. */}
          <PlainView style={styles.name}>
            <AppText role="titleMedium" size={14.5} lineHeight={1.35} numberOfLines={2}>
              {recipe.name}
            </AppText>
          </PlainView>
          <PlainView style={styles.cuisineLine}>
            <AppText
              role="bodySmall"
              color={palette.terracotta}
              size={CUISINE_LINE_SIZE}
              weight="800"
              numberOfLines={1}
            >
              {recipe.cuisine + ' · ' + recipe.category}
            </AppText>
          </PlainView>
          {NAMED_BY_CONTENT && recipe.minutes !== undefined && (
            <PlainView style={styles.unseen}>
              <AppText role="bodySmall">{minutesText(recipe.minutes)}</AppText>
            </PlainView>
          )}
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
      <CardSurface
        onTap={onTap}
        overlays={theme.surfaceOverlays}
        accessibilityLabel={NAMED_BY_CONTENT ? undefined : recipeCardLabel(recipe)}
        style={styles.surface}
      >
        {content}
      </CardSurface>
    </PlainView>
  );
}

/** The tag the recipe's photograph flies under, on the card and on the recipe page alike. */
RecipeCard.heroTag = (recipe: Recipe): string => 'recipe-photo-' + recipe.id;

const useStyles = themedStyles(({ palette, card, textRoles }) =>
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
    body: {
      flex: 1,
      alignItems: 'flex-start',
      paddingHorizontal: BODY_PADDING.side,
      paddingTop: BODY_PADDING.top,
      paddingBottom: BODY_PADDING.bottom,
    },
    // Below the cuisine line, which is one line high, and 3 under it.
    name: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      marginTop: (textRoleStyle({ textRoles }, 'bodySmall', { size: CUISINE_LINE_SIZE }).lineHeight ?? 0) + 3,
    },
    cuisineLine: {
      position: 'absolute',
      top: BODY_PADDING.top,
      start: BODY_PADDING.side,
      end: BODY_PADDING.side,
      alignItems: 'flex-start',
    },
    // Read, not seen.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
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
