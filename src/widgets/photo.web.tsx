import { Asset } from 'expo-asset';
import { useMemo, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { PhotoSource } from '../asset_store/packaged_image';

import type { PhotoProps } from './photo';
import { PlainView } from './plain_elements';

export type { PhotoProps } from './photo';

// What expo-image draws on the web, a clipping box with the picture covering it, without its
// machinery: the grid recycles its cards while it scrolls, and for each new source expo-image
// renders the photograph three times and builds a new img.
const picture: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
};

function uriOf(source: PhotoSource): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

// Pictures this page has received whole: shown at once wherever they come up again. The
// packaged photographs are a fixed, small set.
const arrived = new Set<string>();

// Until its picture has arrived whole the img stays hidden: on a slow link an img that is shown
// paints the picture again for every piece that comes in, and a grid full of them drops frames
// while it scrolls.
const pictureArriving: CSSProperties = { ...picture, visibility: 'hidden' };

/** A packaged photograph filling its parent's width and height, scaled to cover it, centred. */
export function Photo({ source, onError, testID }: PhotoProps) {
  const uri = useMemo(() => uriOf(source), [source]);
  // Set only to draw the photograph again once its picture has arrived.
  const [, setLoaded] = useState<string | undefined>(undefined);
  const shown = uri !== undefined && arrived.has(uri);
  const onLoad = () => {
    if (uri === undefined) return;
    arrived.add(uri);
    // A picture already shown is drawn as it is: a card the grid gives a new recipe as it
    // scrolls gets a load event for every photograph, and a render for each would follow.
    if (!shown) setLoaded(uri);
  };
  return (
    <PlainView testID={testID} style={styles.photo}>
      {/* The dish's name is always beside its photograph: the picture itself is decoration. */}
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={onLoad}
        onError={onError}
        style={shown ? picture : pictureArriving}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
