/*
 * Checks reduced motion in the browser, where the setting comes from a media query. `fakeMedia`
 * replaces `window.matchMedia` with one list object whose answer the test can flip. The tests
 * follow a change through to the subscribers, confirm that unsubscribing detaches them, and cover
 * a browser that lacks the function.
 */
import { prefersReducedMotion, subscribeReducedMotion } from '../reduced_motion';

/** A media query list whose answer the test sets, telling its listeners as a browser would. */
function fakeMedia(matches: boolean) {
  const listeners = new Set<() => void>();
  // Every query gets this same object, so code that keeps the list and code that asks again both
  // see a new `matches`.
  const list = {
    matches,
    media: '',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const asked: string[] = [];
  window.matchMedia = ((query: string) => {
    asked.push(query);
    return list;
  }) as unknown as typeof window.matchMedia;
  return {
    asked,
    listeners,
    set(next: boolean) {
      // The value changes before the listeners are told, so a listener that reads it gets the new
      // answer.
      list.matches = next;
      listeners.forEach((listener) => listener());
    },
  };
}

describe('reduced motion in the browser', () => {
  test('follows the prefers-reduced-motion query and tells its listeners until they unsubscribe', () => {
    const media = fakeMedia(false);
    expect(prefersReducedMotion()).toBe(false);
    expect(media.asked).toContain('(prefers-reduced-motion: reduce)');

    const heard = jest.fn();
    const stop = subscribeReducedMotion(heard);
    media.set(true);
    expect(prefersReducedMotion()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    // An empty set proves the listener was removed from the list itself, not merely ignored.
    expect(media.listeners.size).toBe(0);
    media.set(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a browser without matchMedia runs with motion', () => {
    const saved = window.matchMedia;
    // @ts-expect-error: an old browser has no matchMedia at all
    delete window.matchMedia;
    try {
      expect(prefersReducedMotion()).toBe(false);
      // Subscribing must still return a function, so callers can unsubscribe without checking for
      // support.
      expect(subscribeReducedMotion(jest.fn())).toEqual(expect.any(Function));
    } finally {
      // Restored even when an assertion throws, so later tests in this environment find
      // `matchMedia` again.
      window.matchMedia = saved;
    }
  });
});
