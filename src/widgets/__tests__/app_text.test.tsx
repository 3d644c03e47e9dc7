/*
 * Checks how a text role and a few changes become the style of a drawn text. The first table goes
 * through the rendered component, while the next tests call sharedRoleStyle directly to check that
 * equal changes share one style object. The last ones cover writing direction, alignment and the
 * props handed on to the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTextTheme, palette, type TextRole } from '../../theme/app_theme';
import { AppText, sharedRoleStyle, textRoleStyle, type TextRoleChanges } from '../app_text';

describe('AppText', () => {
  // Line height follows the size unless a multiple is given. labelLarge is 20 pixels at size 14,
  // so at size 7 it becomes 20 / 14 × 7 = 10. A given `lineHeight` is itself a multiple, not
  // pixels: 14.5 × 1.35 = 19.575.
  test.each<[TextRole, TextRoleChanges, Record<string, unknown>]>([
    ['titleLarge', {}, { fontSize: 22, fontWeight: '800', color: palette.terracotta, lineHeight: 22 * 1.3 }],
    ['bodySmall', {}, { fontSize: 12.5, color: palette.muted }],
    ['bodyMedium', {}, { fontSize: 14, color: palette.ink, lineHeight: 14 * 1.6 }],
    ['labelLarge', {}, { fontSize: 14, fontWeight: '500', color: palette.ink, lineHeight: 20 }],
    // A new size keeps the role's line-height multiple.
    ['headlineSmall', { size: 21 }, { fontSize: 21, fontWeight: '800', lineHeight: 21 * 1.3 }],
    ['labelLarge', { size: 7 }, { fontSize: 7, lineHeight: 10 }],
    [
      'titleMedium',
      { size: 14.5, lineHeight: 1.35 },
      { fontSize: 14.5, fontWeight: '800', color: palette.ink, lineHeight: 14.5 * 1.35 },
    ],
    [
      'bodySmall',
      { color: palette.terracotta, size: 11.5, weight: '800' },
      { fontSize: 11.5, fontWeight: '800', color: palette.terracotta },
    ],
  ])('%s with %o', (role, changes, expected) => {
    render(
      <AppText role={role} {...changes}>
        نص
      </AppText>,
    );
    expect(screen.getByText('نص')).toHaveStyle(expected);
  });

  test.each<[TextRole, TextRoleChanges]>([
    ['bodyMedium', {}],
    ['titleMedium', { size: 14.5, lineHeight: 1.35 }],
    ['bodySmall', { color: palette.terracotta, size: 11.5, weight: '800' }],
  ])("%s with %o is one shared style with the role's values", (role, changes) => {
    const look = sharedRoleStyle(appTextTheme, role, changes);
    // The spread makes a new object with equal values, so toBe passes only if sharing goes by the
    // values of the changes and not by their identity. A component passing fresh props on each
    // render depends on this.
    expect(sharedRoleStyle(appTextTheme, role, { ...changes })).toBe(look);
    // Flattened first, so that the comparison is of plain values whatever form the shared style
    // has.
    expect(StyleSheet.flatten(look)).toEqual(textRoleStyle({ textRoles: appTextTheme }, role, changes));
  });

  test('other changes give another style', () => {
    // Guards against a sharing key that leaves out the size, which would give both texts the first
    // one's style.
    expect(sharedRoleStyle(appTextTheme, 'bodySmall', { size: 11 })).not.toBe(
      sharedRoleStyle(appTextTheme, 'bodySmall', { size: 12 }),
    );
  });

  test('reads right to left, centred only when asked', () => {
    render(
      <>
        <AppText role="bodyMedium">يمين</AppText>
        <AppText role="bodyMedium" align="center">
          وسط
        </AppText>
      </>,
    );
    expect(screen.getByText('يمين')).toHaveStyle({ writingDirection: 'rtl' });
    // The negative check shows that centring comes from `align` and is not a default.
    expect(screen.getByText('يمين')).not.toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('وسط')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'center' });
  });

  test('passes accessibility and line limits through; style comes last', () => {
    render(
      <AppText role="titleLarge" accessibilityRole="header" numberOfLines={2} style={{ letterSpacing: 4 }}>
        عنوان
      </AppText>,
    );
    const heading = screen.getByRole('header', { name: 'عنوان' });
    expect(heading.props.numberOfLines).toBe(2);
    // The role sets a letter spacing of its own, so 4 survives only if `style` is applied after
    // it.
    expect(heading).toHaveStyle({ letterSpacing: 4 });
  });
});
