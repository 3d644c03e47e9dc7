import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RecipeRepository } from './data/recipe_repository';
import { GestureRoot } from './platform/gesture_root';
import { PageStack } from './navigation/page_stack';
import { RtlRoot } from './platform/rtl_root';
import { initialSafeAreaMetrics } from './platform/safe_area_metrics';
import { AppRoutes, INITIAL_ROUTE } from './routes';
import { AppTheme } from './theme/app_theme';
import { AppTextThemeContext } from './theme/text_theme_context';
import { AppThemeContext } from './theme/theme_context';

export interface AppFrameProps {
  readonly repository: RecipeRepository;
  readonly title: string;
}

/** The navigator and everything around it: gestures, safe areas, the theme, right to left. */
export function AppFrame({ repository, title }: AppFrameProps) {
  // Every input of the theme is a constant; one build serves the whole run.
  const [theme] = useState(() => AppTheme.light());
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeContext.Provider value={theme}>
          <AppTextThemeContext.Provider value={theme.textRoles}>
            <RtlRoot>
              <PageStack routes={AppRoutes} repository={repository} initialRoute={INITIAL_ROUTE} title={title} />
            </RtlRoot>
          </AppTextThemeContext.Provider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
