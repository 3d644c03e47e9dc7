import type { BoxShadowValue } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
// The theme module alone: the package's index would bring every Paper control into the bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { filledButtonShape } from './button_shape';
import type { AppColorScheme } from './color_scheme';
import { DIVIDER } from './divider';
import { palette, withOpacity } from './palette';
import {
  appFontFamily,
  textRoleNames,
  textThemeFrom,
  type AppTextTheme,
  type PaperTypescale,
  type TextRoleStyle,
} from './text_theme';
import { tonalSpotScheme } from './tonal_scheme';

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

export type ColorRole = keyof AppColorScheme;

export const colorRoleNames: readonly ColorRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
];

/** The roles replaced after generation; every other role keeps the generated value. */
export const colorSchemeOverrides: Readonly<Partial<Record<ColorRole, string>>> = {
  primary: palette.terracotta,
  onPrimary: palette.white,
  secondary: palette.sand,
  onSecondary: palette.ink,
  secondaryContainer: palette.apricot,
  onSecondaryContainer: palette.ink,
  surface: palette.cream,
  onSurface: palette.ink,
  surfaceContainerHighest: palette.linen,
  onSurfaceVariant: palette.muted,
  outlineVariant: palette.hairline,
};

export const SEED_COLOR = 0xffa74317;

export { withOpacity } from './palette';

/** Overlay colours of a control while pressed or focused, and while hovered. */
export interface StateOverlays {
  readonly pressed: string;
  readonly focused: string;
  readonly hovered: string;
}

export interface ButtonStyle {
  readonly backgroundColor: string;
  /** Label and icon. */
  readonly foregroundColor: string;
  readonly disabledBackgroundColor: string;
  readonly disabledForegroundColor: string;
  readonly textStyle: TextRoleStyle;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly iconSize: number;
  readonly iconGap: number;
  readonly overlays: StateOverlays;
}

export interface AppBarStyle {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly scrolledUnderElevation: number;
  readonly shadowColor: string;
  readonly surfaceTintColor: string;
  readonly centerTitle: boolean;
  readonly titleStyle: TextRoleStyle;
  readonly statusBarStyle: 'dark' | 'light';
}

export interface NavigationBarStyle {
  readonly height: number;
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly shadowColor: string;
  readonly surfaceTintColor: string;
  readonly indicatorColor: string;
  readonly iconSize: number;
  labelStyle(selected: boolean): TextRoleStyle;
  iconColor(selected: boolean): string;
}

export interface CardStyle {
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly margin: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

export interface ChipStyle {
  readonly backgroundColor: string;
  readonly selectedBackgroundColor: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly labelStyle: TextRoleStyle;
  readonly selectedLabelStyle: TextRoleStyle;
}

export interface CheckboxStyle {
  readonly size: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  /** Undefined keeps the design system's default: no fill. */
  fillColor(selected: boolean): string | undefined;
  readonly checkColor: string;
}

export interface ProgressStyle {
  readonly color: string;
  readonly trackColor: string;
}

export interface DividerStyle {
  readonly color: string;
  readonly thickness: number;
  readonly space: number;
}

/**
 * The shadow a surface raised by `elevation` casts, below it or, for a bar at the bottom of the
 * screen, above it.
 */
export function elevationShadow(elevation: number, color: string, side: 'down' | 'up' = 'down'): BoxShadowValue[] {
  const offsetY = side === 'down' ? elevation / 2 : -elevation / 4;
  return [{ offsetX: 0, offsetY, blurRadius: elevation * 2, spreadDistance: 0, color }];
}

/** Soft drop shadows, by what casts them. */
export const shadows = {
  /** Recipe cards and category rows: umber at 0x14, 2 down, blur 10. */
  card: [{ offsetX: 0, offsetY: 2, blurRadius: 10, spreadDistance: 0, color: palette.umber14 }],
} as const satisfies Record<string, readonly BoxShadowValue[]>;

export type AppThemeData = MD3Theme & {
  readonly palette: typeof palette;
  /** Ripple and state overlays of tap targets on light surfaces (on-surface state layers). */
  readonly surfaceOverlays: StateOverlays;
  readonly scheme: AppColorScheme;
  readonly pageBackground: string;
  readonly textRoles: AppTextTheme;
  readonly appBar: AppBarStyle;
  readonly navigationBar: NavigationBarStyle;
  readonly filledButton: ButtonStyle;
  readonly textButton: ButtonStyle;
  readonly card: CardStyle;
  readonly chip: ChipStyle;
  readonly checkbox: CheckboxStyle;
  readonly progress: ProgressStyle;
  readonly divider: DividerStyle;
};

/** The design system's disabled colours: on-surface at 12% for fills, 38% for content. */
const DISABLED_FILL_OPACITY = 0.12;
const DISABLED_CONTENT_OPACITY = 0.38;

function generateScheme(): AppColorScheme {
  const roles = {} as Record<ColorRole, string>;
  for (const role of colorRoleNames) {
    roles[role] = colorSchemeOverrides[role] ?? tonalSpotScheme[role];
  }
  return roles;
}

function withStyle(base: TextRoleStyle, changes: Partial<TextRoleStyle>): TextRoleStyle {
  return { ...base, ...changes };
}

/** Holder of the theme's statics; never instantiated. */
export abstract class AppTheme {
  private constructor() {}

