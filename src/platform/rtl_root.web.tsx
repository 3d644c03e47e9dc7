import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the direction from the DOM: a `dir` on the root view makes
// start and end resolve right to left (a `direction` style does not survive on the web).
// The language is the document's own (`forceRightToLeft`): a `lang` here would only make
// react-native-web work the direction out again through Intl, slowly, on the first build.
const rtlProps = { dir: 'rtl' } as ViewProps;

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
