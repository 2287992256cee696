import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { KaushanScript_400Regular } from '@expo-google-fonts/kaushan-script/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { useFonts } from 'expo-font';

// The browser registers each file under the family name the styles ask for.
const APP_FONTS = {
  'Barlow-Bold': Barlow_700Bold,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-Medium': Barlow_500Medium,
  'KaushanScript-Regular': KaushanScript_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
};

/**
 * True once the app's families are ready, so the first screen is drawn in them rather than in a
 * fallback face. A font that fails to load must not keep the app blank: it then reports ready too.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
