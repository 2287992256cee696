import { Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// A band over the whole canvas with a V notch in its right end, worked out from the scaled size.
export function BookMarkBackground(props: IconProps) {
  const width = sizeRetioWidth(250);
  const height = sizeRetioHeight(32);
  const outline = `M0 0L${width} 0L${0.92 * width} ${height / 2}L${width} ${height}L0 ${height}Z`;
  return (
    <IconSvg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      opacity={0.7}
      {...props}
    >
      <Path fill="#14A969" fillRule="evenodd" d={outline} />
    </IconSvg>
  );
}
