// From the theme alone: the entry reads this list to start the font downloads, before any widget.
import { BUTTON_TITLE_FONT, Fonts } from '../../shared/theme';

/** The families WELCOME draws: the slides' titles and descriptions and the button's title. */
export const WELCOME_FACES: readonly string[] = [
  Fonts.primaryBold,
  Fonts.primaryRegular,
  BUTTON_TITLE_FONT,
];
