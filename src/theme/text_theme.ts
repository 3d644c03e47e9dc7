import { Platform } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
// Paper's type scale alone: its theme module would bring a colour library into the first script.
import configureFonts from 'react-native-paper/lib/module/styles/fonts';

import { webFontFamilies } from './font_families';
import { palette } from './palette';

/** Native font families take one name, so native gets the first of the list the platform has. */
export const appFontFamily: string =
  Platform.select({
    web: webFontFamilies.app,
    ios: 'Arial',
    default: 'sans-serif',
  }) ?? 'sans-serif';

/** The wordmark and its Latin label only. */
export const wordmarkFontFamily: string =
  Platform.select({ web: webFontFamilies.wordmark, ios: 'Georgia', default: 'serif' }) ?? 'serif';

export type PaperTypescale = MD3Theme['fonts'];
type PaperType = PaperTypescale['bodyLarge'];
export type FontWeight = NonNullable<PaperType['fontWeight']>;

export const textRoleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextRole = (typeof textRoleNames)[number];

/** One role of the type scale; `lineHeight` is in pixels, as React Native wants it. */
export interface TextRoleStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}

export type AppTextTheme = Readonly<Record<TextRole, TextRoleStyle>>;

/** The roles the app sets; line heights are multiples of the size, undefined keeps the default. */
interface RoleOverride {
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly color: string;
  readonly height?: number;
}

const roleOverrides: Readonly<Partial<Record<TextRole, RoleOverride>>> = {
  headlineLarge: { fontSize: 30, fontWeight: '800', color: palette.ink, height: 1.3 },
  headlineMedium: { fontSize: 26, fontWeight: '800', color: palette.ink, height: 1.3 },
  headlineSmall: { fontSize: 24, fontWeight: '800', color: palette.ink, height: 1.3 },
  titleLarge: { fontSize: 22, fontWeight: '800', color: palette.terracotta, height: 1.3 },
  titleMedium: { fontSize: 16, fontWeight: '800', color: palette.ink, height: 1.3 },
  bodyLarge: { fontSize: 15.5, color: palette.ink, height: 1.8 },
  bodyMedium: { fontSize: 14, color: palette.ink, height: 1.6 },
  bodySmall: { fontSize: 12.5, color: palette.muted },
};

/** The app's type scale from the base scale: our font and ink everywhere, then the eight roles we set. */
export function textThemeFrom(base: PaperTypescale): AppTextTheme {
  const roles = {} as Record<TextRole, TextRoleStyle>;
  for (const role of textRoleNames) {
    const source = base[role];
    const common: TextRoleStyle = {
      fontFamily: appFontFamily,
      fontSize: source.fontSize,
      fontWeight: source.fontWeight ?? '400',
      lineHeight: source.lineHeight,
      letterSpacing: source.letterSpacing,
      color: palette.ink,
    };
    const override = roleOverrides[role];
    if (override === undefined) {
      roles[role] = common;
      continue;
    }
    // A kept line height keeps its multiple of the size, not its pixels.
    const height = override.height ?? source.lineHeight / source.fontSize;
    roles[role] = {
      ...common,
      fontSize: override.fontSize,
      fontWeight: override.fontWeight ?? common.fontWeight,
      color: override.color,
      lineHeight: override.fontSize * height,
    };
  }
  return roles;
}

/** The app's type scale, the same one every theme carries. */
export const appTextTheme: AppTextTheme = textThemeFrom(configureFonts() as PaperTypescale);
