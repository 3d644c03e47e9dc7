import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { useWhileFocused } from './use_while_focused';

/**
 * Asks for light or dark status-bar icons while the page that renders it is the shown one.
 * Covered pages stay mounted, so the hint follows focus rather than mounting.
 */
export function PageStatusBar({ icons }: { readonly icons: 'light' | 'dark' }) {
  const [focused, setFocused] = useState(true);
  const [lock] = useState(() => () => ({ hold: () => setFocused(true), release: () => setFocused(false) }));
  useWhileFocused(lock);
  return focused ? <StatusBar style={icons} /> : null;
}
