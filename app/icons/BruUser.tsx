import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruUser(props: IconProps) {
  return (
    <IconSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M10 .5a4.75 4.75 0 1 1 0 9.5 4.75 4.75 0 0 1 0-9.5z"
      />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M10 11.5c5 0 9 2.9 9 6.6v.4c0 .8-.7 1.5-1.5 1.5h-15C1.7 20 1 19.3 1 18.5v-.4c0-3.7 4-6.6 9-6.6zm0 2c-3.9 0-6.8 2-7 4.5h14c-.2-2.5-3.1-4.5-7-4.5z"
      />
    </IconSvg>
  );
}
