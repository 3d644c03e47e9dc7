import { createContext, memo, useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { tooltipRef } from '../../platform/semantics';
import { themedStyles, useAppTheme } from '../../theme/theme_context';
import { AppText } from '../../widgets/app_text';
import { CloseIcon } from '../../widgets/icons';
import { PlainView } from '../../widgets/plain_elements';
import { HOME_TEXTS } from './home_texts';

export interface SearchFieldProps {
  readonly text: string;
  readonly showClear: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
}

// The field sits in the grid's header but follows every key at once: it reads its text from
// here, so a key redraws the field alone and not the grid around it.
export const SearchFieldContext = createContext<SearchFieldProps | null>(null);

// react-native-web lays a text field out by its own `dir`, not by the page's.
const fieldDirection = Platform.select<Partial<TextInputProps>>({
  web: { dir: 'rtl' } as Partial<TextInputProps>,
  default: {},
});

export const SearchBar = memo(function SearchBar() {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const field = useContext(SearchFieldContext);
  // The field has no border of its own: the bar around it shows where typing goes.
  const [focused, setFocused] = useState(false);
  if (field === null) return null;
  return (
    <View testID="search-bar" style={[styles.searchBar, focused && styles.searchBarFocused]}>
      <TextInput
        {...fieldDirection}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="search-field"
        value={field.text}
        onChangeText={field.onChangeText}
        placeholder={HOME_TEXTS.hint}
        placeholderTextColor={palette.muted}
        accessibilityLabel={HOME_TEXTS.hint}
        keyboardType="default"
        autoFocus={false}
        autoCorrect={false}
        style={styles.searchField}
      />
      {field.showClear && (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={HOME_TEXTS.clear}
          ref={tooltipRef(HOME_TEXTS.clear)}
          onPress={field.onClear}
          hitSlop={8}
          style={styles.clearButton}
        >
          <CloseIcon size={18} color={palette.muted} />
        </Pressable>
      )}
      <PlainView style={styles.searchLabel}>
        <AppText role="labelLarge" size={14} weight="800" color={palette.white}>
          {HOME_TEXTS.search}
        </AppText>
      </PlainView>
    </View>
  );
});

const useStyles = themedStyles(({ palette, textRoles }) =>
  StyleSheet.create({
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white,
      borderRadius: 16,
      paddingStart: 14,
      paddingEnd: 6,
      paddingVertical: 6,
      gap: 6,
      shadowColor: palette.umber1F,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 12,
      elevation: 3,
    },
    searchBarFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: palette.terracotta },
    searchField: {
      flex: 1,
      // A 44 target drawn in the bar's 40: the extra reaches into the bar's padding.
      minHeight: 44,
      marginVertical: -2,
      paddingVertical: 6,
      fontFamily: textRoles.bodyLarge.fontFamily,
      fontSize: 15,
      color: palette.ink,
      textAlign: 'right',
      writingDirection: 'rtl',
      ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
    },
    // Laid out in the field's 40, like the field's own 44, so the bar keeps its height when it shows.
    clearButton: {
      width: 44,
      height: 44,
      marginVertical: -2,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
    },
    searchLabel: {
      backgroundColor: palette.terracotta,
      borderRadius: 11,
      paddingHorizontal: 16,
      paddingVertical: 9,
    },
  }),
);
