import { Dimensions } from 'react-native';

export const Colors = {
  primary: '#14A969',
  primaryDark: '#114C25',
  primaryOpacity: 'rgba(20, 169, 105, 0.2)',
  smooth: '#FBFAFF',
  white: '#FFFFFF',
  mainTitle: '#272D2F',
  secondaryText: '#8C8989',
  GrayShadow: '#D8D8D8',
  black: '#000',
  lighGray: '#D8D8D8',
  smoothGray: '#FBFAFF',
  BGGray: '#F0F0F5',
  borderGray: '#EAEAEA',
  inputGray: '#F4F4F4',
  redFavourite: '#F94045',
  BGGrayWhite: '#F8F8FF',
} as const;

export const Fonts = {
  primaryBold: 'Barlow-Bold',
  primaryRegular: 'Barlow-Regular',
  primaryMedium: 'Barlow-Medium',
  slogan: 'KaushanScript-Regular',
} as const;

/** The family of every button title, which the table above does not hold. */
export const BUTTON_TITLE_FONT = 'Montserrat-Medium';

export const Size = {
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s32: 32,
  s40: 40,
  s48: 48,
} as const;

export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 870;

// The whole physical screen, read once: layouts built at load keep their size for the whole run,
// whatever happens to the window (rotation, split screen, a resized browser).
const screen = Dimensions.get('screen');
const screenWidth = screen.width;
const screenHeight = screen.height;

export const sizeRetioWidth = (size: number): number => (screenWidth * size) / DESIGN_WIDTH;

export const sizeRetioHeight = (size: number): number => (screenHeight * size) / DESIGN_HEIGHT;
