import { Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import { colorOrBlack, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// The canvas follows the screen while the chevron keeps its design size at the top left.
export function BackArrow(props: IconProps) {
  const width = sizeRetioWidth(9);
  const height = sizeRetioHeight(20);
  return (
    <IconSvg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <Path fill={colorOrBlack(props.color)} d="M9 1.5 7.6 0 0 8l7.6 8L9 14.5 2.8 8z" />
    </IconSvg>
  );
}
