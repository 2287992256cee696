import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { KaushanScript_400Regular } from '@expo-google-fonts/kaushan-script/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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
 * browser fetches the file when some text first asks for it, and the start does not wait for it.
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

/** A file still loading after this long stops holding the app back (it may still arrive). */
const FONT_WAIT_MS = 12_000;

let loading: Promise<void> | undefined;
let ready = false;

/**
 * Starts the downloads, once, through the browser's own font loading (no polling, no style
 * sheet scan), and settles when every file the start waits for has loaded, failed or taken too
 * long. `firstFaces`, when given, are the families the start's first screen draws: the start
 * waits for those alone, and the others follow once they are in (any text that asks for one
 * sooner loads it then).
 */
export function loadAppFonts(firstFaces?: readonly string[]): Promise<void> {
  if (loading) return loading;
  for (const [family, { module, weight }] of Object.entries(ON_DEMAND_FONTS)) {
    // Declared bold, so that text asking for bold in it is not thickened a second time.
    document.fonts.add(new FontFace(family, fontSource(module), { weight }));
  }
  const waited: FontFace[] = [];
  const later: FontFace[] = [];
  for (const [family, module] of Object.entries(APP_FONTS)) {
    const face = new FontFace(family, fontSource(module));
    document.fonts.add(face);
    (!firstFaces || firstFaces.includes(family) ? waited : later).push(face);
  }
  loading = Promise.race([
    Promise.allSettled(waited.map((face) => face.load())),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]).then(() => {
    ready = true;
    // Not sooner: they would share the downloads the first screen waits for.
    for (const face of later) face.load().catch(() => {});
  });
  return loading;
}

/**
 * True once the app's families are ready, so the first screen is drawn in them rather than in a
 * fallback face. A font that fails to load must not keep the app blank: it then reports ready too.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
