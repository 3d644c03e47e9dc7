// What the load-failure page's button looks like, shared by the phone's and the browser's.
import { StyleSheet } from 'react-native';

import { filledButtonShape, MIN_TAP_TARGET } from '../../theme/button_shape';
import { palette, withOpacity } from '../../theme/palette';
import { AppText } from '../../widgets/app_text';

export const LOAD_FAILURE_RETRY = 'إعادة المحاولة';

/** How the button lights up: pressed or focused most, hovered less. */
export function retryOverlay({ pressed, focused, hovered }: RetryState): string | undefined {
  if (pressed || focused) return withOpacity(palette.white, filledButtonShape.pressedOverlay);
  if (hovered) return withOpacity(palette.white, filledButtonShape.hoveredOverlay);
  return undefined;
}

export interface RetryState {
  readonly pressed: boolean;
  readonly focused?: boolean;
  readonly hovered?: boolean;
}

/** The button's label, the same on every platform. */
export function RetryLabel() {
  return (
    <AppText
      role="labelLarge"
      size={filledButtonShape.labelSize}
      weight={filledButtonShape.labelWeight}
      color={palette.white}
      numberOfLines={1}
    >
      {LOAD_FAILURE_RETRY}
    </AppText>
  );
}

export const retryStyles = StyleSheet.create({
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
