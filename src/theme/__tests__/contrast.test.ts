/*
 * Measures the contrast of the texts the screens draw against the ground beneath them and holds
 * the result to a fixed list of known shortfalls. The first blocks prove the helpers: parsing,
 * compositing, the ratio and the large-text rule. The pair table then takes its colours from the
 * theme, the palette and the cuisine tiles, while many sizes and weights are literals that must be
 * kept in step with the screens by hand. Translucent grounds are composited to opaque colours
 * before they enter the table. The last block computes a ratio and a required minimum per pair and
 * compares the failing ones with the list.
 */
import { CUISINE_TILES } from '../../screens/home/cuisine_tiles';
import { AppTheme, cssColor, palette } from '../app_theme';
import { compositeOver, contrastRatio, isLargeText, minimumContrast, parseColor } from '../../../test/contrast';

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and swapping the two changes nothing.
  // #777777 and #767676 lie on either side of the 4.5 limit, so a small error in the luminance
  // formula would show. A fully transparent foreground takes on the ground's colour and ends at 1.
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#595959', '#FFFFFF', 7.0],
    ['#FF0000', '#FFFFFF', 4.0],
    ['#A74317', '#A74317', 1],
    // Half black over white paints #808080.
    ['rgba(0,0,0,0.5)', '#FFFFFF', 3.95],
    ['rgba(0,0,0,0)', '#FFFFFF', 1],
  ])('%s on %s is %d', (fg, bg, ratio) => {
    // Two digits means a tolerance of 0.005, enough for expected ratios that are themselves
    // rounded to two places.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  test('a translucent background is refused: what lies under it decides', () => {
    // Callers must flatten such a ground first, as `BADGE_WORST` and `SPLASH_STROKE` do with
    // `compositeOver`.
    expect(() => contrastRatio('#000000', 'rgba(255,255,255,0.5)')).toThrow(RangeError);
  });

  // Short hex, colour names, a channel above 255, an alpha above 1 and non-hex digits are all
  // refused. A colour in an unsupported notation therefore stops the run instead of yielding a
  // wrong ratio.
  test.each(['#FFF', 'white', 'rgba(256,0,0,1)', 'rgba(0,0,0,1.5)', '#GGGGGG'])('%s is not read', (css) => {
    expect(() => parseColor(css)).toThrow(RangeError);
  });

  test('compositing rounds each channel to what the screen shows', () => {
    // Alpha 0xb8 is 184 of 255, so white shows through with 255 - 184 = 71, which is 0x47 in each
    // channel.
    expect(compositeOver(cssColor(0xb8000000), '#FFFFFF')).toBe('#474747');
    // Red and blue both land on 127.5 and round up to 128, or 0x80.
    expect(compositeOver('rgba(255,0,0,0.5)', '#0000FF')).toBe('#800080');
  });
});

describe('large text', () => {
  // Text is large from 24 px at any weight, or from 18.67 px (14 pt) at weight 700 or more. Hence
  // 18.6 at 800 misses on size and 22 at 600 misses on weight.
  test.each([
    [24, 400, true],
    [23.9, 400, false],
    [18.67, 700, true],
    [18.6, 800, false],
    [22, 600, false],
    [22, 700, true],
  ])('%d px at weight %d is large: %s', (size, weight, large) => {
    expect(isLargeText(size, weight)).toBe(large);
    // Large text needs a ratio of 3, other text 4.5; the pair table below is judged by this same
    // function.
    expect(minimumContrast(size, weight)).toBe(large ? 3 : 4.5);
  });
});

/**
 * One text style on one ground, in the form the measuring block expects.
 */
interface TextOnGround {
  /**
   * Also the key under which a shortfall is listed in `EXPECTED_FAILURES`, so it must be unique,
   * and renaming a failing pair means renaming it there.
   */
  readonly where: string;
  /**
   * May be translucent; it is composited over `bg` before measuring.
   */
  readonly fg: string;
  /**
   * Must be opaque, otherwise `contrastRatio` throws.
   */
  readonly bg: string;
  /**
   * In CSS pixels, the unit of the 24 and 18.67 limits.
   */
  readonly size: number;
  readonly weight: number;
}

const theme = AppTheme.light();
/**
 * Pairs that read these styles follow a theme change by themselves; those with literal sizes do
 * not.
 */
const { textRoles: roles, navigationBar: nav, chip, filledButton, textButton, appBar, card } = theme;
const page = theme.pageBackground;
/**
 * Theme weights are strings, while the large-text rule compares numbers. A keyword such as 'bold'
 * would turn into NaN here.
 */
const weightOf = (w: string) => Number(w);

