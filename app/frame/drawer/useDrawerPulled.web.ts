/** The browser's drawer has no swipe: it opens by the menu button alone, which its status shows. */
export function useDrawerPulled(): boolean {
  return false;
}
