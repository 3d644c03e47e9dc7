/*
 * Draws the picture of the splash and reports when its logo slot is settled; how long it stays is
 * up to the caller. The lattice is painted at full strength from the start, while `SplashFade`
 * wraps the logo, texts and divider so that they appear as one column. A failed logo is swapped
 * for a star badge through local state, and the image's `onLoadEnd`, which follows success and
 * failure alike, tells the caller that it need not wait any longer.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { headingProps } from '../../platform/semantics';
import { palette } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';
import { PatternBackground, StarBadge, StarDivider } from '../../widgets/star_pattern';
import {
  SPLASH_DIVIDER_WIDTH,
  SPLASH_LATTICE_SPACING,
  SPLASH_LOGO_GAP,
  SPLASH_LOGO_WIDTH,
  SPLASH_SUBTITLE,
  SPLASH_TEXT_GAP,
  SPLASH_TITLE,
  SPLASH_TITLE_SIZE,
} from './splash_constants';
import { SplashFade } from './splash_fade';

export { SPLASH_SUBTITLE, SPLASH_TITLE } from './splash_constants';

const LOGO = require('../../../assets/branding/splash_logo.png');

/**
 * The logo's width is fixed and its height follows from this ratio: an image twice as wide as high
 * gives 2, so 220 wide becomes 110 high.
 */
function logoAspectRatio(): number {
  const { width, height } = Asset.fromModule(LOGO);
  // A missing or zero dimension falls back to a square, 220 by 220, since the result is used as a
  // divisor.
  return width && height ? width / height : 1;
}

/**
 * On a phone `SplashFade` uses `elapsed` for its first render only; on the web a changed value
 * cancels the fade and starts another at the new offset.
 */
export interface SplashArtProps {
  /** How far into the fade the column starts, in ms. */
  readonly elapsed: number;
  /** Called once the logo has loaded or given way to the star badge. */
  readonly onLogoSettled?: () => void;
}

/** What the splash shows: the lattice at full strength and the fading column of logo, name and subtitle. */
export function SplashArt({ elapsed, onLogoSettled }: SplashArtProps) {
  // Nothing sets this back to false, so once the badge shows it stays until the component is
  // mounted again.
  const [logoFailed, setLogoFailed] = useState(false);
  // The splash fills the window; painting for the window's size draws the lattice before layout.
  const [windowSize] = useState(() => {
    // Read once per mount: a later resize does not change the initial size handed to the pattern.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return (
    <PatternBackground
      patternColor={palette.patternGold}
      backgroundColor={palette.terracotta}
      spacing={SPLASH_LATTICE_SPACING}
      initialSize={windowSize}
    >
      <View style={styles.centre} pointerEvents="none">
        <SplashFade testID="splash-column" elapsed={elapsed}>
          {logoFailed ? (
            <StarBadge size={160} color={palette.sand} />
          ) : (
            <Image
              testID="splash-logo"
              source={LOGO}
              onError={() => setLogoFailed(true)}
              onLoadEnd={onLogoSettled}
              accessibilityIgnoresInvertColors
              style={{ width: SPLASH_LOGO_WIDTH, height: SPLASH_LOGO_WIDTH / logoAspectRatio() }}
              resizeMode="contain"
            />
          )}
          <View style={styles.logoGap} />
          <AppText
            role="headlineLarge"
            size={SPLASH_TITLE_SIZE}
            color={palette.cream}
            align="center"
            {...headingProps(1)}
          >
            {SPLASH_TITLE}
          </AppText>
          <View style={styles.textGap} />
          <View style={styles.divider}>
            <StarDivider color={palette.sand} />
          </View>
          <View style={styles.textGap} />
          <AppText role="bodyLarge" weight="700" color={palette.sand} align="center">
            {SPLASH_SUBTITLE}
          </AppText>
        </SplashFade>
      </View>
    </PatternBackground>
  );
}

/**
 * `textGap` is used on both sides of the divider, so raising it by 1 moves the subtitle 2 further
 * from the title.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoGap: { height: SPLASH_LOGO_GAP },
  textGap: { height: SPLASH_TEXT_GAP },
  divider: { width: SPLASH_DIVIDER_WIDTH },
});
