import { Asset } from 'expo-asset';

import { nextTask } from '../utils/next_task';
import { CachingAssetBundle } from './asset_bundle';
import { packagedTexts } from './packaged_texts';

/** Reads packaged text files from the app's own origin. */
class RootAssetBundle extends CachingAssetBundle {
  protected async readText(key: string): Promise<string> {
    const module = packagedTexts[key];
    if (module === undefined) throw new Error(`asset not found: ${key}`);
    const response = await fetch(Asset.fromModule(module).uri);
    if (!response.ok) throw new Error(`asset not found: ${key} (${response.status})`);
    const bytes = await bodyBytes(response);
    // The last piece comes in the browser's own task that ends the download, which for a big
    // catalogue is long already: the decoding waits for a task of its own.
    await nextTask();
    // The bytes decoded in one call: the response's own text() takes about twice as long, in
    // one task, on a slow phone the longest of a big catalogue's load.
    const text = new TextDecoder().decode(bytes);
    // Handed over a task later, so that this decoding and the reader's parse of the text are
    // two tasks, not one twice as long.
    await nextTask();
    return text;
  }
}

/**
 * The body's bytes, taken piece by piece as they arrive and joined once: gathered by the browser
 * (arrayBuffer(), text()), they are handed over in one task, on a slow phone as long as the big
 * catalogue's parse.
 */
async function bodyBytes(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.byteLength;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export const rootBundle = new RootAssetBundle();
