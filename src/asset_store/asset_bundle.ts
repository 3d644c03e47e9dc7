/** Reads packaged text files by key. */
export interface AssetBundle {
  loadString(key: string): Promise<string>;
}

/**
 * Keeps each pending text under its key, so overlapping and repeated requests share one read.
 * A failed read is dropped from the cache: a later request reads again.
 */
export abstract class CachingAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  loadString(key: string): Promise<string> {
    const cached = this.texts.get(key);
    if (cached !== undefined) return cached;
    let text: Promise<string>;
    try {
      text = this.readText(key);
    } catch (error) {
      // A subclass that throws before returning its promise fails the same way as one that rejects.
      text = Promise.reject(error);
    }
    this.texts.set(key, text);
    // Registered before any caller's handler, so the entry is gone by the time a caller sees the failure.
    text.catch(() => {
      if (this.texts.get(key) === text) this.texts.delete(key);
    });
    return text;
  }

  protected abstract readText(key: string): Promise<string>;
}
