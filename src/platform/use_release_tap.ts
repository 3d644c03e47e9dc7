import type { PressableProps } from 'react-native';

/** What a pressable spreads to act on a tap: its press handler, and on the web pointer handlers. */
export type ReleaseTapProps = Pick<PressableProps, 'onPress' | 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'>;

/** A phone's pressable already presses as the finger lifts. */
export function useReleaseTap(onTap: () => void): ReleaseTapProps {
  return { onPress: onTap };
}
