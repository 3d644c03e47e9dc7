import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeRepository } from '../../data/recipe_repository';
import type { Recipe } from '../../models/recipe';
import { PageStatusBar } from '../../navigation/page_status_bar';
import { usePending } from '../../rendering/use_pending';
import { themedStyles } from '../../theme/theme_context';
import { HomeBody, type HomeActions } from './home_body';
import {
  clearQuery,
  editQuery,
  initialHomeState,
  resetFilters,
  selectAllCategories,
  selectCategory,
  showsClearButton,
  toggleCuisine,
  type HomeFilterState,
} from './home_model';
import { SearchFieldContext, type SearchFieldProps } from './search_bar';

export interface HomeScreenProps {
  readonly repository: RecipeRepository;
}

/** The first tab: the whole catalogue under a search field, cuisine tiles and category chips. */
export function HomeScreen({ repository }: HomeScreenProps) {
  const styles = useStyles();
  // One request for the life of the page, made at its first build.
  const [_future] = useState(() => repository.loadRecipes());
  const pending = usePending<readonly Recipe[]>(_future);
  const [_controller, setFieldText] = useState('');
  // The filters as the body below draws them. A key changes them in the same render as the
  // field's echo: that render redraws only the count and the rows in view, and in a transition
  // that yields to the next key, keys typed quickly would keep the grid from ever catching up.
  const [shown, setShown] = useState<HomeFilterState>(initialHomeState);

  const onChangeText = useCallback((text: string) => {
    setFieldText(text);
    setShown((s) => editQuery(s, text));
  }, []);
  const _clear = useCallback(() => {
    setFieldText('');
    setShown(clearQuery);
  }, []);
  const actions = useMemo<HomeActions>(
    () => ({
      selectAll: () => setShown(selectAllCategories),
      selectCategory: (category) => setShown((s) => selectCategory(s, category)),
      toggleCuisine: (cuisine) => setShown((s) => toggleCuisine(s, cuisine)),
      reset: () => {
        setFieldText('');
        setShown(resetFilters);
      },
    }),
    [],
  );
  // The button follows the field's own text.
  const showClear = showsClearButton(_controller);
  const field = useMemo<SearchFieldProps>(
    () => ({ text: _controller, showClear, onChangeText, onClear: _clear }),
    [_controller, showClear, onChangeText, _clear],
  );

  return (
    <View testID="home-page" style={styles.page}>
      <PageStatusBar icons="dark" />
      <SearchFieldContext.Provider value={field}>
        <HomeBody pending={pending} state={shown} actions={actions} />
      </SearchFieldContext.Provider>
    </View>
  );
}

const useStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.cream },
  }),
);
