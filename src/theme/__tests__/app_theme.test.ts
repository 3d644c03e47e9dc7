/*
 * Pins the theme's colours, type scale and control styles to exact values. Expected values come
 * from three places: literals written here, the palette, and Paper's light theme or the Material
 * colour generator run afresh, so a change on either side shows up. The describe blocks build
 * their theme or text roles once and only read them in their tests. Identity checks with `toBe`
 * separate what AppTheme keeps (the colour scheme) from what it rebuilds on each read or call (the
 * primary button and the theme).
 */
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3LightTheme } from 'react-native-paper';

import {
  appFontFamily,
  appTextTheme,
  AppTheme,
  colorRoleNames,
  cssColor,
  palette,
  textRoleNames,
  type ColorRole,
  type TextRole,
} from '../app_theme';

describe('palette', () => {
  // Input is 0xAARRGGBB. Full alpha gives upper-case hex; anything less gives rgba with the alpha
  // divided by 255 and kept to four places, so 0x14 is 20 / 255 = 0.0784. Alpha zero still keeps
  // its colour channels.
  test.each([
    [0xffa74317, '#A74317'],
    [0xff000000, '#000000'],
    [0x14391c0b, 'rgba(57,28,11,0.0784)'],
    [0x38e4c9a0, 'rgba(228,201,160,0.2196)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // The two differ by one step in the green channel, 0x43 against 0x42, so they are easily taken
  // for duplicates and merged.
  test('terracotta and terracottaDeep stay distinct', () => {
    expect(palette.terracotta).toBe('#A74317');
    expect(palette.terracottaDeep).toBe('#A74217');
  });

  // Alpha is compared as a byte because the CSS text holds a rounded fraction: 0x1f is 31, written
  // 0.1216, and 0.1216 * 255 = 31.008 rounds back to 31.
  test.each([
    ['umber14', 0x14],
    ['umber1F', 0x1f],
    ['umber0F', 0x0f],
  ] as const)('%s is umber at alpha %s', (name, alpha) => {
    // A palette entry in any other notation leaves `match` null, and the comparison below then
    // fails on undefined.
    const match = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(palette[name]);
    expect(match?.slice(1, 4)).toEqual(['57', '28', '11']);
    expect(Math.round(Number(match?.[4]) * 255)).toBe(alpha);
  });
});

describe('AppTheme.colorScheme', () => {
  // Written out again instead of importing `colorSchemeOverrides`, so an edit to that table has to
  // be repeated here. The next two tests both use it: one for the replaced roles, the other to
  // know which roles to leave out.
  const overridden: Record<string, string> = {
    primary: palette.terracotta,
    onPrimary: '#FFFFFF',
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

  test.each(Object.entries(overridden))('%s is replaced by %s', (role, colour) => {
    expect(AppTheme.colorScheme[role as ColorRole]).toBe(colour);
  });

  test('every other role is the tonal-spot value generated from terracotta at contrast 0', () => {
    // The arguments after the seed select the light variant and contrast level 0. The seed has to
    // equal `SEED_COLOR`, or the generated roles drift from the ones the theme holds.
    const generated = new SchemeTonalSpot(Hct.fromInt(0xffa74317), false, 0);
    const others = colorRoleNames.filter((role) => !(role in overridden));
    // Guards the filter: a key in `overridden` that is no real role would remove nothing, leaving
    // more than the total minus 11.
    expect(others).toHaveLength(colorRoleNames.length - 11);
    for (const role of others) {
      // The role name travels with its value so that a failure says which role differs.
      // `hexFromArgb` returns lower-case hex, hence the upper-casing.
      expect([role, AppTheme.colorScheme[role]]).toEqual([role, hexFromArgb(generated[role]).toUpperCase()]);
    }
  });

  test('is computed once and kept', () => {
    // `toBe` compares references: the getter fills its static cache on the first read and returns
    // that same object afterwards.
    expect(AppTheme.colorScheme).toBe(AppTheme.colorScheme);
  });
});

describe('AppTheme._textTheme', () => {
  const roles = AppTheme._textTheme(MD3LightTheme.fonts);

  // Line heights are in pixels, as size times a factor: headings and titles use 1.3 (26 * 1.3 =
  // 33.8), bodyLarge 1.8 (15.5 * 1.8 = 27.9) and bodyMedium 1.6 (14 * 1.6 = 22.4).
  test.each<[TextRole, number, string, string, number]>([
    ['headlineLarge', 30, '800', palette.ink, 39],
    ['headlineMedium', 26, '800', palette.ink, 33.8],
    ['headlineSmall', 24, '800', palette.ink, 31.2],
    ['titleLarge', 22, '800', palette.terracotta, 28.6],
    ['titleMedium', 16, '800', palette.ink, 20.8],
    ['bodyLarge', 15.5, '400', palette.ink, 27.9],
    ['bodyMedium', 14, '400', palette.ink, 22.4],
    // Body-small keeps the default line height as a multiple of its size (16 / 12).
    ['bodySmall', 12.5, '400', palette.muted, (12.5 * 16) / 12],
  ])('%s is %s / %s in %s with line height %s', (role, size, weight, colour, lineHeight) => {
    expect(roles[role]).toMatchObject({ fontSize: size, fontWeight: weight, color: colour });
    // Compared approximately because these products are floating-point values that need not equal
    // the decimal literal.
    expect(roles[role].lineHeight).toBeCloseTo(lineHeight, 6);
  });

  test.each<TextRole>([
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'titleSmall',
    'labelLarge',
    'labelMedium',
    'labelSmall',
  ])('%s keeps the design system values in our font and ink', (role) => {
    const base = MD3LightTheme.fonts[role];
    // The full object is compared, so a role that should only change family and colour cannot
    // quietly gain another property.
    expect(roles[role]).toEqual({
      fontFamily: appFontFamily,
      fontSize: base.fontSize,
      fontWeight: base.fontWeight,
      lineHeight: base.lineHeight,
      letterSpacing: base.letterSpacing,
      color: palette.ink,
    });
  });

  test('all fifteen roles use the app font', () => {
    // Sorting makes the order of keys irrelevant; the role names are copied first because `sort`
    // works in place and the array is shared.
    expect(Object.keys(roles).sort()).toEqual([...textRoleNames].sort());
    for (const role of textRoleNames) expect(roles[role].fontFamily).toBe(appFontFamily);
  });
});

describe('appTextTheme', () => {
  test('texts drawn before the frame has a theme use exactly the scale of the theme', () => {
    // Both sides must agree in every value, or text drawn early would change size or colour once
    // the theme takes over.
    expect(appTextTheme).toEqual(AppTheme.light().textRoles);
    expect(appTextTheme).toEqual(AppTheme._textTheme(MD3LightTheme.fonts));
  });
});

describe('AppTheme.primaryButton', () => {
  test('terracotta with a white 14 / 800 label, 18 x 11 padding, radius 11, no border', () => {
    const style = AppTheme.primaryButton;
    expect(style).toMatchObject({
      backgroundColor: palette.terracotta,
      foregroundColor: '#FFFFFF',
      paddingHorizontal: 18,
      paddingVertical: 11,
      borderRadius: 11,
      borderWidth: 0,
      overlays: {
        pressed: 'rgba(255,255,255,0.1)',
        focused: 'rgba(255,255,255,0.1)',
        hovered: 'rgba(255,255,255,0.08)',
      },
    });
    expect(style.textStyle).toMatchObject({ fontSize: 14, fontWeight: '800', color: '#FFFFFF' });
    // One base colour at two strengths: 0.12 for the fill and 0.38 for the label, which keeps the
    // label readable against it.
    expect(style.disabledBackgroundColor).toBe('rgba(56,29,16,0.12)');
    expect(style.disabledForegroundColor).toBe('rgba(56,29,16,0.38)');
  });

  test('is a new object on every read', () => {
    // The getter has no cache, unlike `colorScheme`, so two reads give equal but separate objects.
    // Code that relies on a stable reference has to hold on to one.
    expect(AppTheme.primaryButton).not.toBe(AppTheme.primaryButton);
    expect(AppTheme.primaryButton).toEqual(AppTheme.primaryButton);
  });
});

describe('AppTheme.light', () => {
  const theme = AppTheme.light();

  test('is Paper MD3 light with our colours and type scale', () => {
    expect(theme.isV3).toBe(true);
    expect(theme.dark).toBe(false);
    expect(theme.colors.primary).toBe(palette.terracotta);
    expect(theme.colors.background).toBe(palette.cream);
    expect(theme.colors.surface).toBe(palette.cream);
    expect(theme.colors.onSurface).toBe(palette.ink);
    // `light()` strips the colour from each text role before handing it to Paper's fonts. The
    // strict comparison would fail if `color` were still there.
    expect(theme.fonts.titleLarge).toEqual({
      fontFamily: theme.textRoles.titleLarge.fontFamily,
      fontSize: 22,
      fontWeight: '800',
      lineHeight: theme.textRoles.titleLarge.lineHeight,
      letterSpacing: theme.textRoles.titleLarge.letterSpacing,
    });
  });

  test('builds a new theme on every call', () => {
    expect(AppTheme.light()).not.toBe(theme);
    expect(AppTheme.light().colors).toEqual(theme.colors);
  });

  // An unselected checkbox expects undefined, not a transparent colour: that value means the
  // default look is kept.
  test.each([
    [true, palette.terracotta, palette.terracotta],
    [false, palette.muted, undefined],
  ])('selected %s: navigation %s, checkbox fill %s', (selected, navigation, fill) => {
    expect(theme.navigationBar.labelStyle(selected)).toMatchObject({
      fontSize: 13,
      fontWeight: '800',
      color: navigation,
    });
    expect(theme.navigationBar.iconColor(selected)).toBe(navigation);
    expect(theme.checkbox.fillColor(selected)).toBe(fill);
  });

  test('control styles', () => {
    expect(theme.appBar).toMatchObject({
      backgroundColor: palette.paper,
      foregroundColor: palette.ink,
      elevation: 0,
      scrolledUnderElevation: 0,
      shadowColor: palette.umber14,
      centerTitle: true,
      statusBarStyle: 'dark',
    });
    expect(theme.appBar.titleStyle).toMatchObject({ fontSize: 20, fontWeight: '800', color: palette.ink });
    expect(theme.navigationBar).toMatchObject({
      height: 66,
      elevation: 8,
      shadowColor: palette.umber1F,
      indicatorColor: palette.apricot,
    });
    expect(theme.textButton.foregroundColor).toBe(palette.terracotta);
    // 167, 67, 23 are the decimal channels of terracotta #A74317, so a text button is tinted with
    // its own label colour where the filled button uses white.
    expect(theme.textButton.overlays).toEqual({
      pressed: 'rgba(167,67,23,0.1)',
      focused: 'rgba(167,67,23,0.1)',
      hovered: 'rgba(167,67,23,0.08)',
    });
    expect(theme.card).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.cardEdge,
      elevation: 0,
    });
    expect(theme.chip).toMatchObject({
      borderColor: palette.sand,
      borderRadius: 20,
      selectedBackgroundColor: palette.terracotta,
    });
    expect(theme.chip.labelStyle).toMatchObject({ color: palette.ink, fontWeight: '700' });
    expect(theme.chip.selectedLabelStyle).toMatchObject({ color: '#FFFFFF', fontWeight: '700' });
    expect(theme.checkbox).toMatchObject({
      borderRadius: 5,
      borderWidth: 1.6,
      borderColor: palette.terracotta,
      checkColor: '#FFFFFF',
    });
    // Progress is compared whole, while the divider check below leaves its `space` field open.
    expect(theme.progress).toEqual({ color: palette.terracotta, trackColor: palette.blush });
    expect(theme.divider).toMatchObject({ color: palette.hairline, thickness: 1 });
  });
});
