import type { Metrics } from 'react-native-safe-area-context';

const read = (length: string) => (length ? parseInt(length, 10) : 0);

/**
 * The page's insets as the app starts, read the way the provider reads them after its first
 * render. The provider has no start-up value in the browser, and without one it draws its content
 * only in a second pass.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const insets = {
    top: read(padding.paddingTop),
    right: read(padding.paddingRight),
    bottom: read(padding.paddingBottom),
    left: read(padding.paddingLeft),
  };
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight } };
}
