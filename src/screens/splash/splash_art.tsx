import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { headingProps } from '../../platform/semantics';
import { palette } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';
import { PatternBackground, StarBadge, StarDivider } from '../../widgets/star_pattern';
import { SPLASH_LATTICE_SPACING } from './splash_constants';
import { SplashFade } from './splash_fade';

export const SPLASH_TITLE = 'سحريق vuzad';
export const SPLASH_SUBTITLE = 'نكهات التراث الخليجي';

const LOGO = require('../../../assets/branding/splash_logo.png');
const LOGO_WIDTH = 220;

function logoAspectRatio(): number {
  const { width, height } = Asset.fromModule(LOGO);
  return width && height ? width / height : 1;
}

export interface SplashArtProps {
  /** How far into the fade the column starts, in ms. */
  readonly elapsed: number;
}

/** What the splash shows: the lattice at full strength and the fading column of logo, name and subtitle. */
export function SplashArt({ elapsed }: SplashArtProps) {
  const [logoFailed, setLogoFailed] = useState(false);
  // The splash fills the window; painting for the window's size draws the lattice before layout.
  const [windowSize] = useState(() => {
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
              accessibilityIgnoresInvertColors
              style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / logoAspectRatio() }}
              resizeMode="contain"
            />
          )}
          <View style={styles.gap18} />
          <AppText role="headlineLarge" size={44} color={palette.cream} align="center" {...headingProps(1)}>
            {SPLASH_TITLE}
          </AppText>
          <View style={styles.gap8} />
          <View style={styles.divider}>
            <StarDivider color={palette.sand} />
          </View>
          <View style={styles.gap8} />
          <AppText role="bodyLarge" weight="700" color={palette.sand} align="center">
            {SPLASH_SUBTITLE}
          </AppText>
        </SplashFade>
      </View>
    </PatternBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap18: { height: 18 },
  gap8: { height: 8 },
  divider: { width: 180 },
});
