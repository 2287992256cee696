import { Path } from 'react-native-svg';

import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function PlusIcon(props: IconProps) {
  return (
    <IconSvg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        fill={colorOrDefault(props.color, '#14A969')}
        d="M6 0c.55 0 1 .45 1 1v4h4c.55 0 1 .45 1 1s-.45 1-1 1H7v4c0 .55-.45 1-1 1s-1-.45-1-1V7H1c-.55 0-1-.45-1-1s.45-1 1-1h4V1c0-.55.45-1 1-1z"
      />
    </IconSvg>
  );
}
