/*
 * Tests what usePending returns as its promise settles or is replaced by another. Deferred
 * promises let a test choose the moment and order of settling, and settling inside act means the
 * re-render is finished before the result is read. The first group holds with and without
 * keepLast; the second shows where the two differ, which is after an outcome, once a new promise
 * arrives. The last covers a render that is thrown away, where an effect has no chance to handle a
 * rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePending } from '../use_pending';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise's executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Settles a promise inside act, so the hook's handlers and the re-render have run. */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

/**
 * Only the promise is a prop that rerender can change; keepLast stays as given for the life of the
 * hook.
 */
const render = (initial: Promise<string>, keepLast?: boolean) =>
  renderHook(({ promise }: { promise: Promise<string> }) => usePending(promise, { keepLast }), {
    initialProps: { promise: initial },
  });

describe.each([false, true])('usePending (keepLast: %p)', (keepLast) => {
  test('pending, then the value', async () => {
    const d = deferred<string>();
    const { result } = render(d.promise, keepLast);
    expect(result.current).toEqual({ status: 'pending' });
    await settle(() => d.resolve('list'));
    expect(result.current).toEqual({ status: 'done', value: 'list' });
  });

  test('pending, then the failure', async () => {
    const d = deferred<string>();
    const error = new Error('broken');
    const { result } = render(d.promise, keepLast);
    await settle(() => d.reject(error));
    expect(result.current.status).toBe('failed');
    expect(result.current).toHaveProperty('error', error);
  });

  test('an outcome of a promise it no longer follows is ignored', async () => {
    const old = deferred<string>();
    const current = deferred<string>();
    const { result, rerender } = render(old.promise, keepLast);
    rerender({ promise: current.promise });
    // The replaced promise settles first, while the current one is still open, so a hook that
    // listened to both would show 'old' here.
    await settle(() => old.resolve('old'));
    expect(result.current).toEqual({ status: 'pending' });
    await settle(() => current.resolve('new'));
    expect(result.current).toEqual({ status: 'done', value: 'new' });
  });
});

describe('usePending with a new promise after an outcome', () => {
  test('without keepLast it shows pending until the new one settles', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result, rerender } = render(first.promise);
    await settle(() => first.resolve('one'));
    rerender({ promise: second.promise });
    // The value 'one' must already be gone in the render that brings the new promise, before
    // anything else settles.
    expect(result.current).toEqual({ status: 'pending' });
    await settle(() => second.resolve('two'));
    expect(result.current).toEqual({ status: 'done', value: 'two' });
  });

  test('with keepLast it keeps the last value, then the last failure, until the next settles', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const third = deferred<string>();
    const error = new Error('second failed');
    const { result, rerender } = render(first.promise, true);
    await settle(() => first.resolve('one'));

    rerender({ promise: second.promise });
    // The second promise is still open, so this is the first one's value carried over. After the
    // rejection, the failure is carried over in the same way while the third is open.
    expect(result.current).toEqual({ status: 'done', value: 'one' });
    await settle(() => second.reject(error));
    expect(result.current).toEqual({ status: 'failed', error });

    rerender({ promise: third.promise });
    expect(result.current).toEqual({ status: 'failed', error });
    await settle(() => third.resolve('three'));
    expect(result.current).toEqual({ status: 'done', value: 'three' });
  });

  test('with keepLast, a stale promise settling late does not replace what is shown', async () => {
    const first = deferred<string>();
    const stale = deferred<string>();
    const latest = deferred<string>();
    const { result, rerender } = render(first.promise, true);
    await settle(() => first.resolve('one'));
    rerender({ promise: stale.promise });
    rerender({ promise: latest.promise });
    // The latest promise is left open on purpose: what is shown must still be 'one', neither
    // pending nor the value of the promise that was passed over.
    await settle(() => stale.resolve('stale'));
    expect(result.current).toEqual({ status: 'done', value: 'one' });
  });

  test('the same promise on a rerender keeps its outcome', async () => {
    const d = deferred<string>();
    const { result, rerender } = render(d.promise);
    await settle(() => d.resolve('one'));
    // The props object is new but the promise in it is the same, so a rerender for some other
    // reason must not fall back to pending.
    rerender({ promise: d.promise });
    expect(result.current).toEqual({ status: 'done', value: 'one' });
  });
});

describe('usePending in a render that never commits', () => {
  test('a failure of its promise is not reported as unhandled', async () => {
    const unhandled = jest.fn();
    // Node raises this event for a rejection nobody has handled by the time its microtasks have
    // run, so listening here catches a promise the hook left without a handler.
    process.on('unhandledRejection', unhandled);
    try {
      const failing = deferred<string>();
      // React throws the render away: the hook ran, its effect never will.
      const Probe = () => {
        usePending(failing.promise);
        throw new Error('render thrown away');
      };
      // React logs the error of a failed render; silencing it keeps the expected throw out of the
      // test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => renderHook(() => Probe())).toThrow('render thrown away');
      // Rejected only after the render was thrown away, so the rejection counts as handled only if
      // the hook attached its handler while rendering.
      failing.reject(new Error('catalogue missing'));
      // A real pause, as this group uses no fake timers, giving the event time to be raised before
      // the check.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is taken off even when an expectation fails.
      process.off('unhandledRejection', unhandled);
      jest.restoreAllMocks();
    }
  });
});
