import { G, Path } from 'react-native-svg';

import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BikeIcon(props: IconProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <G fill={colorOrDefault(props.color, '#000')} fillRule="evenodd">
        <Path d="M10 3h3.2l3.3 9.6c.1.5-.2.9-.7.9H1.6c-.5 0-.8-.4-.7-.9L2 8.8c.1-.5.5-.8 1-.8h5c.5 0 .9.4 1 .9l.6 2.6h4.6l-2.4-7H10z" />
        <Path d="M4 13a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8zM16 13a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm0 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z" />
      </G>
    </IconSvg>
  );
}
