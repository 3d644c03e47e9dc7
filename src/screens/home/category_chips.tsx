/*
 * Draws the home page's sideways row of category filters. The row holds no selection of its own:
 * the parent says what is selected and receives the taps, and each chip turns that into its
 * colours and its accessibility state. A chip reports every tap, even when already selected;
 * whether that changes anything is decided by the parent's state functions.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { revealOnFocus } from '../../platform/semantics';
import { toggleButtonState } from '../../platform/toggle_button_state';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { AppText } from '../../widgets/app_text';
import { HOME_TEXTS } from './home_texts';

interface CategoryChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function CategoryChip({ label, selected, onTap }: CategoryChipProps) {
  const styles = useStyles();
  // Colours that depend on `selected` are read here and applied inline, while the border and
  // radius, shared by both states, stay in the themed sheet.
  const { chip } = useAppTheme();
  return (
    <Pressable
      testID="category-chip"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleButtonState(selected)}
      // A chip reached by the Tab key may sit partly outside its sideways row.
      {...revealOnFocus}
      onPress={onTap}
      style={styles.chipTarget}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            { backgroundColor: selected ? chip.selectedBackgroundColor : chip.backgroundColor },
            pressed && styles.pressed,
          ]}
        >
          <AppText
            role="labelLarge"
            size={13.5}
            weight="700"
            color={selected ? chip.selectedLabelStyle.color : chip.labelStyle.color}
            numberOfLines={1}
          >
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

interface CategoryChipsProps {
  /**
   * Must hold no duplicates, since each category is also the React key of its chip.
   */
  readonly categories: readonly string[];
  /**
   * True when no category filter is set; `isSelected` then answers false for each category, so a
   * single chip is lit at a time.
   */
  readonly allSelected: boolean;
  readonly isSelected: (category: string) => boolean;
  readonly onSelectAll: () => void;
  readonly onSelect: (category: string) => void;
}

/** The sideways row of chips: "all" first, then every category. */
export function CategoryChips({ categories, allSelected, isSelected, onSelectAll, onSelect }: CategoryChipsProps) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsRow}
      contentContainerStyle={styles.chipsContent}
    >
      <CategoryChip label={HOME_TEXTS.all} selected={allSelected} onTap={onSelectAll} />
      {categories.map((c) => (
        <CategoryChip key={c} label={c} selected={isSelected(c)} onTap={() => onSelect(c)} />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from taking spare height in a column. The touch target is at
 * least 44 high while the visible chip inside may be smaller; centred in the 58-high row, a
 * 44-high target leaves 7 above and below.
 */
const useStyles = themedStyles(({ chip }) =>
  StyleSheet.create({
    chipsRow: { height: 58, flexGrow: 0 },
    chipsContent: { alignItems: 'center', paddingHorizontal: 14 },
    chipTarget: { minHeight: 44, justifyContent: 'center', marginEnd: 7 },
    chip: {
      borderRadius: chip.borderRadius,
      borderWidth: chip.borderWidth,
      borderColor: chip.borderColor,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pressed: { opacity: 0.85 },
  }),
);
