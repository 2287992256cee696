import { G, Path } from 'react-native-svg';

import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function AvatarInputIcon(props: IconProps) {
  const fill = colorOrDefault(props.color, '#14A969');
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <G fill="none" fillRule="evenodd">
        <Path d="M0 0h16v16H0z" />
        <Path fill={fill} d="M8 1.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z" />
        <Path
          fill={fill}
          d="M1.5 15.2c0-3.3 2.9-5.2 6.5-5.2s6.5 1.9 6.5 5.2c0 .5-.3.8-.8.8H2.3c-.5 0-.8-.3-.8-.8z"
        />
      </G>
    </IconSvg>
  );
}
