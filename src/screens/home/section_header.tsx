/*
 * Lays the grid's title and the recipe count side by side on one row, with the wording from
 * home_texts. The count is a polite live region, so a screen reader announces a new number when it
 * changes.
 */
import { StyleSheet } from 'react-native';

import { headingProps } from '../../platform/semantics';
import { AppText } from '../../widgets/app_text';
import { PlainView } from '../../widgets/plain_elements';
import { recipeCountText, sectionTitle } from './home_texts';

interface SectionHeaderProps {
  readonly selectedCuisine: string | null;
  readonly visibleCount: number;
}

/** The grid's title, naming the selected cuisine, and the count of recipes shown. */
export function SectionHeader({ selectedCuisine, visibleCount }: SectionHeaderProps) {
  return (
    <PlainView style={styles.sectionHeader}>
      <AppText
        testID="section-title"
        role="headlineSmall"
        size={21}
        numberOfLines={1}
        {...headingProps(2)}
        style={styles.sectionTitle}
      >
        {sectionTitle(selectedCuisine)}
      </AppText>
      <AppText testID="section-count" role="bodySmall" accessibilityLiveRegion="polite" style={styles.sectionCount}>
        {recipeCountText(visibleCount)}
      </AppText>
    </PlainView>
  );
}

/**
 * A long title shrinks and is cut to one line, leaving the count its width; the 4 of padding lifts
 * the smaller count off the row's bottom edge.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 18,
  },
  sectionTitle: { flexShrink: 1 },
  sectionCount: { paddingBottom: 4 },
});
