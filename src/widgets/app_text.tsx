import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useContext } from 'react';

import type { AppTextTheme, FontWeight, TextRole } from '../theme/text_theme';
import { AppTextThemeContext } from '../theme/text_theme_context';
import { PlainText } from './plain_elements';

/** Values a text may change in its role; `lineHeight` is a multiple of the size. */
export interface TextRoleChanges {
  readonly color?: string;
  readonly size?: number;
  readonly weight?: FontWeight;
  readonly lineHeight?: number;
}

/**
 * The style of `role` with only the given values changed. A new size keeps the role's line
 * height as a multiple of the size, as the type scale defines it.
 */
export function textRoleStyle(
  theme: { readonly textRoles: AppTextTheme },
  role: TextRole,
  changes: TextRoleChanges = {},
): TextStyle {
  const base = theme.textRoles[role];
  const fontSize = changes.size ?? base.fontSize;
  const height = changes.lineHeight ?? base.lineHeight / base.fontSize;
  return {
    fontFamily: base.fontFamily,
    fontSize,
    fontWeight: changes.weight ?? base.fontWeight,
    lineHeight: fontSize * height,
    letterSpacing: base.letterSpacing,
    color: changes.color ?? base.color,
  };
}

// Each look a text asks for, made once into a sheet style per type scale. On the web a sheet style
// is a set of class names, found again by identity; a fresh object would be resolved and written
// as an inline style on every render, which is much of what a card costs as a grid scrolls. The
// app asks for a few dozen looks; past the limit, a look is made afresh each time.
const SHARED_LOOKS_LIMIT = 512;
const sharedLooks = new WeakMap<AppTextTheme, Map<string, TextStyle>>();

/** `textRoleStyle` as a sheet style: the same object for the same theme, role and changes. */
export function sharedRoleStyle(textRoles: AppTextTheme, role: TextRole, changes: TextRoleChanges = {}): TextStyle {
  let looks = sharedLooks.get(textRoles);
  if (looks === undefined) {
    looks = new Map();
    sharedLooks.set(textRoles, looks);
  }
  const key = `${role} ${changes.color} ${changes.size} ${changes.weight} ${changes.lineHeight}`;
  let look = looks.get(key);
  if (look === undefined) {
    const style = textRoleStyle({ textRoles }, role, changes);
    if (looks.size >= SHARED_LOOKS_LIMIT) return style;
    look = StyleSheet.create({ look: style }).look;
    looks.set(key, look);
  }
  return look;
}

// react-native-web gives every text `dir="auto"`, which turns a line that opens with Latin
// letters or digits left to right; the whole app reads right to left.
const directionProps = Platform.select<Partial<TextProps>>({
  web: { dir: 'rtl' } as Partial<TextProps>,
  default: {},
});

export interface AppTextProps extends Omit<TextProps, 'style' | 'role'>, TextRoleChanges {
  /** The type-scale role (not an ARIA role: use `accessibilityRole` for that). */
  readonly role: TextRole;
  /** 'start' is the right-hand side in this right-to-left app. */
  readonly align?: 'start' | 'center';
  readonly style?: StyleProp<TextStyle>;
}

/** Text in one of the theme's fifteen roles, laid out right to left on every platform. */
export function AppText({ role, color, size, weight, lineHeight, align = 'start', style, ...rest }: AppTextProps) {
  const textRoles = useContext(AppTextThemeContext);
  const roleStyle = sharedRoleStyle(textRoles, role, { color, size, weight, lineHeight });
  const textStyle = [roleStyle, align === 'center' ? styles.centre : styles.start, style];
  const { children, numberOfLines, testID } = rest;
  if (typeof children === 'string' && onlyPlainProps(rest)) {
    return (
      <PlainText numberOfLines={numberOfLines} testID={testID} style={textStyle}>
        {children}
      </PlainText>
    );
  }
  return <Text {...directionProps} {...rest} style={textStyle} />;
}

const PLAIN_PROPS: ReadonlySet<string> = new Set(['children', 'numberOfLines', 'testID']);

// A run of text that needs nothing but its look: no role, press, layout event or nested text.
function onlyPlainProps(props: object): boolean {
  for (const key in props) if (!PLAIN_PROPS.has(key)) return false;
  return true;
}

const styles = StyleSheet.create({
  // On the web 'auto' would follow the text; native 'auto' follows the layout direction.
  start: { writingDirection: 'rtl', textAlign: Platform.OS === 'web' ? 'right' : 'auto' },
  centre: { writingDirection: 'rtl', textAlign: 'center' },
});
