import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function FlagIcon(props: IconProps) {
  return (
    <IconSvg width={20.3034413} height={24} viewBox="0 0 20.3034413 24" {...props}>
      <Path
        fill="#000"
        d="M1.5 0C2.3 0 3 .7 3 1.5V24H0V1.5C0 .7.7 0 1.5 0zM4 2.2c3-1.6 5.6-1.4 8 0s5 1.6 8.3.2v11.4c-3.3 1.4-5.9 1.2-8.3-.2s-5-1.6-8-.2z"
      />
    </IconSvg>
  );
}