  private static _colorScheme: AppColorScheme | undefined;

  /** Generated on first read and kept for the rest of the run. */
  static get colorScheme(): AppColorScheme {
    AppTheme._colorScheme ??= generateScheme();
    return AppTheme._colorScheme;
  }

  /** A new filled-button style on every read; the tonal variant uses it too. */
  static get primaryButton(): ButtonStyle {
    const scheme = AppTheme.colorScheme;
    const label = AppTheme._textTheme(MD3LightTheme.fonts).labelLarge;
    return {
      backgroundColor: palette.terracotta,
      foregroundColor: palette.white,
      disabledBackgroundColor: withOpacity(scheme.onSurface, DISABLED_FILL_OPACITY),
      disabledForegroundColor: withOpacity(scheme.onSurface, DISABLED_CONTENT_OPACITY),
      textStyle: withStyle(label, {
        fontSize: filledButtonShape.labelSize,
        fontWeight: filledButtonShape.labelWeight,
        color: palette.white,
      }),
      paddingHorizontal: filledButtonShape.paddingHorizontal,
      paddingVertical: filledButtonShape.paddingVertical,
      borderRadius: filledButtonShape.borderRadius,
      borderWidth: 0,
      minWidth: filledButtonShape.minWidth,
      minHeight: filledButtonShape.minHeight,
      iconSize: 18,
      iconGap: 8,
      overlays: {
        pressed: withOpacity(palette.white, filledButtonShape.pressedOverlay),
        focused: withOpacity(palette.white, filledButtonShape.pressedOverlay),
        hovered: withOpacity(palette.white, filledButtonShape.hoveredOverlay),
      },
    };
  }

  /** The app's type scale from the base scale: our font and ink everywhere, then the eight roles we set. */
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

