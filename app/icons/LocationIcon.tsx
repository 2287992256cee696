import { G, Path } from 'react-native-svg';

import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function LocationIcon(props: IconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <G fill={colorOrDefault(props.color, '#000')} fillRule="evenodd">
        <Path d="M12 4.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 1.8a5.7 5.7 0 1 0 0 11.4 5.7 5.7 0 0 0 0-11.4z" />
        <Path d="M12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" />
        <Path d="M11 0h2v4.5h-2zm0 19.5h2V24h-2zM0 11h4.5v2H0zm19.5 0H24v2h-4.5z" />
      </G>
    </IconSvg>
  );
}
