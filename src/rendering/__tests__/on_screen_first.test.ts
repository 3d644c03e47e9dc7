/*
 * Tests the order kept by OnScreenFirst without real frames or clocks. Its constructor takes a way
 * to ask for a frame and a way to set a timer, and the helper here collects both in lists that a
 * test drains by hand. The tests then mark drawings with begin, queue tasks with afterOthers, and
 * check which tasks have run after a given frame or time.
 */
import { OnScreenFirst } from '../on_screen_first';

/** An order whose frames and timers run only when the test says. */
function order(maxWaitMs = 1000) {
  const frames: (() => void)[] = [];
  const timers: { at: number; task: () => void }[] = [];
  let now = 0;
  const first = new OnScreenFirst(
    (task) => frames.push(task),
    (task, ms) => timers.push({ at: now + ms, task }),
    maxWaitMs,
  );
  return {
    first,
    // Empties the list before running it, so a frame asked for by one of these tasks waits for the
    // next call.
    nextFrame: () => frames.splice(0).forEach((task) => task()),
    advance: (ms: number) => {
      now += ms;
      for (const timer of timers.filter((t) => t.at <= now)) timer.task();
    },
  };
}

describe('OnScreenFirst', () => {
  test('with nothing drawing, a task runs at once', () => {
    const { first } = order();
    const ran = jest.fn();
    first.afterOthers(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('tasks wait until every view drawing has drawn, then run in order after the next frame', () => {
    const { first, nextFrame } = order();
    const log: string[] = [];
    const doneA = first.begin();
    const doneB = first.begin();
    first.afterOthers(() => log.push('hidden tab'));
    first.afterOthers(() => log.push('covered page'));
    doneA();
    // Ending the same drawing twice must count once. Were it counted again, B would seem finished
    // too and the next frame would run the tasks early.
    doneA();
    nextFrame();
    expect(log).toEqual([]);
    doneB();
    expect(log).toEqual([]);
    nextFrame();
    expect(log).toEqual(['hidden tab', 'covered page']);
  });

  test('a task that starts drawing holds back the next one until it has drawn', () => {
    const { first, nextFrame } = order();
    const log: string[] = [];
    let doneTab = () => {};
    // Runs at once, as nothing is drawing, and begins a drawing within its own turn, which is what
    // must stop the second task.
    first.afterOthers(() => {
      log.push('hidden tab');
      doneTab = first.begin();
    });
    first.afterOthers(() => log.push('covered page'));
    expect(log).toEqual(['hidden tab']);
    doneTab();
    nextFrame();
    expect(log).toEqual(['hidden tab', 'covered page']);
  });

  test('a view that never draws holds the others back only for the longest wait', () => {
    const { first, nextFrame, advance } = order(1000);
    const ran = jest.fn();
    const done = first.begin();
    first.afterOthers(ran);
    // The timer set at time 0 is due at 1000: at 999 the task still waits, and one more
    // millisecond runs it though the drawing has not ended.
    advance(999);
    expect(ran).not.toHaveBeenCalled();
    advance(1);
    expect(ran).toHaveBeenCalledTimes(1);
    done();
    nextFrame();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('a task that has had its turn does not run again when its longest wait runs out', () => {
    const { first, nextFrame, advance } = order(1000);
    const ran = jest.fn();
    const done = first.begin();
    first.afterOthers(ran);
    done();
    nextFrame();
    // The helper cannot cancel timers, so this one still fires and must find that its task has
    // already run.
    advance(1000);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
