import type { AppColorScheme } from './color_scheme';
import { palette } from './palette';
import { colorRoleNames } from './color_role_names';
import { tonalSpotScheme } from './tonal_scheme';

export { colorRoleNames };

export type ColorRole = keyof AppColorScheme;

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
