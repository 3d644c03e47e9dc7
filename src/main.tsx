import { registerRootComponent } from 'expo';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecipeRepository } from './data/recipe_repository';
import { PageStack } from './platform/page_stack';
import { rootBundle } from './platform/root_bundle';
import { forceRightToLeft, RtlRoot } from './platform/rtl_root';
import { INITIAL_ROUTE } from './routes';
import { AppTheme } from './theme/app_theme';

export const APP_TITLE = 'سحريق vuzad';
export const CATALOGUE_ASSET = 'assets/data/recipes.json';

export interface SahriqVodozevAppProps {
  readonly repository: RecipeRepository;
}

/** The application frame: one theme, one language, right to left, one route table. */
export function SahriqVodozevApp({ repository }: SahriqVodozevAppProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={AppTheme.light()}>
          <RtlRoot>
            <PageStack repository={repository} initialRoute={INITIAL_ROUTE} title={APP_TITLE} />
          </RtlRoot>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  forceRightToLeft();
  const repository = new RecipeRepository(rootBundle, CATALOGUE_ASSET);
  registerRootComponent(() => <SahriqVodozevApp repository={repository} />);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
