import type { ImageSourcePropType } from 'react-native';
import { imageManifest } from './image_manifest';

/** The bundled image for a catalogue `imagePath`, or undefined when nothing is packaged under it. */
export function packagedImage(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(imageManifest, path) ? imageManifest[path] : undefined;
}
