/*
 * Pins down the caching rules of the asset bundle's base class through small subclasses that
 * differ only in how a read ends. One holds its reads open until the test settles them, one fails
 * once, and one throws before returning a promise. Successful reads are kept per key, failed ones
 * are dropped. The in-memory bundle used by other tests is then held to the same rules.
 */
import { MemoryAssetBundle } from '../../../test/memory_asset_bundle';
import { CachingAssetBundle } from '../asset_bundle';

/** A bundle whose reads finish when the test says so. */
class GatedBundle extends CachingAssetBundle {
  /**
   * In order of request, so the index tells a first read from its retry.
   */
  readonly requests: { key: string; resolve: (text: string) => void; reject: (error: Error) => void }[] = [];

  protected override readText(key: string): Promise<string> {
    return new Promise((resolve, reject) => this.requests.push({ key, resolve, reject }));
  }
}

describe('CachingAssetBundle', () => {
  test('requests for one key share the pending read, before and after it completes', async () => {
    const bundle = new GatedBundle();
    const first = bundle.loadString('a');
    const second = bundle.loadString('a');
    // Identity matters: both callers must get the stored promise itself, which a wrapper made anew
    // on each call would break.
    expect(second).toBe(first);
    expect(bundle.requests).toHaveLength(1);

    bundle.requests[0].resolve('text');
    await expect(first).resolves.toBe('text');
    expect(bundle.loadString('a')).toBe(first);
    expect(bundle.requests).toHaveLength(1);
  });

  test('different keys are read separately', () => {
    const bundle = new GatedBundle();
    bundle.loadString('a');
    bundle.loadString('b');
    expect(bundle.requests.map((r) => r.key)).toEqual(['a', 'b']);
  });

  test('a failed read is not kept: waiting callers get the error, a later request reads again', async () => {
    const bundle = new GatedBundle();
    const first = bundle.loadString('a');
    const second = bundle.loadString('a');
    const error = new Error('disk');
    bundle.requests[0].reject(error);
    // Both callers wait on the one read, so a single rejection reaches both with the same error
    // object.
    await expect(first).rejects.toBe(error);
    await expect(second).rejects.toBe(error);

    const retry = bundle.loadString('a');
    expect(retry).not.toBe(first);
    expect(bundle.requests).toHaveLength(2);
    bundle.requests[1].resolve('text');
    await expect(retry).resolves.toBe('text');
  });

  // The failed entry must be gone before the caller's own catch handler runs. If it were removed
  // later, the retry inside the handler would receive the same rejected promise and never reach
  // the second read.
  test('a retry made from the failure handler itself reads again', async () => {
    class FailsOnce extends CachingAssetBundle {
      calls = 0;
      protected override async readText(): Promise<string> {
        this.calls++;
        if (this.calls === 1) throw new Error('once');
        return 'second';
      }
    }
    const bundle = new FailsOnce();
    await expect(bundle.loadString('a').catch(() => bundle.loadString('a'))).resolves.toBe('second');
  });

  test('a reader that throws synchronously gives a rejected promise and is not cached', async () => {
    class Throwing extends CachingAssetBundle {
      calls = 0;
      /**
       * Not async on purpose: the error leaves as a plain throw, and loadString has to turn it
       * into a rejection.
       */
      protected override readText(): Promise<string> {
        this.calls++;
        throw new Error('boom');
      }
    }
    const bundle = new Throwing();
    await expect(bundle.loadString('a')).rejects.toThrow('boom');
    await expect(bundle.loadString('a')).rejects.toThrow('boom');
    // Two requests, two reads: the failure left nothing behind in the cache.
    expect(bundle.calls).toBe(2);
  });
});

describe('MemoryAssetBundle', () => {
  test('serves its texts and counts reads, once per key', async () => {
    const bundle = new MemoryAssetBundle({ 'a.json': '[]' });
    await expect(bundle.loadString('a.json')).resolves.toBe('[]');
    await expect(bundle.loadString('a.json')).resolves.toBe('[]');
    expect(bundle.reads).toBe(1);
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // property lookup would find something for them.
  test.each(['missing.json', 'constructor', 'toString'])('a key it does not hold (%p) rejects', async (key) => {
    const bundle = new MemoryAssetBundle({ 'a.json': '[]' });
    await expect(bundle.loadString(key)).rejects.toThrow(new Error(`asset not found: ${key}`));
    await expect(bundle.loadString(key)).rejects.toThrow(new Error(`asset not found: ${key}`));
    // Failed reads count too, and as neither is kept, the second request reads again.
    expect(bundle.reads).toBe(2);
  });
});
