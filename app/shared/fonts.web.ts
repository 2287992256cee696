import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { KaushanScript_400Regular } from '@expo-google-fonts/kaushan-script/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Asset } from 'expo-asset';

// The browser registers each file under the family name the styles ask for.
const APP_FONTS: Record<string, number> = {
  'Barlow-Bold': Barlow_700Bold,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-Medium': Barlow_500Medium,
  'KaushanScript-Regular': KaushanScript_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
};

/**
 * Families that no first screen draws (the level badge's number): registered only, so the
 * browser fetches the file when some text first asks for it.
 */
const ON_DEMAND_FONTS: Record<string, { module: number; weight: string }> = {
  'Montserrat-Bold': { module: Montserrat_700Bold, weight: '700' },
};

/**
 * An exported browser build's font module is the file's address already, which spares the start
 * the asset system; a development server's may be an asset record, which it resolves.
 */
const fontAddress = (module: number | string) =>
  typeof module === 'string' ? module : Asset.fromModule(module).uri;

const fontSource = (module: number | string) => `url(${JSON.stringify(fontAddress(module))})`;

let started = false;

/**
 * A face still on its way keeps the text that asks for it invisible, never drawn in a fallback
 * face, for the browser's block period; so the page need not wait for the files before drawing.
 */
const newFace = (family: string, module: number | string, weight?: string) =>
  new FontFace(family, fontSource(module), { display: 'block', weight: weight ?? 'normal' });

/**
 * Starts the downloads, once, through the browser's own font loading (no polling, no style sheet
 * scan); nothing waits for them. `firstFaces`, when given, are the families the start's first
 * screen draws: they download first, and the others once those are in (any text that asks for
 * one sooner loads it then).
 */
export function loadAppFonts(firstFaces?: readonly string[]): void {
  if (started) return;
  started = true;
  for (const [family, { module, weight }] of Object.entries(ON_DEMAND_FONTS)) {
    // Declared bold, so that text asking for bold in it is not thickened a second time.
    document.fonts.add(newFace(family, module, weight));
  }
  const first: FontFace[] = [];
  const later: FontFace[] = [];
  for (const [family, module] of Object.entries(APP_FONTS)) {
    const face = newFace(family, module);
    document.fonts.add(face);
    (!firstFaces || firstFaces.includes(family) ? first : later).push(face);
  }
  void Promise.allSettled(first.map((face) => face.load())).then(() => {
    // Not sooner: they would share the downloads of the first screen's faces.
    for (const face of later) face.load().catch(() => {});
  });
}
