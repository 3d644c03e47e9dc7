/*
 * Checks when a view counts as on screen inside nested scopes, and how usePending times a settled
 * promise's outcome by that answer. The hooks are rendered under an outer scope for the page and
 * an inner one for the tab, fed from one object that a test may change before a rerender. The
 * usePending tests run on fake timers: an empty async act lets promise handlers run while the
 * clock stands still, and advancing the clock then releases what was held back. Comparing the
 * result before and after that step tells an outcome shown at once from one that waited.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnScreenScope, useOnScreen, type OnScreen } from '../on_screen';
import { OFF_SCREEN_MAX_WAIT_MS, onScreenFirst } from '../on_screen_first';
import { usePending } from '../use_pending';

interface Scopes {
  /**
   * Either a plain flag or a function that is asked for the answer, so both ways of describing a
   * page can be tested.
   */
  page: boolean | OnScreen;
  tab: boolean;
}

function wrapperFor(scopes: Scopes) {
  // Reads the scopes' fields when it renders, not when it is created, so changing a field and
  // calling rerender moves the same mounted view on or off screen.
  return function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <OnScreenScope shown={scopes.page}>
        <OnScreenScope shown={scopes.tab}>{children}</OnScreenScope>
      </OnScreenScope>
    );
  };
}

describe('OnScreenScope', () => {
  test('outside any scope a view is on screen', () => {
    const { result } = renderHook(() => useOnScreen());
    expect(result.current()).toBe(true);
  });

  // Both scopes must say yes. The two function rows show that a function counts by what it
  // returns: `() => false` is itself a truthy value, yet the view must be off screen.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [() => false, true, false],
    [() => true, true, true],
  ])('page %p, tab %p: on screen %p', (page, tab, expected) => {
    const { result } = renderHook(() => useOnScreen(), { wrapper: wrapperFor({ page, tab }) });
    expect(result.current()).toBe(expected);
  });

  test('answers with the scopes as they are when asked, and keeps its identity', () => {
    const scopes: Scopes = { page: true, tab: false };
    const { result, rerender } = renderHook(() => useOnScreen(), { wrapper: wrapperFor(scopes) });
    const first = result.current;
    scopes.tab = true;
    rerender({});
    // The function was handed out while the tab was hidden. It must be the same one after the
    // rerender and answer true now, so code that kept it from an earlier render gets the present
    // answer.
    expect(result.current).toBe(first);
    expect(first()).toBe(true);
  });
});

describe('usePending off screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pendingIn = (scopes: Scopes, promise: Promise<string>) =>
    renderHook(() => usePending(promise), { wrapper: wrapperFor(scopes) });

  test('a view on screen shows its outcome at once', async () => {
    const { result } = pendingIn({ page: true, tab: true }, Promise.resolve('list'));
    // No timer is advanced here, so an outcome seen after this line did not wait for a frame.
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'done', value: 'list' });
  });

  test.each([
    ['a hidden tab', { page: true, tab: false }],
    ['a covered page', { page: () => false, tab: true }],
  ])('%s shows its outcome only after the next frame', async (_case, scopes) => {
    const { result } = pendingIn(scopes, Promise.resolve('list'));
    await act(async () => undefined);
    expect(result.current).toEqual({ status: 'pending' });
    await act(async () => {
      jest.runAllTimers();
    });
    expect(result.current).toEqual({ status: 'done', value: 'list' });
  });

  test('an outcome off screen waits while a view on screen is still drawing its own', async () => {
    const drawn = onScreenFirst.begin();
    try {
      const { result } = pendingIn({ page: () => false, tab: true }, Promise.resolve('list'));
      await act(async () => {
        // Half the longest wait, so the view is still pending because of the drawing begun above,
        // and the time limit cannot be what releases it.
        jest.advanceTimersByTime(OFF_SCREEN_MAX_WAIT_MS / 2);
      });
      expect(result.current).toEqual({ status: 'pending' });
      drawn();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(result.current).toEqual({ status: 'done', value: 'list' });
    } finally {
      // Ends the drawing even when an expectation fails, since onScreenFirst is shared and would
      // hold back later tests. On the normal path this is a second call, which must have no
      // further effect.
      drawn();
    }
  });

  test('a view on screen lets the views off screen go once it has committed its outcome', async () => {
    const promise = Promise.resolve('list');
    const shown = renderHook(() => usePending(promise), { wrapper: wrapperFor({ page: true, tab: true }) });
    // Both views follow the same promise, so its outcome reaches them together and the difference
    // in timing comes from the scopes alone.
    const hidden = pendingIn({ page: true, tab: false }, promise);
    await act(async () => undefined);
    expect(shown.result.current).toEqual({ status: 'done', value: 'list' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(hidden.result.current).toEqual({ status: 'done', value: 'list' });
  });

  test('views off screen take their outcomes one at a time, each after the last has committed', async () => {
    const promise = Promise.resolve('list');
    const tab = pendingIn({ page: true, tab: false }, promise);
    const page = pendingIn({ page: () => false, tab: true }, promise);
    await act(async () => undefined);
    const doneAt: Record<string, number> = {};
    // Moves in steps of 4 ms, up to 200 ms, and notes the first step at which a view is seen done;
    // `??=` keeps a later step from overwriting it. If both finished within one step, say at 16,
    // the comparison below would fail, so the page has to come strictly later than the tab.
    for (let ms = 0; ms < 200 && Object.keys(doneAt).length < 2; ms += 4) {
      await act(async () => {
        jest.advanceTimersByTime(4);
      });
      if (tab.result.current.status === 'done') doneAt.tab ??= ms;
      if (page.result.current.status === 'done') doneAt.page ??= ms;
    }
    expect(doneAt.tab).toBeDefined();
    expect(doneAt.page).toBeGreaterThan(doneAt.tab);
  });

  test('a failure off screen is held back the same way', async () => {
    const error = new Error('broken');
    const { result } = pendingIn({ page: true, tab: false }, Promise.reject(error));
    await act(async () => undefined);
    expect(result.current.status).toBe('pending');
    await act(async () => {
      jest.runAllTimers();
    });
    expect(result.current).toEqual({ status: 'failed', error });
  });

  test('a tab shown before the outcome arrives is on screen for it', async () => {
    let resolve!: (value: string) => void;
    const promise = new Promise<string>((res) => {
      resolve = res;
    });
    const scopes: Scopes = { page: true, tab: false };
    const { result, rerender } = pendingIn(scopes, promise);
    scopes.tab = true;
    rerender({});
    // The tab was hidden at mounting but shown before the promise settles. With no timer advanced,
    // the value can appear only if the scopes are asked when the outcome arrives.
    await act(async () => resolve('list'));
    expect(result.current).toEqual({ status: 'done', value: 'list' });
  });

  test('a view removed while its outcome is held back is left alone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = pendingIn({ page: true, tab: false }, Promise.resolve('list'));
    // The outcome has to arrive and be held back before the view goes, so that the timers run
    // below still have something to deliver to a removed view.
    await act(async () => undefined);
    unmount();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
