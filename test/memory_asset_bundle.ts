import { CachingAssetBundle } from '../src/asset_store/asset_bundle';

/** An in-memory bundle for tests; `reads` counts the reads that reached it. */
export class MemoryAssetBundle extends CachingAssetBundle {
  reads = 0;
  private readonly files: ReadonlyMap<string, string>;

  constructor(files: Readonly<Record<string, string>>) {
    super();
    this.files = new Map(Object.entries(files));
  }

  protected override async readText(key: string): Promise<string> {
    this.reads++;
    const text = this.files.get(key);
    if (text === undefined) throw new Error(`asset not found: ${key}`);
    return text;
  }
}
