import type { ImageRequireSource, ImageURISource } from 'react-native';
import { imageManifest } from './image_manifest';

/** A bundled image module, or a picture by address (tests, and the web's resolved assets). */
export type PhotoSource = ImageRequireSource | ImageURISource;

/** The bundled image for a catalogue `imagePath`, or undefined when nothing is packaged under it. */
export function packagedImage(path: string): ImageRequireSource | undefined {
  return Object.prototype.hasOwnProperty.call(imageManifest, path) ? imageManifest[path] : undefined;
}
