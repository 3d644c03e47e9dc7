import type { MD3Theme } from 'react-native-paper';
// The theme module alone: the package's index would bring every Paper control into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { AppColorScheme } from './color_scheme';
import { generateColorScheme } from './color_roles';
import type { ButtonStyle, DividerStyle } from './component_styles';
import { componentThemes, filledButtonStyle, type ComponentThemes } from './component_themes';
import { DIVIDER } from './divider';
import { paperColors } from './paper_colors';
import { palette } from './palette';
import { appFontFamily, textRoleNames, textThemeFrom, type AppTextTheme, type PaperTypescale } from './text_theme';

export { cssColor, palette, type PaletteName } from './palette';
export {
  appFontFamily,
  appTextTheme,
  textRoleNames,
  wordmarkFontFamily,
  type AppTextTheme,
  type FontWeight,
  type TextRole,
  type TextRoleStyle,
} from './text_theme';

export type { AppColorScheme } from './color_scheme';
export { colorRoleNames, colorSchemeOverrides, SEED_COLOR, type ColorRole } from './color_roles';
export { withOpacity } from './palette';
export type {
  AppBarStyle,
  ButtonStyle,
  CardStyle,
  CheckboxStyle,
  ChipStyle,
  DividerStyle,
  NavigationBarStyle,
  ProgressStyle,
  StateOverlays,
} from './component_styles';
export { elevationShadow, shadows } from './shadows';

export type AppThemeData = MD3Theme &
  ComponentThemes & {
    readonly palette: typeof palette;
    readonly scheme: AppColorScheme;
    readonly pageBackground: string;
    readonly textRoles: AppTextTheme;
    readonly filledButton: ButtonStyle;
    readonly divider: DividerStyle;
  };

/** Holder of the theme's statics; never instantiated. */
export abstract class AppTheme {
  private constructor() {}

  private static cachedColorScheme: AppColorScheme | undefined;

  /** Generated on first read and kept for the rest of the run. */
  static get colorScheme(): AppColorScheme {
    AppTheme.cachedColorScheme ??= generateColorScheme();
    return AppTheme.cachedColorScheme;
  }

  /** A new filled-button style on every read; the tonal variant uses it too. */
  static get primaryButton(): ButtonStyle {
    return filledButtonStyle(AppTheme.colorScheme, AppTheme._textTheme(MD3LightTheme.fonts).labelLarge);
  }

  /**
   * The app's type scale from a base theme's. The rules live in text_theme, which the first
   * script carries without the rest of the theme; this is the theme's own way to them.
   */
  static _textTheme(base: PaperTypescale): AppTextTheme {
    return textThemeFrom(base);
  }

  /** A new theme on every call, all from constants. */
  static light(): AppThemeData {
    const scheme = AppTheme.colorScheme;
    const textRoles = AppTheme._textTheme(MD3LightTheme.fonts);
    const primaryButton = AppTheme.primaryButton;

    const fonts = { ...MD3LightTheme.fonts, default: { ...MD3LightTheme.fonts.default, fontFamily: appFontFamily } };
    for (const role of textRoleNames) {
      const { color: _color, ...type } = textRoles[role];
      fonts[role] = type;
    }

    return {
      ...MD3LightTheme,
      colors: paperColors(MD3LightTheme.colors, scheme),
      fonts,
      palette,
      scheme,
      pageBackground: palette.cream,
      textRoles,
      ...componentThemes(scheme, textRoles, primaryButton),
      filledButton: primaryButton,
      divider: DIVIDER,
    };
  }
}
