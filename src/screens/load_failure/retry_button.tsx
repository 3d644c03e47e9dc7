/*
 * Builds the retry button on Pressable, which calls the child function with its current state.
 * retryOverlay turns that state into a tint, drawn over the terracotta and under the label; the
 * tint takes no touches of its own.
 */
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { LOAD_FAILURE_RETRY, RetryLabel, retryOverlay, retryStyles } from './retry_look';

export interface RetryButtonProps {
  readonly onRetry: () => void;
}

/** The load-failure page's one button, filled in terracotta. */
export function RetryButton({ onRetry }: RetryButtonProps) {
  return (
    <Pressable
      testID="app-load-retry"
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={LOAD_FAILURE_RETRY}
      style={retryStyles.button}
    >
      {(state: PressableStateCallbackType) => (
        <>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: retryOverlay(state) }]} />
          <RetryLabel />
        </>
      )}
    </Pressable>
  );
}
