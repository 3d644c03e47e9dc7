/*
 * Checks the timing and order of `HeldPush` under fake timers, which stand in for the wait until a
 * frame is painted. A held push runs once, either when the timers run or earlier when something
 * else needs the stack.
 */
import { HeldPush } from '../page_stack';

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
    held.flush();
    jest.runAllTimers();
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Each case gives the second step and the log expected right after it. Holding another push logs
  // only `first`, since the second now waits itself; flushing and then logging gives both at once.
  // Running the timers must bring both cases to the same order without repeats.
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
