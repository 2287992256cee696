import { loadAppFonts } from '../shared/fonts';

// Imported first: the browser's font downloads start before the rest of the app is evaluated.
void loadAppFonts();
