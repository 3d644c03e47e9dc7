/*
 * Draws a full-screen failure page with a title, a message and a retry button, laid out inside
 * RtlRoot. It keeps no state and does no loading itself: a press goes straight to the onRetry
 * callback given by the parent. The button's colour feedback is a separate layer, which overlay
 * computes from the interaction state on each render of the button's content.
 */
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { RtlRoot } from '../platform/rtl_root';
import { filledButtonShape, MIN_TAP_TARGET } from '../theme/button_shape';
import { palette, withOpacity } from '../theme/palette';
import { AppText } from '../widgets/app_text';

export const LOAD_FAILURE_TITLE = 'تعذّر تحميل التطبيق';
export const LOAD_FAILURE_MESSAGE = 'تحقّق من الاتصال ثم أعد المحاولة.';
export const LOAD_FAILURE_RETRY = 'إعادة المحاولة';

/** react-native-web adds hover and focus to the press state. */
type InteractionState = PressableStateCallbackType & { readonly hovered?: boolean; readonly focused?: boolean };

/**
 * Press and focus share the stronger claim: a button both focused and hovered gets pressedOverlay,
 * not hoveredOverlay. With none of the three states the result is null, which React Native ignores
 * in a style array, so the layer stays transparent.
 */
function overlay({ pressed, focused, hovered }: InteractionState) {
  if (pressed || focused) return { backgroundColor: withOpacity(palette.white, filledButtonShape.pressedOverlay) };
  if (hovered) return { backgroundColor: withOpacity(palette.white, filledButtonShape.hoveredOverlay) };
  return null;
}

/**
 * What a browser shows when the app's own code did not arrive or did not run. It is part of the
 * first script, so it draws with the palette and the type scale only, without the theme's code.
 */
export function AppLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  // The feedback layer comes before the label, so it tints the button's background and not the
  // text, and its pointerEvents of "none" leaves presses to the Pressable.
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
          <Pressable
            testID="app-load-retry"
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel={LOAD_FAILURE_RETRY}
            style={styles.button}
          >
            {(state: InteractionState) => (
              <>
                <View pointerEvents="none" style={[StyleSheet.absoluteFill, overlay(state)]} />
                <AppText
                  role="labelLarge"
                  size={filledButtonShape.labelSize}
                  weight={filledButtonShape.labelWeight}
                  color={palette.white}
                  numberOfLines={1}
                >
                  {LOAD_FAILURE_RETRY}
                </AppText>
              </>
            )}
          </Pressable>
        </View>
      </RtlRoot>
    </View>
  );
}

/**
 * Built once when the module loads, from constants alone. The button's minHeight takes the larger
 * of the shape's own height and MIN_TAP_TARGET, so a smaller shape value cannot shrink the touch
 * area below that target. Its overflow of "hidden" cuts the square feedback layer to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.cream },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { marginTop: 6 },
  button: {
    marginTop: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.terracotta,
    borderRadius: filledButtonShape.borderRadius,
    paddingHorizontal: filledButtonShape.paddingHorizontal,
    paddingVertical: filledButtonShape.paddingVertical,
    minWidth: filledButtonShape.minWidth,
    minHeight: Math.max(filledButtonShape.minHeight, MIN_TAP_TARGET),
  },
});
