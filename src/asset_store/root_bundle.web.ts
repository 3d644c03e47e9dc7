import { Asset } from 'expo-asset';

import { CachingAssetBundle } from './asset_bundle';
import { packagedTexts } from './packaged_texts';

/** Reads packaged text files from the app's own origin. */
class RootAssetBundle extends CachingAssetBundle {
  protected async readText(key: string): Promise<string> {
    const module = packagedTexts[key];
    if (module === undefined) throw new Error(`asset not found: ${key}`);
    const response = await fetch(Asset.fromModule(module).uri);
    if (!response.ok) throw new Error(`asset not found: ${key} (${response.status})`);
    return response.text();
  }
}

export const rootBundle = new RootAssetBundle();