// Written as the home banner and the card's time badge draw them.
const BANNER_STOPS = ['#E6C6A4', '#F5E8D5', '#F5D8B5'];
// Black at 0xB8 over a white photo is the lightest ground the badge can get.
const BADGE_WORST = compositeOver(cssColor(0xb8000000), palette.white);
// Where the splash text crosses a lattice stroke.
const SPLASH_STROKE = compositeOver(palette.patternGold, palette.terracotta);

/** Every text the screens draw, with the ground under it. */
const PAIRS: readonly TextOnGround[] = [
  // Home header and banner.
  { where: 'home wordmark, ink on paper', fg: palette.ink, bg: palette.paper, size: 28, weight: 800 },
  { where: 'home Latin label, terracotta on paper', fg: palette.terracotta, bg: palette.paper, size: 10, weight: 700 },
  ...BANNER_STOPS.flatMap((stop) => [
    { where: `banner headline, heroBrown on ${stop}`, fg: palette.heroBrown, bg: stop, size: 23, weight: 800 },
    { where: `banner line, ink on ${stop}`, fg: roles.bodyMedium.color, bg: stop, size: 14, weight: 400 },
  ]),
  { where: 'search text, ink on white', fg: palette.ink, bg: palette.white, size: 15, weight: 400 },
  { where: 'search placeholder, muted on white', fg: palette.muted, bg: palette.white, size: 15, weight: 400 },
  { where: 'search label, white on terracotta', fg: palette.white, bg: palette.terracotta, size: 14, weight: 800 },
  ...[...CUISINE_TILES.values()].flatMap(({ color }) => [
    { where: `tile label, ink on ${color}`, fg: roles.labelLarge.color, bg: color, size: 13, weight: 800 },
    { where: `tile count, muted on ${color}`, fg: roles.bodySmall.color, bg: color, size: 10.5, weight: 400 },
  ]),
  { where: 'home section title, ink on cream', fg: roles.headlineSmall.color, bg: page, size: 21, weight: 800 },
  { where: 'home section count, muted on cream', fg: roles.bodySmall.color, bg: page, size: 12.5, weight: 400 },
  {
    where: 'category chip, ink on white',
    fg: chip.labelStyle.color,
    bg: chip.backgroundColor,
    size: 13.5,
    weight: weightOf(chip.labelStyle.fontWeight),
  },
  {
    where: 'selected chip, white on terracotta',
    fg: chip.selectedLabelStyle.color,
    bg: chip.selectedBackgroundColor,
    size: 13.5,
    weight: weightOf(chip.selectedLabelStyle.fontWeight),
  },
  // Recipe card.
  {
    where: 'card time badge, white on black 0xB8 over white',
    fg: palette.white,
    bg: BADGE_WORST,
    size: 11,
    weight: 700,
  },
  {
    where: 'card cuisine line, terracotta on white',
    fg: palette.terracotta,
    bg: card.backgroundColor,
    size: 11.5,
    weight: 800,
  },
  { where: 'card name, ink on white', fg: roles.titleMedium.color, bg: card.backgroundColor, size: 14.5, weight: 800 },
  { where: 'card button, white on terracotta', fg: palette.white, bg: palette.terracotta, size: 13.5, weight: 800 },
  // Empty state.
  { where: 'empty-state title, terracotta on cream', fg: roles.titleLarge.color, bg: page, size: 22, weight: 800 },
  { where: 'empty-state message, muted on cream', fg: palette.muted, bg: page, size: 14, weight: 400 },
  {
    where: 'empty-state button, white on terracotta',
    fg: filledButton.foregroundColor,
    bg: filledButton.backgroundColor,
    size: filledButton.textStyle.fontSize,
    weight: weightOf(filledButton.textStyle.fontWeight),
  },
  // Shell, app bar, categories.
  {
    where: 'navigation label, muted on paper',
    fg: nav.labelStyle(false).color,
    bg: nav.backgroundColor,
    size: nav.labelStyle(false).fontSize,
    weight: weightOf(nav.labelStyle(false).fontWeight),
  },
  {
    where: 'selected navigation label, terracotta on paper',
    fg: nav.labelStyle(true).color,
    bg: nav.backgroundColor,
    size: nav.labelStyle(true).fontSize,
    weight: weightOf(nav.labelStyle(true).fontWeight),
  },
  {
    where: 'app bar title, ink on paper',
    fg: appBar.titleStyle.color,
    bg: appBar.backgroundColor,
    size: appBar.titleStyle.fontSize,
    weight: weightOf(appBar.titleStyle.fontWeight),
  },
  {
    where: 'recipe app bar wordmark, ink on paper',
    fg: palette.ink,
    bg: appBar.backgroundColor,
    size: 22,
    weight: 800,
  },
  {
    where: 'category row name, ink on white',
    fg: roles.titleMedium.color,
    bg: card.backgroundColor,
    size: 17,
    weight: 800,
  },
  {
    where: 'category row count, terracotta on white',
    fg: palette.terracotta,
    bg: card.backgroundColor,
    size: 12.5,
    weight: 700,
  },
  { where: 'category page count, ink on cream', fg: roles.bodyMedium.color, bg: page, size: 14, weight: 700 },
  // Recipe page: its card is white, the checklist cream.
  { where: 'recipe name, ink on white', fg: palette.ink, bg: palette.white, size: 26, weight: 800 },
  { where: 'recipe tag, ink on blush', fg: palette.ink, bg: palette.blush, size: 13, weight: 600 },
  {
    where: 'recipe description and steps, ink on white',
    fg: roles.bodyLarge.color,
    bg: palette.white,
    size: 15.5,
    weight: 400,
  },
  {
    where: 'recipe section title, terracottaDeep on white',
    fg: palette.terracottaDeep,
    bg: palette.white,
    size: 22,
    weight: 800,
  },
  {
    where: 'step digit, white on terracottaDeep',
    fg: palette.white,
    bg: palette.terracottaDeep,
    size: 14,
    weight: 800,
  },
  { where: 'progress line, terracotta on cream', fg: palette.terracotta, bg: palette.cream, size: 14, weight: 800 },
  {
    where: 'reset button, terracotta on cream',
    fg: textButton.foregroundColor,
    bg: palette.cream,
    size: textButton.textStyle.fontSize,
    weight: weightOf(textButton.textStyle.fontWeight),
  },
  { where: 'ingredient, ink on cream', fg: palette.ink, bg: palette.cream, size: 15, weight: 400 },
  { where: 'ticked ingredient, muted on cream', fg: palette.muted, bg: palette.cream, size: 15, weight: 400 },
  { where: 'photo credit, muted on white', fg: roles.bodySmall.color, bg: palette.white, size: 12.5, weight: 400 },
  // Splash.
  { where: 'splash title, cream on terracotta', fg: palette.cream, bg: palette.terracotta, size: 44, weight: 800 },
  { where: 'splash title, cream on a lattice stroke', fg: palette.cream, bg: SPLASH_STROKE, size: 44, weight: 800 },
  { where: 'splash subtitle, sand on terracotta', fg: palette.sand, bg: palette.terracotta, size: 15.5, weight: 700 },
  { where: 'splash subtitle, sand on a lattice stroke', fg: palette.sand, bg: SPLASH_STROKE, size: 15.5, weight: 700 },
];

