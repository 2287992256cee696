import { G, Path } from 'react-native-svg';

import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function FireIcon(props: IconProps) {
  return (
    <IconSvg width={18.8941909} height={24} viewBox="0 0 18.8941909 24" {...props}>
      <G fill={colorOrDefault(props.color, '#000')} fillRule="evenodd">
        <Path d="M9.45 0c.7 3.6 3.2 5.6 5.4 8.3 2.4 2.9 4.04 5.5 4.04 8.5 0 4-4.2 7.2-9.45 7.2S0 20.8 0 16.8c0-3.2 1.8-5.7 3.8-7.5.1 1.8.8 3.1 2 4 .1-5.4 1.7-9.6 3.65-13.3zm0 11.2c-1.5 2.3-4.3 4.5-4.3 6.9 0 2.4 1.9 4 4.3 4s4.3-1.6 4.3-4c0-2.4-2.8-4.6-4.3-6.9z" />
        <Path d="M9.45 14.6c-.9 1.4-2.4 2.6-2.4 4 0 1.3 1.1 2.2 2.4 2.2s2.4-.9 2.4-2.2c0-1.4-1.5-2.6-2.4-4z" />
      </G>
    </IconSvg>
  );
}
