import { Fonts } from '../../shared/theme';
import { BUTTON_TITLE_FONT } from '../../shared/widgets/Button';

/** The families WELCOME draws: the slides' titles and descriptions and the button's title. */
export const WELCOME_FACES: readonly string[] = [
  Fonts.primaryBold,
  Fonts.primaryRegular,
  BUTTON_TITLE_FONT,
];
