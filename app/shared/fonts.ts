// On phones the families are embedded in the build (expo-font's config plugin in app.config.ts)
// under their exact names, so there is nothing to load.
export function loadAppFonts(_firstFaces?: readonly string[]): void {}
