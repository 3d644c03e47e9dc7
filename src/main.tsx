import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecipeRepository } from './data/recipe_repository';
import { GestureRoot } from './platform/gesture_root';
import { PageStack } from './platform/page_stack';
import { rootBundle } from './platform/root_bundle';
import { forceRightToLeft, RtlRoot } from './platform/rtl_root';
import { INITIAL_ROUTE } from './routes';
import { AppTheme } from './theme/app_theme';
import { AppThemeContext } from './theme/theme_context';

export const APP_TITLE = 'سحريق vuzad';
export const CATALOGUE_ASSET = 'assets/data/recipes.json';

export interface SahriqVodozevAppProps {
  readonly repository: RecipeRepository;
}

/** The application frame: one theme, one language, right to left, one route table. */
export function SahriqVodozevApp({ repository }: SahriqVodozevAppProps) {
  // Every input of the theme is a constant; one build serves the whole run.
  const [theme] = useState(() => AppTheme.light());
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={theme}>
          <RtlRoot>
            <PageStack repository={repository} initialRoute={INITIAL_ROUTE} title={APP_TITLE} />
          </RtlRoot>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  forceRightToLeft();
  const repository = new RecipeRepository(rootBundle, CATALOGUE_ASSET);
  registerRootComponent(() => <SahriqVodozevApp repository={repository} />);
}
