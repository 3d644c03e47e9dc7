/*
 * Checks the painters that turn a size into path data and the components that draw them. Stars are
 * counted through the path text: each star is two closed squares, so it adds two Z commands. The
 * background starts from a size of 0 x 0 or a given initial size, repaints when its layout event
 * reports another, and otherwise only when the new painter differs from the old one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/app_theme';
import { _FilledStarPainter, PatternBackground, StarBadge, StarDivider, StarPatternPainter } from '../star_pattern';

/** The distance of every corner in path data from the given centre. */
function cornerDistances(d: string, cx: number, cy: number): number[] {
  // Reads the pair of numbers after each M and L and passes over Z, which has none. The pattern
  // admits a minus sign and an exponent, since a coordinate near 0 can be written like 6e-16.
  return [...d.matchAll(/[ML](-?[\d.e-]+) (-?[\d.e-]+)/g)].map((m) => Math.hypot(Number(m[1]) - cx, Number(m[2]) - cy));
}

describe('StarPatternPainter.shouldRepaint', () => {
  const old = new StarPatternPainter(palette.patternGold, 72, 17, 1.2);

  // Each case after the first changes one constructor argument and leaves the other three, so a
  // field missing from the comparison fails under its own name.
  test.each([
    ['nothing', false, new StarPatternPainter(palette.patternGold, 72, 17, 1.2)],
    ['the colour', true, new StarPatternPainter(palette.sand, 72, 17, 1.2)],
    ['the spacing', true, new StarPatternPainter(palette.patternGold, 73, 17, 1.2)],
    ['the star radius', true, new StarPatternPainter(palette.patternGold, 72, 16, 1.2)],
    ['the stroke width alone', true, new StarPatternPainter(palette.patternGold, 72, 17, 1.3)],
  ])('differing in %s repaints: %s', (_, expected, next) => {
    // The new painter is asked about the old one, not the other way round.
    expect(next.shouldRepaint(old)).toBe(expected);
  });

  test('paints two stars per lattice point, 8 x 14 points for 400 x 800', () => {
    const { d } = old.paint({ width: 400, height: 800 });
    // 8 x 14 points, two stars a point and two squares a star: 448.
    expect(d.match(/Z/g)).toHaveLength(8 * 14 * 2 * 2);
  });
});

describe('_FilledStarPainter', () => {
  test.each([
    [palette.sand, false],
    [palette.terracotta, true],
  ])('repaints for colour %s: %s', (colour, expected) => {
    expect(new _FilledStarPainter(colour).shouldRepaint(new _FilledStarPainter(palette.sand))).toBe(expected);
  });

  // The radius is 0.49 of the side, as in 160 x 0.49 = 78.4, so the corners stay just inside the
  // square.
  test.each([
    [160, 78.4],
    [112, 54.88],
    [14, 6.86],
  ])('a %s square holds a star of radius %s around its centre', (size, radius) => {
    const { d } = new _FilledStarPainter(palette.sand).paint({ width: size, height: size });
    const distances = cornerDistances(d, size / 2, size / 2);
    // Two squares of four corners; without this count an empty path would pass the loop below.
    expect(distances).toHaveLength(8);
    for (const distance of distances) expect(distance).toBeCloseTo(radius, 5);
  });
});

