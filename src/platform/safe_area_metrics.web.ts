import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the app starts with, read the way the safe-area provider reads them
 * after mounting. Without them the provider draws nothing at first, and the whole app is then
 * built in one uninterrupted render.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  const inset = (side: string) => `env(safe-area-inset-${side}, 0px)`;
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;padding:${inset('top')} ${inset('right')} ${inset('bottom')} ${inset('left')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  // Whole pixels, as the provider rounds them, so its own reading changes nothing.
  const px = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
