/*
 * Lays out the top of the home page: a level-two heading and a line of text over a gradient, then
 * the search bar and tiles, which arrive as ready-made elements. The banner therefore knows
 * nothing of the filters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { headingProps } from '../../platform/semantics';
import { useAppTheme } from '../../theme/theme_context';
import { AppText } from '../../widgets/app_text';
import { HOME_TEXTS } from './home_texts';

/**
 * With no stop positions given, the three colours are spread evenly, the second falling halfway
 * down.
 */
const BANNER_GRADIENT = ['#E6C6A4', '#F5E8D5', '#F5D8B5'] as const;

interface HomeBannerProps {
  readonly search: ReactElement;
  readonly tiles: ReactElement;
}

/** The headline on its gradient, holding the search bar and the cuisine tiles. */
export function HomeBanner({ search, tiles }: HomeBannerProps) {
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

/**
 * The 8 gap adds to child margins: below `heroLine` it makes 8 + 6 = 14.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 18, gap: 8, alignItems: 'stretch' },
  heroLine: { marginBottom: 6 },
});
