import Svg from 'react-native-svg';

// In the browser the root's `width` and `height` reach the page's <svg> element exactly.
export const IconSvg = Svg;
