/*
 * Draws the strip at the top of the home screen: a palm beside the wordmark, with the Latin name
 * under it. The palm is hidden from screen readers, so the wordmark, which is marked as a heading,
 * is what they meet first. Colours that depend on the theme come from useStyles, while the padding
 * that depends on the device is added during rendering.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '../../platform/semantics';
import { wordmarkFontFamily } from '../../theme/app_theme';
import { themedStyles } from '../../theme/theme_context';
import { AppText } from '../../widgets/app_text';
import { PlainView } from '../../widgets/plain_elements';
import { HOME_TEXTS } from './home_texts';

/** The wordmark above the banner, under the status bar. */
export function SiteHeader() {
  const styles = useStyles();
  // The inset is added to a fixed 10, so a status bar of 24 gives a padding of 34 and the paper
  // colour runs up behind the bar.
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

/**
 * The zIndex keeps the shadow drawn over the content that follows. The wordmark's line is 28 * 1.1
 * = 30.8 high.
 */
const useStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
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
  }),
);
