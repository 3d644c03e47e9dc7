import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the direction from the DOM: a `dir` on the root view makes
// start and end resolve right to left (a `direction` style does not survive on the web).
const rtlProps = { dir: 'rtl', lang: 'ar' } as ViewProps;

export function RtlRoot({ children }: { readonly children: ReactNode }) {
  return (
    <View {...rtlProps} style={styles.root}>
      {children}
    </View>
  );
}

export function forceRightToLeft(): void {
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
}

const styles = StyleSheet.create({ root: { flex: 1 } });
