import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BasketDrawerIcon(props: IconProps) {
  return (
    <IconSvg width={26} height={26} viewBox="0 0 26 26" {...props}>
      <Path
        fill="#114c25"
        fillRule="evenodd"
        d="M1.5 9h23a1.5 1.5 0 0 1 0 3h-.7l-2.3 11.3a2.4 2.4 0 0 1-2.4 1.7H6.9a2.4 2.4 0 0 1-2.4-1.7L2.2 12h-.7a1.5 1.5 0 0 1 0-3zm2.9 0 4.5-7a1.2 1.2 0 0 1 2 1.3L7.3 9zm17.2 0-4.5-7a1.2 1.2 0 0 0-2 1.3L18.7 9zM8.5 14.5V21h2v-6.5zm4 0V21h2v-6.5zm4 0V21h2v-6.5z"
      />
    </IconSvg>
  );
}
