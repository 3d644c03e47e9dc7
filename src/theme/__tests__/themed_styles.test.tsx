/*
 * Checks that `themedStyles` builds a style set once per theme object, and that the hook reads the
 * set prepared for the theme in context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppTheme } from '../app_theme';
import { AppThemeContext, themedStyles } from '../theme_context';

describe('themedStyles', () => {
  it('hands a component the styles prepared ahead for its theme, built once', () => {
    const make = jest.fn((theme: unknown) => ({ theme }));
    const useStyles = themedStyles(make);
    const theme = AppTheme.light();
    useStyles.prepare(theme);
    useStyles.prepare(theme);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    );
    const { result } = renderHook(() => useStyles(), { wrapper });
    // Two `prepare` calls and one render share a single build, so `make` must not run again.
    expect(make).toHaveBeenCalledTimes(1);
    expect(result.current.theme).toBe(theme);
  });
});
