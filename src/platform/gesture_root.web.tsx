import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web stack has no swipe gestures, so the gesture library stays out of the web bundle.
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
