import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/app_theme';
import { AppThemeContext } from '../../../theme/theme_context';
import { prepareRecipePage } from '../recipe_detail_screen';
import { page, recipeWith } from './recipe_page.fixture';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// Sheets are built once per theme: each opening brings a theme of its own.
function sheetsBuiltOpening(prepared: boolean): number {
  const theme = AppTheme.light();
  if (prepared) prepareRecipePage(theme);
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    render(<AppThemeContext.Provider value={theme}>{page(recipeWith())}</AppThemeContext.Provider>);
    expect(screen.getByTestId('recipe-page')).toBeTruthy();
    return create.mock.calls.length;
  } finally {
    create.mockRestore();
  }
}

describe('the recipe page prepared ahead', () => {
  // The platform's own components build their module's sheets the first time they are used.
  beforeAll(() => sheetsBuiltOpening(false));

  it('builds no style sheet as it opens', () => {
    expect(sheetsBuiltOpening(true)).toBe(0);
  });

  it('builds its sheets as it opens when it was not', () => {
    expect(sheetsBuiltOpening(false)).toBeGreaterThan(0);
  });
});
