/*
 * Resolves a key to its packaged module, has expo-asset place it on the device and reads the
 * resulting file as text, while the inherited cache shares that read between callers.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { CachingAssetBundle } from './asset_bundle';
import { packagedTexts } from './packaged_texts';

/** Reads packaged text files from the app's own package. */
class RootAssetBundle extends CachingAssetBundle {
  protected async readText(key: string): Promise<string> {
    const module = packagedTexts[key];
    if (module === undefined) throw new Error(`asset not found: ${key}`);
    const asset = Asset.fromModule(module);
    // `localUri` stays null until the asset is on the device, so the download comes before the
    // path is read.
    await asset.downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  }
}

export const rootBundle = new RootAssetBundle();
