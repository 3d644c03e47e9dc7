import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app_theme';

// All inputs are constants, so one theme serves every component that has no provider above it.
const defaultTheme = AppTheme.light();

export const AppThemeContext = createContext<AppThemeData>(defaultTheme);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/**
 * A hook giving the styles `make` builds from the theme, built once per theme object.
 * Call it at module level: `const useStyles = themedStyles((theme) => StyleSheet.create({...}))`.
 */
export function themedStyles<T>(make: (theme: AppThemeData) => T): () => T {
  // One build per theme for all instances: a grid mounts dozens of cards at once.
  const built = new WeakMap<AppThemeData, T>();
  return function useThemedStyles(): T {
    const theme = useAppTheme();
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
