/*
 * Maps the app's colour scheme onto the role names React Native Paper reads, so that Paper's
 * components draw in the app's colours. Most roles are copied one to one; the disabled pair is
 * computed from on-surface, and the page background comes from the palette. The input objects are
 * not changed.
 */
import type { MD3Theme } from 'react-native-paper';

import type { AppColorScheme } from './color_scheme';
import { DISABLED_CONTENT_OPACITY, DISABLED_FILL_OPACITY } from './component_themes';
import { palette, withOpacity } from './palette';

/** Paper's colour roles filled from our scheme; roles Paper has and we do not keep `base`'s. */
export function paperColors(base: MD3Theme['colors'], scheme: AppColorScheme): MD3Theme['colors'] {
  // `base` is spread first so that the roles below override it; placed last, it would undo them.
  // `elevation` is replaced as a whole, so each level must be listed here: none falls back to the
  // base. Levels 3 and 4 share one container tone, and level 0 is transparent.
  return {
    ...base,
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
}
