/*
 * Tests the two helpers that order and filter pushes. `HeldPush` delays a push until the current
 * frame is out, yet never lets a later step overtake it; `PushGuard` drops repeats of a push until
 * it is reset. The first needs fake timers, the second depends on no clock.
 */
import { HeldPush, PushGuard } from '../page_stack';

describe('HeldPush', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs a held push once, only after the frame being drawn is out', () => {
    const held = new HeldPush();
    const push = jest.fn();
    held.hold(push);
    expect(push).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(push).toHaveBeenCalledTimes(1);
    // The push has already run, so flushing finds nothing left to do.
    held.flush();
    jest.runAllTimers();
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The last column is the log before timers run: holding a second push runs the first at once but
  // delays the second, while a flush leaves nothing waiting.
  test.each([
    ['another held push', (held: HeldPush, log: string[]) => held.hold(() => log.push('second')), ['first']],
    [
      'a flush before another step',
      (held: HeldPush, log: string[]) => {
        held.flush();
        log.push('second');
      },
      ['first', 'second'],
    ],
  ])('%s runs the push already held first', (_case, next, atOnce) => {
    const held = new HeldPush();
    const log: string[] = [];
    held.hold(() => log.push('first'));
    next(held, log);
    expect(log).toEqual(atOnce);
    jest.runAllTimers();
    expect(log).toEqual(['first', 'second']);
  });
});

describe('PushGuard', () => {
  const recipe = { id: 'kabsa' };

  test('drops a second push of the same route and argument until the page is shown again', () => {
    const guard = new PushGuard();
    expect(guard.admit('/recipe', recipe)).toBe(true);
    expect(guard.admit('/recipe', recipe)).toBe(false);
    expect(guard.admit('/recipe', recipe)).toBe(false);
    guard.reset();
    expect(guard.admit('/recipe', recipe)).toBe(true);
  });

  // The other argument has equal content but is a new object, so arguments are compared by
  // identity, not by value.
  test.each([
    ['another argument', '/recipe', { id: 'kabsa' }],
    ['another route', '/category', recipe],
  ])('lets through a push with %s', (_case, name, argument) => {
    const guard = new PushGuard();
    guard.admit('/recipe', recipe);
    expect(guard.admit(name, argument)).toBe(true);
  });
});
