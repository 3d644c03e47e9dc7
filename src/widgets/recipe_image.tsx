import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Hero } from '../navigation/flight/flight_views';
import { packagedImage } from '../asset_store/packaged_image';
import type { AppThemeData } from '../theme/app_theme';
import { themedStyles, useAppTheme } from '../theme/theme_context';
import { RestaurantIcon } from './icons';
import { Photo } from './photo';
import { PlainView } from './plain_elements';

export interface RecipeImageProps {
  /** A recipe's `imagePath`; empty means no photograph. */
  readonly path: string;
  readonly iconSize: number;
  /** Shared-element tag; the content flies between pages under it. */
  readonly tag?: string;
}

/** A recipe's packaged photograph covering its box, or the placeholder when there is none. */
export function RecipeImage({ path, iconSize, tag }: RecipeImageProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The path whose image failed to load; a new path gets a fresh attempt.
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  // An empty path never reaches the asset store.
  const source = path === '' ? undefined : packagedImage(path);

  const content =
    source === undefined || failedPath === path ? (
      <PlainView testID="recipe-image-placeholder" style={styles.placeholder}>
        <RestaurantIcon size={iconSize} color={palette.terracotta} />
      </PlainView>
    ) : (
      <Photo testID="recipe-image" source={source} onError={() => setFailedPath(path)} />
    );

  return tag === undefined ? content : <Hero tag={tag}>{content}</Hero>;
}

const useStyles = themedStyles(({ palette }) =>
  StyleSheet.create({
    placeholder: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.blush,
    },
  }),
);

/** Builds the image's styles ahead of the first view that shows one. */
export const prepareRecipeImage = (theme: AppThemeData): void => useStyles.prepare(theme);
