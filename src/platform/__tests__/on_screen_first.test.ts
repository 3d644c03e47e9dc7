/*
 * Checks that `OnScreenFirst` holds work back while views on screen are still drawing, and
 * releases it once they finish or a longest wait runs out. `gate` passes in a hand-driven frame
 * queue and clock, so no real time is involved. Tests call `begin` to mark a view as drawing and
 * call the function it returns to mark it drawn. Queued tasks then need `nextFrame` or `advance`
 * before they can run.
 */
import { OnScreenFirst } from '../on_screen_first';

/** A gate whose frames and timers run only when the test says. */
function gate(maxWaitMs = 1000) {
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
    // The queue is emptied before its tasks run, so a task that asks for another frame waits for
    // the next call.
    nextFrame: () => frames.splice(0).forEach((task) => task()),
    advance: (ms: number) => {
      now += ms;
      // Timers stay in the list after firing, so a later `advance` calls a due one again.
      for (const timer of timers.filter((t) => t.at <= now)) timer.task();
    },
  };
}

describe('OnScreenFirst', () => {
  test('with nothing drawing on screen, a task runs at once', () => {
    const { first } = gate();
    const ran = jest.fn();
    first.afterOnScreen(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('tasks wait until every view on screen has drawn, then run in order after the next frame', () => {
    const { first, nextFrame } = gate();
    const log: string[] = [];
    const doneA = first.begin();
    const doneB = first.begin();
    first.afterOnScreen(() => log.push('hidden tab'));
    first.afterOnScreen(() => log.push('covered page'));
    doneA();
    // Calling the same function twice must count as one view drawn; otherwise it would stand in
    // for `doneB` and release the tasks too early.
    doneA();
    nextFrame();
    expect(log).toEqual([]);
    doneB();
    expect(log).toEqual([]);
    nextFrame();
    expect(log).toEqual(['hidden tab', 'covered page']);
  });

  test('a view on screen that never draws holds the others back only for the longest wait', () => {
    const { first, nextFrame, advance } = gate(1000);
    const ran = jest.fn();
    const done = first.begin();
    first.afterOnScreen(ran);
    // One millisecond short of the 1000 limit the task still waits; the next `advance(1)` reaches
    // it exactly.
    advance(999);
    expect(ran).not.toHaveBeenCalled();
    advance(1);
    expect(ran).toHaveBeenCalledTimes(1);
    // The view finishes after the wait has already released the task, which must not run a second
    // time.
    done();
    nextFrame();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('a task released by the drawing does not run again when its longest wait runs out', () => {
    const { first, nextFrame, advance } = gate(1000);
    const ran = jest.fn();
    const done = first.begin();
    first.afterOnScreen(ran);
    done();
    nextFrame();
    advance(1000);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
