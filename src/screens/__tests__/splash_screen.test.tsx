/*
 * Checks the splash screen's timed hand-over to "/" and what it draws, including the fallback for
 * a broken logo. A fake navigator records the replace calls, and fake timers let the tests step
 * through the delay to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNavigator, renderPage } from '../../../test/render';
import { SplashScreen, SPLASH_SUBTITLE, SPLASH_TITLE } from '../splash_screen';

// The fake clock has to be installed before the render, because the splash starts its timer on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test('replaces itself with "/" at 1800 ms and not before', () => {
    const navigator = fakeNavigator();
    renderPage(<SplashScreen duration={1800} />, navigator);
    act(() => jest.advanceTimersByTime(900));
    // 900 + 899 = 1799 ms, one short of the duration; the next single millisecond must trigger the
    // replacement.
    act(() => jest.advanceTimersByTime(899));
    expect(navigator.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigator.replace).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith('/');
  });

  test('a splash discarded before its timer fires replaces nothing', () => {
    const navigator = fakeNavigator();
    const { unmount } = renderPage(<SplashScreen duration={1800} />, navigator);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigator.replace).not.toHaveBeenCalled();
    // After 1000 + 5000 ms nothing may still be queued, which also rules out a repeating or longer
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shows the logo, the title, the divider and the subtitle over the lattice', () => {
    renderPage(<SplashScreen duration={1800} />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.getByText(SPLASH_TITLE)).toBeTruthy();
    expect(screen.getByTestId('star-divider')).toBeTruthy();
    expect(screen.getByText(SPLASH_SUBTITLE)).toBeTruthy();
    expect(screen.getByTestId('star-lattice')).toBeTruthy();
  });

  test('a logo that cannot be loaded gives way to a 160 star badge', () => {
    renderPage(<SplashScreen duration={1800} />);
    // There is no real image load here, so the failure is raised by calling the handler directly.
    act(() => screen.getByTestId('splash-logo').props.onError({ nativeEvent: { error: 'broken' } }));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    const badges = screen.getAllByTestId('star-badge');
    // The optional calls skip badges whose style is not an array, and empty entries within one.
    expect(badges.some((badge) => badge.props.style.some?.((s: { width?: number }) => s?.width === 160))).toBe(true);
  });
});
