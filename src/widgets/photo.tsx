import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { PhotoSource } from '../asset_store/packaged_image';

export interface PhotoProps {
  readonly source: PhotoSource;
  readonly onError: () => void;
  readonly testID?: string;
}

function recyclingKeyOf(source: PhotoSource): string {
  if (typeof source === 'number') return String(source);
  return source.uri ?? '';
}

/** A packaged photograph filling its parent's width and height, scaled to cover it, centred. */
export function Photo({ source, onError, testID }: PhotoProps) {
  return (
    <Image
      testID={testID}
      source={source}
      // A card the grid reuses for another recipe starts blank, not with the last photograph.
      recyclingKey={recyclingKeyOf(source)}
      contentFit="cover"
      contentPosition="center"
      style={styles.photo}
      onError={onError}
      accessibilityIgnoresInvertColors
      // The dish's name is always beside its photograph: the picture itself is decoration.
      accessibilityLabel=""
    />
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, alignSelf: 'stretch' },
});
