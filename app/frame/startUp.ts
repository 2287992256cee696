// Phones embed their fonts, and the splash screen covers the app until its first network
// reading: there is nothing to start ahead of the first render.
export function startUp(): void {}
