import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pageFaces } from '../theme/page_faces';

// The browser prepares a font at each size and weight the first time it lays out text in it,
// about 10 ms apiece on a slow phone, and the home page draws in twenty of them at once when its
// catalogue arrives, inside the task that builds it; the recipe page brings five more as its
// photograph takes off. While the splash shows, a few are prepared whenever the page is idle, in
// text nobody sees. The texts stay: a face no text uses may be dropped again.
const FACES_PER_TASK = 2;
const SAMPLE = 'وصفة ٤٠ دقيقة · SAHRIQ';

function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/** Lays out the pages' faces ahead of them, hidden from sight and from assistive technology. */
export function TypeWarmup() {
  const [prepared, setPrepared] = useState(0);
  useEffect(() => {
    if (prepared >= pageFaces.length) return undefined;
    return whenIdle(() => setPrepared((count) => count + FACES_PER_TASK));
  }, [prepared]);
  return (
    <View aria-hidden pointerEvents="none" style={styles.box}>
      {pageFaces.slice(0, prepared).map((face, index) => (
        <Text key={index} style={face}>
          {SAMPLE}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', visibility: 'hidden' } as ViewStyle,
});
