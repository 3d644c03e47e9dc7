/*
 * Renders the shared controls one at a time with the native testing library and checks their
 * colours, sizes, accessibility state and callbacks. Elements are found by role and accessible
 * name where they have one, so most checks also cover what a screen reader is told. Icons and the
 * handler-less checkbox are hidden from accessibility and need the option that includes hidden
 * elements. Expected colours come from the theme's palette, or are written out where the exact
 * value is the point. The overlay choice is tested as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';

import { AppTheme, palette } from '../../theme/app_theme';
import { AppCheckbox, FilledButton, LinearProgress, overlayColor, Spinner, TextButton } from '../controls';
import { CloseIcon } from '../icons';

const filled = AppTheme.primaryButton;

describe('FilledButton', () => {
  // Both values of tonal expect the same look, so the flag must not change the colours.
  test.each([false, true])('tonal %s is terracotta with a white 14 / 800 label and icon', (tonal) => {
    render(<FilledButton tonal={tonal} label="مسح البحث" icon={CloseIcon} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'مسح البحث' });
    expect(button).toHaveStyle({
      backgroundColor: palette.terracotta,
      borderRadius: 11,
      paddingHorizontal: 18,
      paddingVertical: 11,
    });
    expect(screen.getByText('مسح البحث')).toHaveStyle({ color: '#FFFFFF', fontSize: 14, fontWeight: '800' });
    // The icon is hidden from screen readers, so a plain query would miss it. findByProps throws
    // unless exactly one node matches, which makes it the real check here.
    expect(
      screen.getByTestId('icon-close', { includeHiddenElements: true }).findByProps({ fill: '#FFFFFF' }),
    ).toBeTruthy();
  });

  test('puts the icon before the label, so it sits at the start side', () => {
    render(<FilledButton label="مسح" icon={CloseIcon} onPress={() => undefined} />);
    const button = screen.getByRole('button');
    const icon = screen.getByTestId('icon-close', { includeHiddenElements: true });
    const label = screen.getByText('مسح');
    // findAll walks the tree from the top in render order, so the first of the two matches is the
    // one placed first in the row.
    const order = button.findAll((node) => node === icon || node === label);
    expect(order[0]).toBe(icon);
  });

  test('runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(<FilledButton label="اضغط" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'اضغط' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is disabled, in the design system disabled colours', () => {
    // Only onPress is left out: there is no disabled prop, and the missing handler alone turns the
    // button off.
    render(<FilledButton label="معطل" icon={CloseIcon} />);
    const button = screen.getByRole('button', { name: 'معطل' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'rgba(56,29,16,0.12)' });
    expect(screen.getByText('معطل')).toHaveStyle({ color: 'rgba(56,29,16,0.38)' });
    expect(
      screen.getByTestId('icon-close', { includeHiddenElements: true }).findByProps({ fill: 'rgba(56,29,16,0.38)' }),
    ).toBeTruthy();
  });
});

test('a text button has a terracotta label on no fill', () => {
  render(<TextButton label="إعادة الضبط" onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'إعادة الضبط' })).toHaveStyle({ backgroundColor: 'transparent' });
  expect(screen.getByText('إعادة الضبط')).toHaveStyle({ color: palette.terracotta });
});

// Pressed wins over hovered, so { pressed: true, hovered: true } gives the pressed colour. A state
// left out counts as off, and with none on the result is undefined, not a transparent colour.
test.each([
  [{ pressed: true, hovered: true }, filled.overlays.pressed],
  [{ pressed: false, focused: true }, filled.overlays.focused],
  [{ pressed: false, hovered: true }, 'rgba(255,255,255,0.08)'],
  [{ pressed: false }, undefined],
])('overlay for %o is %s', (state, colour) => {
  expect(overlayColor(filled.overlays, state)).toBe(colour);
});

describe('AppCheckbox', () => {
  function boxStyle() {
    // The drawn box has no test id, so it is found by its width of 18. Only host nodes, whose type
    // is a string, are taken, since a component above may carry the same style prop. If the width
    // changes, the list is empty and the next line throws.
    const box = screen.getByRole('checkbox').findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.width === 18;
    })[0];
    return StyleSheet.flatten(box.props.style);
  }

  test('unticked: a 1.6 terracotta outline and no fill, radius 5', () => {
    render(<AppCheckbox checked={false} onValueChange={() => undefined} accessibilityLabel="أرز" />);
    expect(screen.getByRole('checkbox', { name: 'أرز' })).not.toBeChecked();
    expect(boxStyle()).toMatchObject({
      borderWidth: 1.6,
      borderColor: palette.terracotta,
      borderRadius: 5,
      backgroundColor: 'transparent',
    });
  });

  test('ticked: terracotta fill, a white check and no outline', () => {
    render(<AppCheckbox checked onValueChange={() => undefined} accessibilityLabel="أرز" />);
    expect(screen.getByRole('checkbox', { name: 'أرز' })).toBeChecked();
    // The outline is gone by width, not by colour, so the fill reaches the edge of the box.
    expect(boxStyle()).toMatchObject({ borderWidth: 0, backgroundColor: palette.terracotta });
    expect(screen.getByRole('checkbox').findByProps({ stroke: '#FFFFFF' })).toBeTruthy();
  });

  test.each([
    [false, true],
    [true, false],
  ])('pressing a box that is %s asks for %s', (checked, next) => {
    const onValueChange = jest.fn();
    render(<AppCheckbox checked={checked} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The handler gets the value wanted next, not the present one: a box with checked false calls
    // it with true.
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  test('without a handler it is only a drawing, hidden from screen readers', () => {
    render(<AppCheckbox checked testID="box" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The drawing is still rendered; it is found only because the query asks for hidden elements
    // too.
    expect(screen.getByTestId('box', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('LinearProgress', () => {
  // The value is held between 0 and 1 before it becomes a percentage: 1.5 becomes 1 and fills
  // 100%, -1 becomes 0, and 0.25 gives 25. NaN counts as 0, so neither the width nor the
  // accessibility value can become NaN.
  test.each([
    [0, '0%', 0],
    [0.25, '25%', 25],
    [1, '100%', 100],
    [1.5, '100%', 100],
    [-1, '0%', 0],
    [Number.NaN, '0%', 0],
  ])('value %s fills %s', (value, width, now) => {
    render(<LinearProgress value={value} testID="progress" />);
    const track = screen.getByTestId('progress');
    expect(track).toHaveStyle({ height: 6, borderRadius: 6, backgroundColor: palette.blush });
    expect(track).toHaveAccessibilityValue({ min: 0, max: 100, now });
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      width: width as DimensionValue,
      backgroundColor: palette.terracotta,
    });
  });
});

test('the spinner is terracotta', () => {
  render(<Spinner />);
  expect(screen.getByTestId('spinner').props.color).toBe(palette.terracotta);
});
