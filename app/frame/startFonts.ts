// Phones embed their fonts: there is nothing to start.
export function startFonts(): void {}
