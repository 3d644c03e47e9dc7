/*
 * Drives the splash page and its fade on a fake clock, checking when the page leaves and what it
 * takes over from a launch splash. Most tests build a `SplashLaunch` or a fake navigator, render
 * through `renderPage`, advance time inside `act` and then look at `replace` or `handedOver`. Time
 * is the state they share: a launch stamps its start with `splashClock`, so it has to be created
 * before the milliseconds it is meant to have been on screen. The fade tests compare `restOfFade`
 * and the first rendered opacity with the full 900 ms curve.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fakeNavigator, renderPage } from '../../../../test/render';
import { restOfFade, SplashFade, splashFadeEasing } from '../splash_fade';
import { splashClock, SplashLaunch, SplashLaunchContext } from '../splash_launch';
import { SplashScreen, SPLASH_SUBTITLE, SPLASH_TITLE } from '../splash_screen';

// The clock has to be faked before a test creates its launch, because `splashClock` reads
// `performance.now()` and must move together with the page's `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test('replaces itself with "/" at 1800 ms and not before', () => {
    const navigator = fakeNavigator();
    renderPage(<SplashScreen duration={1800} />, navigator);
    // 900 + 899 stops at 1799 ms, one short of the duration, so the last single millisecond pins
    // the exact moment.
    act(() => jest.advanceTimersByTime(900));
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
    // The page's `mounted` flag alone would also keep `replace` from being called; a timer count
    // of zero shows that the cleanup really cleared the timeout.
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
    // Calling the handler by hand stands for a failed load, so no image has to be fetched.
    act(() => screen.getByTestId('splash-logo').props.onError({ nativeEvent: { error: 'broken' } }));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    const badges = screen.getAllByTestId('star-badge');
    expect(badges.some((badge) => badge.props.style.some?.((s: { width?: number }) => s?.width === 160))).toBe(true);
  });
});

describe('the splash page taking over the launch splash', () => {
  const launched = (launch: SplashLaunch) => (
    <SplashLaunchContext.Provider value={launch}>
      <SplashScreen duration={1800} />
    </SplashLaunchContext.Provider>
  );

  // The last column is max(0, 1800 - shown): 500 leaves 1300, 1799 leaves 1, and 2500 is clamped
  // to 0.
  test.each([
    ['500 ms', 500, 1300],
    ['1799 ms', 1799, 1],
    ['longer than the splash lasts', 2500, 0],
  ])('a launch shown for %s leaves 1800 ms after it began', (_, shownFor, left) => {
    const launch = new SplashLaunch(splashClock());
    act(() => jest.advanceTimersByTime(shownFor));
    const navigator = fakeNavigator();
    renderPage(launched(launch), navigator);
    // With nothing left there is no earlier moment to check: the page sets a timeout of 0, which
    // still fires only when the clock is advanced below.
    if (left > 0) {
      act(() => jest.advanceTimersByTime(left - 1));
      expect(navigator.replace).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(navigator.replace).toHaveBeenCalledTimes(1);
  });

  test('the launch splash is told to go once the page has drawn with its logo, and only the first page takes over', () => {
    const launch = new SplashLaunch(splashClock());
    const gone = jest.fn();
    launch.subscribe(gone);
    act(() => jest.advanceTimersByTime(600));
    renderPage(launched(launch));
    act(() => jest.advanceTimersByTime(100));
    // The page has been up for 100 ms but its logo has not settled, so being drawn is not enough
    // to hand over.
    expect(launch.handedOver).toBe(false);
    act(() => screen.getByTestId('splash-logo').props.onLoadEnd());
    // Settling the logo only requests the first of two nested animation frames; the 50 ms that
    // follow leave room for both.
    expect(launch.handedOver).toBe(false);
    act(() => jest.advanceTimersByTime(50));
    expect(launch.handedOver).toBe(true);
    expect(gone).toHaveBeenCalledTimes(1);

    // A splash pushed later keeps its full time.
    const later = fakeNavigator();
    // The first page claimed the launch when it was committed, so this one finds `unclaimed` null,
    // starts with 0 elapsed and waits the whole 1800 ms.
    renderPage(launched(launch), later);
    act(() => jest.advanceTimersByTime(1799));
    expect(later.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(later.replace).toHaveBeenCalledTimes(1);
  });

  test('a first render thrown away before it shows leaves the launch splash to the render that shows', async () => {
    const launch = new SplashLaunch(splashClock());
    act(() => jest.advanceTimersByTime(600));
    // The promise's executor runs synchronously, so `open` is the real resolver before anything
    // can call it; the empty function only satisfies the type checker.
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => (open = resolve));
    let ready = false;
    // Suspends the first time: React drops that render of the page beside it and renders again.
    function NotYet() {
      if (!ready) throw opened;
      return null;
    }
    const navigator = fakeNavigator();
    renderPage(
      <Suspense fallback={null}>
        {launched(launch)}
        <NotYet />
      </Suspense>,
      navigator,
    );
    // Nothing was committed, so the layout effect that claims the launch has not run and the start
    // time is still there for the next render.
    expect(screen.queryByTestId('page-splash')).toBeNull();
    await act(async () => {
      // `ready` must be set before the promise resolves, or the retry would suspend again.
      ready = true;
      open();
      await opened;
    });
    expect(screen.getByTestId('page-splash')).toBeTruthy();
    expect(launch.unclaimed).toBeNull();
    // Still the launch's clock: 1800 ms from its start, not from this page's.
    act(() => jest.advanceTimersByTime(1199));
    // 600 ms before the render plus 1199 after it make 1799 on the launch's clock.
    expect(navigator.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigator.replace).toHaveBeenCalledTimes(1);
    // The logo never settles in this test, so the hand-over comes from the page's timer, just
    // before it calls `replace`.
    expect(launch.handedOver).toBe(true);
  });

  test('a logo that gives way to the star badge lets the launch splash go too', () => {
    const launch = new SplashLaunch(splashClock());
    renderPage(launched(launch));
    // The element is fetched once and kept, because after `onError` the badge takes its place and
    // a new query would not find it.
    const logo = screen.getByTestId('splash-logo');
    act(() => {
      logo.props.onError({ nativeEvent: { error: 'broken' } });
      logo.props.onLoadEnd();
    });
    act(() => jest.advanceTimersByTime(50));
    expect(launch.handedOver).toBe(true);
  });

  test('with the logo still loading when the time is up, the launch splash goes before the shell is asked for', () => {
    const launch = new SplashLaunch(splashClock());
    const navigator = fakeNavigator();
    const handedOverAtReplace: boolean[] = [];
    // The flag is recorded at the moment of the call; read afterwards, it would be true whichever
    // of the two came first.
    navigator.replace.mockImplementation(() => {
      handedOverAtReplace.push(launch.handedOver);
    });
    renderPage(launched(launch), navigator);
    act(() => jest.advanceTimersByTime(1800));
    expect(handedOverAtReplace).toEqual([true]);
  });
});

describe('SplashFade', () => {
  // `SplashFade` passes an array of styles, so it is flattened before the opacity is read.
  const opacity = (element: { props: { [key: string]: unknown } }) =>
    Number((StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) as { opacity: number }).opacity);

  test.each([0, 300, 450, 899])('started %i ms in, it starts where the curve is', (elapsed) => {
    const { getByTestId } = renderPage(
      <SplashFade testID="fade" elapsed={elapsed}>
        {null}
      </SplashFade>,
    );
    // No time is advanced after the render, so this is the opacity the fade starts from: at 300
    // ms, the curve's value at one third.
    expect(opacity(getByTestId('fade'))).toBeCloseTo(splashFadeEasing(elapsed / 900), 5);
  });

  test.each([
    [0, 0.25],
    [300, 0.5],
    [450, 0.1],
    [450, 0.9],
    [899, 0.5],
  ])('started %i ms in, the rest of the fade follows the same curve (at %f of what is left)', (elapsed, t) => {
    // `t` is a share of the time left, not of the whole fade: 300 ms in with `t` 0.5 means 300 +
    // 0.5 * 600 = 600 ms, two thirds along the full curve.
    const rest = restOfFade(elapsed);
    expect(rest.duration).toBeCloseTo(900 - elapsed, 6);
    const shown = rest.start + rest.easing(t) * (1 - rest.start);
    expect(shown).toBeCloseTo(splashFadeEasing((elapsed + t * (900 - elapsed)) / 900), 6);
    // The rescaled curve has to meet 0 and 1 at its ends, or the column would jump when the fade
    // is taken over or when it finishes.
    expect(rest.easing(0)).toBeCloseTo(0, 6);
    expect(rest.easing(1)).toBeCloseTo(1, 6);
  });

  test('a fade already over starts fully shown and takes no time', () => {
    // 1200 / 900 is clamped to 1, which leaves 900 * (1 - 1) = 0 ms.
    expect(restOfFade(1200)).toMatchObject({ start: 1, duration: 0 });
  });
});
