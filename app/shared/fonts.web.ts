import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { KaushanScript_400Regular } from '@expo-google-fonts/kaushan-script/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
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

/** A file still loading after this long stops holding the app back (it may still arrive). */
const FONT_WAIT_MS = 12_000;

let loading: Promise<void> | undefined;
let ready = false;

/**
 * Starts the downloads, once, through the browser's own font loading (no polling, no style
 * sheet scan), and settles when every file has loaded, failed or taken too long.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.race([
    Promise.allSettled(
      Object.entries(APP_FONTS).map(([family, module]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
        document.fonts.add(face);
        return face.load();
      }),
    ),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]).then(() => {
    ready = true;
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
