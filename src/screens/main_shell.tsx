/*
 * Stacks the home and categories screens on top of each other, with the navigation bar below them.
 * A tap on the bar sets the index, and the index decides which tab is shown; the other stays
 * mounted but is hidden from sight, touch and screen readers. Both screens are given the same
 * repository.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RecipeRepository } from '../data/recipe_repository';
import { OnScreenScope } from '../rendering/on_screen';
import { palette } from '../theme/app_theme';
import { CategoryIcon, CategoryOutlinedIcon, HomeIcon, HomeOutlinedIcon } from '../widgets/icons';
import { NavigationBar, type Destination } from '../widgets/navigation_bar';
import { CategoriesScreen } from './categories_screen';
import { HomeScreen } from './home/home_screen';
import { usePreparedRecipePage } from './recipe/recipe_detail_screen';

/**
 * The order is the tab order: Tab reads its label at its own index, so entry 0 must describe the
 * home screen and entry 1 the categories.
 */
export const SHELL_DESTINATIONS: readonly Destination[] = [
  { label: 'الرئيسية', icon: HomeOutlinedIcon, selectedIcon: HomeIcon },
  { label: 'الأقسام', icon: CategoryOutlinedIcon, selectedIcon: CategoryIcon },
];

export interface MainShellProps {
  readonly repository: RecipeRepository;
}

interface TabProps {
  readonly shown: boolean;
  readonly index: number;
  readonly children: ReactNode;
}

/**
 * Hiding takes several props because platforms differ: accessibilityElementsHidden serves iOS,
 * importantForAccessibility serves Android and aria-hidden serves the web.
 */
function Tab({ shown, index, children }: TabProps) {
  return (
    <View
      role="tabpanel"
      accessibilityLabel={SHELL_DESTINATIONS[index].label}
      testID={`shell-tab-${index}`}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
    >
      <OnScreenScope shown={shown}>{children}</OnScreenScope>
    </View>
  );
}

/** The two tabs, both alive from the first build; only the selected one is shown. */
export function MainShell({ repository }: MainShellProps) {
  const [_index, setIndex] = useState(0);
  usePreparedRecipePage();
  return (
    <View testID="page-shell" style={styles.page}>
      <View role="main" style={styles.body}>
        <Tab shown={_index === 0} index={0}>
          <HomeScreen repository={repository} />
        </Tab>
        <Tab shown={_index === 1} index={1}>
          <CategoriesScreen repository={repository} />
        </Tab>
      </View>
      <NavigationBar destinations={SHELL_DESTINATIONS} selectedIndex={_index} onSelect={setIndex} />
    </View>
  );
}

// Hidden, not removed: the tab keeps its state, its scroll position and its pending load. The
// browser also skips laying out what it holds until it is shown.
const hiddenOnWeb = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

/**
 * absoluteFill puts both tabs in the same place, so the hidden one is made transparent and moved
 * behind the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cream },
  body: { flex: 1 },
  hidden: { opacity: 0, zIndex: -1, ...Platform.select({ web: hiddenOnWeb, default: {} }) },
});