describe('PatternBackground', () => {
  function lattice() {
    return screen.getByTestId('star-lattice');
  }

  test('shows the child above a lattice layer that takes no touches', () => {
    render(
      <PatternBackground patternColor={palette.patternGold} backgroundColor={palette.terracotta} spacing={72}>
        <Text>فوق</Text>
      </PatternBackground>,
    );
    expect(screen.getByText('فوق')).toBeOnTheScreen();
    // The layer fills the background, so it must let touches through to what lies under it.
    expect(lattice().props.pointerEvents).toBe('none');
  });

  test('paints the lattice for the laid-out size, clipped to the area', () => {
    render(<PatternBackground patternColor={palette.patternGold} backgroundColor={palette.terracotta} spacing={72} />);
    // Looks the path up again on each call, because the text changes when the size does.
    const pathData = (): string => lattice().findByProps({ stroke: palette.patternGold }).props.d;
    // Before layout the area is 0 x 0: rows and columns 0 to 1 only.
    expect(pathData().match(/Z/g)).toHaveLength(2 * 2 * 2 * 2);
    const area = screen.getByTestId('pattern-background');
    expect(area).toHaveStyle({ overflow: 'hidden', backgroundColor: palette.terracotta });
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // The count rises from 16 to 448 once the real size is known.
    expect(pathData().match(/Z/g)).toHaveLength(8 * 14 * 2 * 2);
  });

  // The first paint already uses the given size, so the pattern need not grow after layout. The
  // event then wins over it: 73 / 72 rounds up to 2 and gives 4 columns, 72 / 72 gives 3 rows.
  test('with an initial size the lattice is painted for it before layout, then for the laid-out size', () => {
    render(
      <PatternBackground
        patternColor={palette.patternGold}
        backgroundColor={palette.terracotta}
        spacing={72}
        initialSize={{ width: 400, height: 800 }}
      />,
    );
    const pathData = (): string => lattice().findByProps({ stroke: palette.patternGold }).props.d;
    expect(pathData().match(/Z/g)).toHaveLength(8 * 14 * 2 * 2);
    fireEvent(screen.getByTestId('pattern-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 73, height: 72 } },
    });
    expect(pathData().match(/Z/g)).toHaveLength(4 * 3 * 2 * 2);
  });

  test('the lattice repaints only when its painter asks to or the size changes', () => {
    // The spy sits on the prototype, so it sees painters that the component creates for itself,
    // and it still runs the real paint.
    const paint = jest.spyOn(StarPatternPainter.prototype, 'paint');
    const background = (spacing: number) => (
      <PatternBackground patternColor={palette.patternGold} backgroundColor={palette.terracotta} spacing={spacing}>
        <Text>{`خطوة ${spacing}`}</Text>
      </PatternBackground>
    );
    const { rerender } = render(background(72));
    // Counted from here because the number of paints in the first render is not what is tested.
    const painted = paint.mock.calls.length;
    // An equal spacing with new child elements renders the background again, yet must leave the
    // lattice as painted.
    rerender(background(72));
    expect(paint.mock.calls.length).toBe(painted);
    // Another spacing makes the painters differ, which has to cost exactly one paint.
    rerender(background(60));
    expect(paint.mock.calls.length).toBe(painted + 1);
    // Puts the real method back for the tests that follow.
    paint.mockRestore();
  });
});

describe('StarBadge and StarDivider', () => {
  // The size sets the box itself, so content is laid out in 112 x 112 whatever the star's radius.
  test('a badge shows its content over the star', () => {
    render(
      <StarBadge size={112} color={palette.sand}>
        <Text>داخل</Text>
      </StarBadge>,
    );
    expect(screen.getByTestId('star-badge')).toHaveStyle({ width: 112, height: 112 });
    expect(screen.getByText('داخل')).toBeOnTheScreen();
  });

  test('a divider is 14 high: a rule, a 14 star badge, a rule', () => {
    render(<StarDivider color={palette.sand} />);
    const divider = screen.getByTestId('star-divider');
    expect(divider).toHaveStyle({ flexDirection: 'row', height: 14 });
    expect(screen.getByTestId('star-badge')).toHaveStyle({ width: 14, height: 14 });
    // Only host nodes, whose type is a string, are counted; the component node around each would
    // match the same style and double the result. The style is flattened since it may be an array
    // or absent.
    const rules = divider.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1,
    );
    expect(rules).toHaveLength(2);
    // flex 1 on both rules shares the width left by the badge equally, which keeps the star in the
    // middle.
    for (const rule of rules) expect(rule).toHaveStyle({ flex: 1, backgroundColor: palette.sand });
  });
});
