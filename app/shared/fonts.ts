// On phones the families are embedded in the build (expo-font's config plugin in app.json) under
// their exact names, so there is nothing to wait for.
export function useAppFonts(): boolean {
  return true;
}
