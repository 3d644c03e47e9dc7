import { StyleSheet, View } from 'react-native';

import { RtlRoot } from '../../platform/rtl_root';
import { palette } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';

import { RetryButton } from './retry_button';

export const LOAD_FAILURE_TITLE = 'تعذّر تحميل التطبيق';
export const LOAD_FAILURE_MESSAGE = 'تحقّق من الاتصال ثم أعد المحاولة.';

/**
 * What a browser shows when the app's own code did not arrive or did not run. It is part of the
 * first script, so it draws with the palette and the type scale only, without the theme's code.
 */
export function AppLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View testID="app-load-failure" style={[StyleSheet.absoluteFill, styles.page]}>
      <RtlRoot>
        <View style={styles.centre}>
          <AppText role="titleLarge" align="center" accessibilityRole="header">
            {LOAD_FAILURE_TITLE}
          </AppText>
          <AppText role="bodyMedium" color={palette.muted} align="center" style={styles.message}>
            {LOAD_FAILURE_MESSAGE}
          </AppText>
          <RetryButton onRetry={onRetry} />
        </View>
      </RtlRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.cream },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { marginTop: 6 },
});