    const colors: MD3Theme['colors'] = {
      ...MD3LightTheme.colors,
      primary: scheme.primary,
      primaryContainer: scheme.primaryContainer,
      secondary: scheme.secondary,
      secondaryContainer: scheme.secondaryContainer,
      tertiary: scheme.tertiary,
      tertiaryContainer: scheme.tertiaryContainer,
      surface: scheme.surface,
      surfaceVariant: scheme.surfaceVariant,
      surfaceDisabled: withOpacity(scheme.onSurface, DISABLED_FILL_OPACITY),
      background: palette.cream,
      error: scheme.error,
      errorContainer: scheme.errorContainer,
      onPrimary: scheme.onPrimary,
      onPrimaryContainer: scheme.onPrimaryContainer,
      onSecondary: scheme.onSecondary,
      onSecondaryContainer: scheme.onSecondaryContainer,
      onTertiary: scheme.onTertiary,
      onTertiaryContainer: scheme.onTertiaryContainer,
      onSurface: scheme.onSurface,
      onSurfaceVariant: scheme.onSurfaceVariant,
      onSurfaceDisabled: withOpacity(scheme.onSurface, DISABLED_CONTENT_OPACITY),
      onError: scheme.onError,
      onErrorContainer: scheme.onErrorContainer,
      onBackground: scheme.onBackground,
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      inverseSurface: scheme.inverseSurface,
      inverseOnSurface: scheme.inverseOnSurface,
      inversePrimary: scheme.inversePrimary,
      shadow: scheme.shadow,
      scrim: scheme.scrim,
      // No surface tint: raised surfaces take the tone-based containers instead.
      elevation: {
        level0: palette.transparent,
        level1: scheme.surfaceContainerLow,
        level2: scheme.surfaceContainer,
        level3: scheme.surfaceContainerHigh,
        level4: scheme.surfaceContainerHigh,
        level5: scheme.surfaceContainerHighest,
      },
    };

    return {
      ...MD3LightTheme,
      colors,
      fonts,
      palette,
      scheme,
      pageBackground: palette.cream,
      textRoles,
      surfaceOverlays: {
        pressed: withOpacity(scheme.onSurface, 0.1),
        focused: withOpacity(scheme.onSurface, 0.1),
        hovered: withOpacity(scheme.onSurface, 0.08),
      },
      appBar: {
        backgroundColor: palette.paper,
        foregroundColor: palette.ink,
        elevation: 0,
        scrolledUnderElevation: 0,
        shadowColor: palette.umber14,
        surfaceTintColor: palette.transparent,
        centerTitle: true,
        titleStyle: withStyle(textRoles.titleLarge, { fontSize: 20, fontWeight: '800', color: palette.ink }),
        statusBarStyle: 'dark',
      },
      navigationBar: {
        height: 66,
        backgroundColor: palette.paper,
        elevation: 8,
        shadowColor: palette.umber1F,
        surfaceTintColor: palette.transparent,
        indicatorColor: palette.apricot,
        iconSize: 24,
        labelStyle: (selected) =>
          withStyle(textRoles.labelMedium, {
            fontSize: 13,
            fontWeight: '800',
            color: selected ? palette.terracotta : palette.muted,
          }),
        iconColor: (selected) => (selected ? palette.terracotta : palette.muted),
      },
      filledButton: primaryButton,
      textButton: {
        ...primaryButton,
        backgroundColor: palette.transparent,
        foregroundColor: palette.terracotta,
        disabledBackgroundColor: palette.transparent,
        textStyle: withStyle(textRoles.labelLarge, { color: palette.terracotta }),
        paddingHorizontal: 12,
        paddingVertical: 10,
        borderRadius: 20,
        overlays: {
          pressed: withOpacity(palette.terracotta, 0.1),
          focused: withOpacity(palette.terracotta, 0.1),
          hovered: withOpacity(palette.terracotta, 0.08),
        },
      },
      card: {
        backgroundColor: palette.white,
        elevation: 0,
        margin: 0,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: palette.cardEdge,
      },
      chip: {
        backgroundColor: palette.white,
        selectedBackgroundColor: palette.terracotta,
        borderColor: palette.sand,
        borderWidth: 1,
        borderRadius: 20,
        labelStyle: withStyle(textRoles.labelLarge, { fontWeight: '700', color: palette.ink }),
        selectedLabelStyle: withStyle(textRoles.labelLarge, { fontWeight: '700', color: palette.white }),
      },
      checkbox: {
        size: 18,
        borderRadius: 5,
        borderWidth: 1.6,
        borderColor: palette.terracotta,
        fillColor: (selected) => (selected ? palette.terracotta : undefined),
        checkColor: palette.white,
      },
      progress: { color: palette.terracotta, trackColor: palette.blush },
      divider: DIVIDER,
    };
  }
}
