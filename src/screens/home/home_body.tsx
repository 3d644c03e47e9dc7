import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { Recipe } from '../../models/recipe';
import type { Pending } from '../../rendering/pending';
import { Spinner } from '../../widgets/controls';
import { EmptyState } from '../../widgets/empty_state';
import { SliverRecipeGrid } from '../../widgets/recipe_grid';
import { CategoryChips } from './category_chips';
import { CuisineTileRow } from './cuisine_tiles';
import { HomeBanner } from './home_banner';
import {
  HOME_FAILURE_TITLE,
  homePhase,
  NO_MATCH_ACTION,
  NO_MATCH_MESSAGE,
  NO_MATCH_TITLE,
  type HomeFilterState,
  type HomeView,
} from './home_model';
import { SearchBar } from './search_bar';
import { SectionHeader } from './section_header';
import { SiteHeader } from './site_header';

/** The state changes the page's controls raise, other than typing. */
export interface HomeActions {
  readonly selectAll: () => void;
  readonly selectCategory: (category: string) => void;
  readonly toggleCuisine: (cuisine: string) => void;
  readonly reset: () => void;
}

interface HomeBodyProps {
  readonly pending: Pending<readonly Recipe[]>;
  readonly state: HomeFilterState;
  readonly actions: HomeActions;
}

/** Everything below the status bar, derived from the whole catalogue on each render. */
export const HomeBody = memo(function HomeBody({ pending, state, actions }: HomeBodyProps) {
  const phase = homePhase(pending, state);
  if (phase.kind === 'failed') return <EmptyState title={HOME_FAILURE_TITLE} titleLevel={1} />;
  if (phase.kind === 'pending') return <Spinner />;
  return <LoadedHome view={phase.view} state={state} actions={actions} />;
});

interface LoadedHomeProps {
  readonly view: HomeView;
  readonly state: HomeFilterState;
  readonly actions: HomeActions;
}

// A key in the search field changes the grid and the count alone: the banner and the chips are
// kept as built unless the cuisine or the category changes, so a key redraws only what it changes.
function LoadedHome({ view, state, actions }: LoadedHomeProps) {
  const { count, categories, allSelected, isCuisineSelected, isCategorySelected } = view;
  const top = useMemo(
    () => (
      <>
        <SiteHeader />
        <HomeBanner
          search={<SearchBar />}
          tiles={<CuisineTileRow count={count} isSelected={isCuisineSelected} onToggle={actions.toggleCuisine} />}
        />
      </>
    ),
    [count, isCuisineSelected, actions],
  );
  const chips = useMemo(
    () => (
      <CategoryChips
        categories={categories}
        allSelected={allSelected}
        isSelected={isCategorySelected}
        onSelectAll={actions.selectAll}
        onSelect={actions.selectCategory}
      />
    ),
    [categories, allSelected, isCategorySelected, actions],
  );
  const empty = useMemo(
    () => (
      <EmptyState
        title={NO_MATCH_TITLE}
        message={NO_MATCH_MESSAGE}
        actionLabel={NO_MATCH_ACTION}
        onAction={actions.reset}
      />
    ),
    [actions],
  );

  const header = (
    <View>
      {top}
      <SectionHeader selectedCuisine={state._selectedCuisine} visibleCount={view.visibleCount} />
      {chips}
    </View>
  );

  return <SliverRecipeGrid recipes={view.visible} header={header} empty={empty} />;
}