/** The pairs known to fall short, with their ratios to two places; a palette change shows up here. */
const EXPECTED_FAILURES: Readonly<Record<string, number>> = {
  'tile count, muted on #F9DFC5': 4.02,
  'tile count, muted on #E6EFDF': 4.36,
  'tile count, muted on #FCE5D4': 4.24,
  'tile count, muted on #E4EFF6': 4.41,
  'splash subtitle, sand on terracotta': 3.98,
  'splash subtitle, sand on a lattice stroke': 2.95,
};

describe('text contrast of the screens', () => {
  // Runs while the tests are being collected, so a colour that cannot be read or a translucent
  // ground fails the whole file before any test starts.
  const measured = PAIRS.map((p) => ({
    ...p,
    ratio: contrastRatio(p.fg, p.bg),
    needed: minimumContrast(p.size, p.weight),
  }));
  // Compares the unrounded ratio, so 4.496 against 4.5 still counts as failing although it prints
  // as 4.50. For example, the splash subtitle at 15.5 px is too small to be large text even at
  // weight 700; it needs 4.5 and reaches 3.98.
  const failing = measured.filter((m) => m.ratio < m.needed);

  test('the pairs under their WCAG AA minimum are exactly the known ones, at their known ratios', () => {
    // Logged before the assertion, so the list is there whether the test passes or not.
    console.log(
      `${failing.length} of ${measured.length} text colours under the AA minimum:\n` +
        failing.map((m) => `  ${m.ratio.toFixed(2)} < ${m.needed}  ${m.where} (${m.size}/${m.weight})`).join('\n'),
    );
    // Equality works in both directions: a new shortfall, a known one that now passes, or a ratio
    // that moves by a hundredth each breaks the test, and the expected list has to be updated with
    // it.
    expect(Object.fromEntries(failing.map((m) => [m.where, Number(m.ratio.toFixed(2))]))).toEqual(EXPECTED_FAILURES);
  });

  // `Object.fromEntries` keeps only the last entry for a repeated key, so two failing pairs
  // sharing a name would hide one of them. Tile names contain their colour, which means two
  // cuisines with the same tile colour would also fail here.
  test('every pair is listed once', () => {
    expect(new Set(PAIRS.map((p) => p.where)).size).toBe(PAIRS.length);
  });
});
