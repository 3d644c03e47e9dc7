import { createContext, useContext, useMemo } from 'react';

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
  return function useThemedStyles(): T {
    const theme = useAppTheme();
    return useMemo(() => make(theme), [theme]);
  };
}
