import { Dimensions } from 'react-native';

/** One slide's width: the whole screen's, read once when the welcome pages first load. */
export const PAGE_WIDTH = Dimensions.get('screen').width;
