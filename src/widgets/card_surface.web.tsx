import { useMemo, type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
// react-native-web's own element factory: the DOM, classes and style resolution of its
// Pressable, without the press responder, hover, focus and ref hooks behind them.
import { unstable_createElement as createElement } from 'react-native-web';

import { useReleaseTap } from '../platform/use_release_tap';
import { cardOverlayName, OVERLAY_DATA } from './card_overlay_rules';
import type { CardSurfaceProps } from './card_surface';
import { RTL, viewDefaults } from './view_defaults';

export type { CardSurfaceProps } from './card_surface';

/**
 * The card's face as the browser's own button, the element react-native-web's Pressable renders
 * for it: the button takes focus, Enter and Space itself, and its press, focus and hover overlays
 * are the style sheet's, so none of them renders the card again.
 */
export function CardSurface({ onTap, overlays, accessibilityLabel, style, children }: CardSurfaceProps) {
  const press = useReleaseTap(onTap);
  const overlay = useMemo(() => ({ [OVERLAY_DATA]: cardOverlayName(document, overlays) }), [overlays]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // As Pressable did: the click is this card's alone, and an Alt-click presses nothing.
    event.stopPropagation();
    if (!event.altKey) press.onPress?.(event);
  };
  return createElement(
    'button',
    {
      role: 'button',
      tabIndex: 0,
      'aria-label': accessibilityLabel,
      dataSet: overlay,
      style: [viewDefaults, styles.pressable, style],
      onClick,
      onPointerDown: press.onPointerDown,
      onPointerUp: press.onPointerUp,
      onPointerCancel: press.onPointerCancel,
      children,
    },
    RTL,
  );
}

// What Pressable adds to a View while enabled; react-native's types know no touch action.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
} as Record<string, object>) as Record<'pressable', ViewStyle>;
