/*
 * Renders the app bar inside the two contexts it is tested with, safe-area insets and the
 * navigator, and checks its title, size, shadow, status bar and back button. Each test builds its
 * page with inPage and passes a navigator or top inset only where the result depends on it. Styles
 * are compared with palette colours, so a change of palette value does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';

import { AppNavigatorContext, type AppNavigator } from '../../navigation/app_navigator';
import { palette } from '../../theme/app_theme';
import { AppBar } from '../app_bar';

/**
 * Lets a query find elements hidden from accessibility. In the test without a back button this
 * gives the null its meaning: the arrow is absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * `canPop` is fixed for the life of the mock, and `pop` only records its calls, so a press leaves
 * the page as it was.
 */
function navigatorMock(canPop: boolean): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), replace: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => canPop) };
}

/**
 * The default navigator is made anew on each call, so recorded calls do not leak from one test to
 * another.
 */
function inPage(bar: ReactElement, navigator: AppNavigator = navigatorMock(false), top = 24): ReactElement {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <AppNavigatorContext.Provider value={navigator}>{bar}</AppNavigatorContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * A function, because the bar exists only after render; flattening merges a list of styles into
 * one object whose keys can be compared.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('app-bar').props.style);

describe('AppBar', () => {
  test('a text title is one centred ink line at 20/800, announced as the header', () => {
    render(inPage(<AppBar title="الأقسام" />));
    const title = screen.getByRole('header', { name: 'الأقسام' });
    expect(title).toHaveStyle({ fontSize: 20, fontWeight: '800', color: palette.ink, textAlign: 'center' });
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  test('an element title is drawn as given', () => {
    render(inPage(<AppBar title={<Text testID="custom-title">عنوان</Text>} />));
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test.each([0, 44])('the paper colour runs under a status bar %s high, over a 56 toolbar', (top) => {
    render(inPage(<AppBar title="x" />, navigatorMock(false), top));
    // The height includes the inset: with 44 on top, the bar is 56 + 44 = 100 high and its padding
    // keeps the toolbar below the status bar.
    expect(barStyle()).toMatchObject({ backgroundColor: palette.paper, paddingTop: top, height: 56 + top });
  });

  test.each([
    [undefined, false],
    [0, false],
    [2, true],
  ])('elevation %s casts an umber 0x14 shadow: %s', (elevation, shadowed) => {
    render(inPage(<AppBar title="x" elevation={elevation} />));
    const shadow = barStyle().boxShadow;
    if (shadowed) {
      // The one-item array demands exactly one shadow, while objectContaining leaves its offset
      // and blur unchecked.
      expect(shadow).toEqual([expect.objectContaining({ color: palette.umber14 })]);
    } else {
      expect(shadow).toBeUndefined();
    }
  });

  test('asks for dark status-bar icons', () => {
    const { UNSAFE_getByType } = render(inPage(<AppBar title="x" />));
    // Reads the prop handed to the StatusBar component; the lookup by type throws unless exactly
    // one is mounted.
    expect(UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });

  test('on a page that can be popped, a 48 back button with a mirrored ink arrow pops it', () => {
    const navigator = navigatorMock(true);
    render(inPage(<AppBar title="x" />, navigator));
    const back = screen.getByRole('button', { name: 'رجوع' });
    expect(back).toHaveStyle({ width: 48, height: 48 });
    const arrow = screen.getByTestId('icon-arrowBack', hidden);
    expect(arrow.props.width).toBe(24);
    expect(arrow).toHaveStyle({ transform: [{ scaleX: -1 }] });
    // Comparing the whole list checks both the fill and that the arrow is drawn with a single
    // path.
    expect(arrow.findAllByType(Path).map((path) => path.props.fill)).toEqual([palette.ink]);
    fireEvent.press(back);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('on a page alone on the stack there is no back button', () => {
    render(inPage(<AppBar title="x" />, navigatorMock(false)));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('icon-arrowBack', hidden)).toBeNull();
  });
});
