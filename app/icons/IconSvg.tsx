import Svg from 'react-native-svg';

import type { IconProps } from './iconProps';

// A length the root's layout can take as it stands: a number, or a number of "px".
const PX = /^\d*\.?\d+(px)?$/;
const exact = (length: IconProps['width']) => {
  if (typeof length === 'number') return length;
  return typeof length === 'string' && PX.test(length) ? parseFloat(length) : undefined;
};

/**
 * The drawing root on phones. The drawing library lays its root out at the whole part of
 * `width` and `height` (17.687 × 16 becomes 17 × 16); the exact lengths as minimums keep the
 * layout at the drawing's own fractional size, with no view of its own around it.
 */
export function IconSvg({ style, ...props }: IconProps) {
  const [minWidth, minHeight] = [exact(props.width), exact(props.height)];
  if (Number.isInteger(minWidth ?? 0) && Number.isInteger(minHeight ?? 0)) {
    return <Svg {...props} style={style} />;
  }
  // One level of the caller's list, as the library itself reads it; the caller's entries win.
  const sized = Array.isArray(style)
    ? [{ minWidth, minHeight }, ...style]
    : [{ minWidth, minHeight }, style];
  return <Svg {...props} style={sized} />;
}
