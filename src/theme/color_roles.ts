import type { AppColorScheme } from './color_scheme';
import { palette } from './palette';
import { tonalSpotScheme } from './tonal_scheme';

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

/** The generated tonal-spot scheme with our overrides laid over it. */
export function generateColorScheme(): AppColorScheme {
  const roles = {} as Record<ColorRole, string>;
  for (const role of colorRoleNames) {
    roles[role] = colorSchemeOverrides[role] ?? tonalSpotScheme[role];
  }
  return roles;
}
