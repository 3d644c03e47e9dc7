/*
 * Turns a colour scheme and a text scale into plain style objects for the app's controls.
 * filledButtonStyle comes first: its result is passed to componentThemes, which reuses it as the
 * base of the text button and builds the other controls beside it. Brand colours come straight
 * from the palette, while disabled colours and surface overlays are derived from the scheme's
 * on-surface colour. Nothing is cached here, so each call returns new objects.
 */
import { filledButtonShape } from './button_shape';
import type { AppColorScheme } from './color_scheme';
import type {
  AppBarStyle,
  ButtonStyle,
  CardStyle,
  CheckboxStyle,
  ChipStyle,
  NavigationBarStyle,
  ProgressStyle,
  StateOverlays,
} from './component_styles';
import { palette, withOpacity } from './palette';
import type { AppTextTheme, TextRoleStyle } from './text_theme';

/** The design system's disabled colours: on-surface at 12% for fills, 38% for content. */
export const DISABLED_FILL_OPACITY = 0.12;
/**
 * Exported with the fill opacity because paperColors applies the same pair to the same on-surface
 * colour; changing either value moves Paper's disabled roles along with the button's.
 */
export const DISABLED_CONTENT_OPACITY = 0.38;

/**
 * The copy is shallow and `changes` wins, leaving `base` untouched. Line height is in pixels and
 * is not rescaled with a new font size: titleLarge at 22 × 1.3 gives 28.6, and the app bar title
 * keeps that 28.6 at size 20.
 */
function withStyle(base: TextRoleStyle, changes: Partial<TextRoleStyle>): TextRoleStyle {
  return { ...base, ...changes };
}

/** The filled button, its label drawn from the scale's label-large role. */
export function filledButtonStyle(scheme: AppColorScheme, label: TextRoleStyle): ButtonStyle {
  // withOpacity reads its colour as hex digits after a '#', so `scheme.onSurface` has to be in
  // '#RRGGBB' form; an 'rgba(...)' string or 'transparent' would not parse. Here on-surface
  // '#381D10' would give 'rgba(56,29,16,0.12)' as the disabled fill.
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

export interface ComponentThemes {
  /** Ripple and state overlays of tap targets on light surfaces (on-surface state layers). */
  readonly surfaceOverlays: StateOverlays;
  readonly appBar: AppBarStyle;
  readonly navigationBar: NavigationBarStyle;
  readonly textButton: ButtonStyle;
  readonly card: CardStyle;
  readonly chip: ChipStyle;
  readonly checkbox: CheckboxStyle;
  readonly progress: ProgressStyle;
}

/** The controls' styles; the text button is the filled one's shape without its fill. */
export function componentThemes(
  scheme: AppColorScheme,
  textRoles: AppTextTheme,
  filledButton: ButtonStyle,
): ComponentThemes {
  // In the text button the spread of `filledButton` has to come first, so that the keys after it
  // win. What is not listed there, such as the minimum size, the icon size and gap and the
  // disabled foreground, follows the filled button. `overlays` is replaced whole, and the label
  // starts again from labelLarge, so the filled button's label size and weight do not carry over.
  return {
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
      // Selection changes the colour alone; size and weight are the same in both states, so a
      // label keeps its measure when its tab is chosen.
      labelStyle: (selected) =>
        withStyle(textRoles.labelMedium, {
          fontSize: 13,
          fontWeight: '800',
          color: selected ? palette.terracotta : palette.muted,
        }),
      // Uses the same colour pair as the label, so that icon and label change together.
      iconColor: (selected) => (selected ? palette.terracotta : palette.muted),
    },
    textButton: {
      ...filledButton,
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
      // Unselected gives undefined, meaning no fill colour at all, while the border stays
      // terracotta in both states.
      fillColor: (selected) => (selected ? palette.terracotta : undefined),
      checkColor: palette.white,
    },
    progress: { color: palette.terracotta, trackColor: palette.blush },
  };
}
