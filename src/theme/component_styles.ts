/*
 * Describes the read-only style values that the theme hands to its controls: colours as CSS
 * strings, measures as numbers, text as the type scale's own role style. It holds types only and
 * adds nothing at run time. State is expressed in two ways: the navigation bar and checkbox take a
 * `selected` flag through a function, while buttons and chips carry separate fields per state.
 */
import type { TextRoleStyle } from './text_theme';

// The shapes of the controls' styles the theme carries.

/** Overlay colours of a control while pressed or focused, and while hovered. */
export interface StateOverlays {
  /**
   * Painted over the control's fill, so it needs to be translucent; the primary button uses white
   * at 0.1 here and 0.08 for hover.
   */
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
  /**
   * Carries a colour of its own, which in the primary button equals `foregroundColor`; change the
   * two together.
   */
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
  /**
   * In the app's theme both states are 13 / 800 and differ in colour: terracotta when selected,
   * muted otherwise.
   */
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
