import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

/** Lays everything out right to left, whatever the device's language. */
export function RtlRoot({ children }: { readonly children: ReactNode }) {
  return <View style={[styles.root, { direction: 'rtl' }]}>{children}</View>;
}

/** Native layout direction is global and takes effect from the next launch. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  I18nManager.swapLeftAndRightInRTL(true);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
