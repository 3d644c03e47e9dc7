import type { PointerSample } from './release_tap';

/** What a tap's handlers read of an event: react-native's on a phone, React's DOM events on the web. */
export interface TapEvent {
  readonly timeStamp: number;
  readonly currentTarget: unknown;
}

export interface TapPointerEvent extends TapEvent {
  readonly nativeEvent: Omit<PointerSample, 'timeStamp'>;
}

/** What a pressable spreads to act on a tap: its press handler, and on the web pointer handlers. */
export interface ReleaseTapProps {
  readonly onPress?: (event: TapEvent) => void;
  readonly onPointerDown?: (event: TapPointerEvent) => void;
  readonly onPointerUp?: (event: TapPointerEvent) => void;
  readonly onPointerCancel?: () => void;
}

/** A phone's pressable already presses as the finger lifts. */
export function useReleaseTap(onTap: () => void): ReleaseTapProps {
  return { onPress: onTap };
}
