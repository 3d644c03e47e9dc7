import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
// react-native-web's own element factory: a real button, styled like the app's Views.
import { unstable_createElement as createElement } from 'react-native-web';

import type { RetryButtonProps } from './retry_button';
import { LOAD_FAILURE_RETRY, RetryLabel, retryOverlay, retryStyles } from './retry_look';

export type { RetryButtonProps } from './retry_button';

/**
 * The load-failure page's one button, as the browser's own button element: the page is part of
 * the first script, which should not carry the press-responder machinery of Pressable. A button
 * element takes focus, Enter and Space by itself.
 */
export function RetryButton({ onRetry }: RetryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const overlay = retryOverlay({ pressed, focused, hovered });
  return createElement('button', {
    type: 'button',
    testID: 'app-load-retry',
    'aria-label': LOAD_FAILURE_RETRY,
    style: [retryStyles.button, plain.button],
    onClick: onRetry,
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerEnter: () => setHovered(true),
    onPointerLeave: () => {
      setHovered(false);
      setPressed(false);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    children: (
      <>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
        <RetryLabel />
      </>
    ),
  });
}

// The browser's button brings a border, a font and a grey face of its own.
const plain = StyleSheet.create({
  button: { borderWidth: 0, cursor: 'pointer', display: 'flex', position: 'relative' },
});
