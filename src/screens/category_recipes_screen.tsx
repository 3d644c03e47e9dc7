import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecipeRepository } from '../data/recipe_repository';
import type { Recipe } from '../models/recipe';
import { usePending } from '../rendering/use_pending';
import { themedStyles } from '../theme/theme_context';
import { recipesCountLabel } from '../utils/arabic';
import { AppBar } from '../widgets/app_bar';
import { AppText } from '../widgets/app_text';
import { Spinner } from '../widgets/controls';
import { EmptyState } from '../widgets/empty_state';
import { SliverRecipeGrid } from '../widgets/recipe_grid';
import { usePreparedRecipePage } from './recipe/recipe_detail_screen';

export const CATEGORY_FAILURE_TITLE = 'تعذّر تحميل الوصفات';
export const CATEGORY_EMPTY_TITLE = 'لا توجد وصفات في هذا القسم';

export interface CategoryRecipesScreenProps {
  readonly category: string;
  readonly repository: RecipeRepository;
}

/** The recipes of one category under their count. The page keeps no state of its own. */
export function CategoryRecipesScreen({ category, repository }: CategoryRecipesScreenProps) {
  const styles = useStyles();
  usePreparedRecipePage();
  // Asked again on every build; the body keeps showing the last answer until this one arrives.
  const request = repository.byCategory(category);
  // The body subscribes only after commit; until then a failure must not count as unhandled.
  request.catch(() => undefined);
  return (
    <View role="main" testID="category-page" style={styles.page}>
      <AppBar title={category} />
      <View style={styles.body}>
        <CategoryBody request={request} />
      </View>
    </View>
  );
}

/**
 * Shows the request by the loading pattern. Its own re-render on completion redraws only the
 * body: the page is not built again, so no new request follows.
 */
function CategoryBody({ request }: { readonly request: Promise<readonly Recipe[]> }) {
  const styles = useStyles();
  const pending = usePending(request, { keepLast: true });
  if (pending.status === 'failed') return <EmptyState title={CATEGORY_FAILURE_TITLE} />;
  if (pending.status === 'pending') return <Spinner />;
  const recipes = pending.value;
  if (recipes.length === 0) return <EmptyState title={CATEGORY_EMPTY_TITLE} />;
  const countLine: ReactElement = (
    <AppText testID="category-count" role="bodyMedium" weight="700" style={styles.countLine}>
      {recipesCountLabel(recipes.length)}
    </AppText>
  );
  return <SliverRecipeGrid recipes={recipes} header={countLine} />;
}

const useStyles = themedStyles(({ pageBackground }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: pageBackground },
    body: { flex: 1 },
    countLine: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 14 },
  }),
);
