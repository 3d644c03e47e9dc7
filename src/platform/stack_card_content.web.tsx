import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// Served by Metro in the place of @react-navigation/stack's CardContent in the web bundle
// (metro.config.js). The stack's own reads the body's size on every page it mounts, which forces
// a layout of the whole document in the commit that mounts the page, and rewrites a style element
// each time, which makes the next read lay everything out again. This one does what it does
// without either: our page's body is the viewport (no margin, no scroll bars), so its size is the
// window's, known without a layout, and the style is written only when its text changes.

type Props = ViewProps & {
  readonly enabled: boolean;
  readonly layout: { readonly width: number; readonly height: number };
  readonly children: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** The rules that keep the body at the visible height on mobile Chrome, for a window `innerHeight` high. */
export function viewportFixRules(innerHeight: number): string {
  const vh = innerHeight * 0.01;
  return [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
}

// The window's size, read when this module is evaluated and again on every resize: read while a
// page mounts, it would lay out the document there and then.
const windowSize = { width: window.innerWidth, height: window.innerHeight };
window.addEventListener('resize', () => {
  windowSize.width = window.innerWidth;
  windowSize.height = window.innerHeight;
});

function writeViewportFix(style: HTMLStyleElement): void {
  const rules = viewportFixRules(windowSize.height);
  if (style.textContent !== rules) style.textContent = rules;
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  // Known at once: the first render already has the right style.
  const fill = windowSize.width === layout.width && windowSize.height === layout.height;

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    if (windowSize.height === layout.height && navigator.maxTouchPoints > 0) {
      const existing = document.getElementById(VIEWPORT_FIX_ID);
      const fix = existing instanceof HTMLStyleElement ? existing : document.createElement('style');
      fix.id = VIEWPORT_FIX_ID;
      const update = () => writeViewportFix(fix);
      update();
      if (!document.head.contains(fix)) document.head.appendChild(fix);
      window.addEventListener('resize', update);
      unsubscribe = () => window.removeEventListener('resize', update);
    } else {
      // The stack does not fill the page's height: no fix.
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
    }
    return unsubscribe;
  }, [layout.height, layout.width]);

  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
