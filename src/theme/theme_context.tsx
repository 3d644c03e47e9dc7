import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app_theme';

// All inputs are constants, so one theme serves every component that has no provider above it.
const defaultTheme = AppTheme.light();

export const AppThemeContext = createContext<AppThemeData>(defaultTheme);

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}

/** A `themedStyles` hook, with a way to build its styles ahead of the first component that asks. */
export interface ThemedStylesHook<T> {
  (): T;
  /** Builds the styles for `theme` now, if they are not built yet. */
  prepare(theme: AppThemeData): void;
}

/**
 * A hook giving the styles `make` builds from the theme, built once per theme object.
 * Call it at module level: `const useStyles = themedStyles((theme) => StyleSheet.create({...}))`.
 */
export function themedStyles<T>(make: (theme: AppThemeData) => T): ThemedStylesHook<T> {
  // One build per theme for all instances: a grid mounts dozens of cards at once.
  const built = new WeakMap<AppThemeData, T>();
  const stylesFor = (theme: AppThemeData): T => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      built.set(theme, styles);
    }
    return styles;
  };
  function useThemedStyles(): T {
    return stylesFor(useAppTheme());
  }
  useThemedStyles.prepare = (theme: AppThemeData): void => void stylesFor(theme);
  return useThemedStyles;
}
