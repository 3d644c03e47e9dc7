import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { useReleaseTap } from '../platform/use_release_tap';
import type { StateOverlays } from '../theme/app_theme';
import { overlayColor } from './controls';
import { PlainView } from './plain_elements';

export interface CardSurfaceProps {
  readonly onTap: () => void;
  /** The theme's overlays for the surface's press, focus and hover. */
  readonly overlays: StateOverlays;
  /** What a screen reader says; without it the surface is named by its content. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Built once by the caller: a change of state redraws the overlay above it only. */
  readonly children: ReactNode;
}

/** The pressable face of a card: one button over its content, with a ripple and state overlays. */
export function CardSurface({ onTap, overlays, accessibilityLabel, style, children }: CardSurfaceProps) {
  const press = useReleaseTap(onTap);
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: overlays.pressed, foreground: true }}
      style={style}
    >
      {(state: PressableStateCallbackType) => {
        const overlay = overlayColor(overlays, state);
        return (
          <>
            {children}
            {overlay !== undefined && (
              <PlainView pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
            )}
          </>
        );
      }}
    </Pressable>
  );
}
