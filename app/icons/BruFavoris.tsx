import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruFavoris(props: IconProps) {
  return (
    <IconSvg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M11 3.2C9.7 1.3 7.8 0 5.6 0 2.5 0 0 2.6 0 6c0 6 8 11.6 10.3 13.3.4.3 1 .3 1.4 0C14 17.6 22 12 22 6c0-3.4-2.5-6-5.6-6-2.2 0-4.1 1.3-5.4 3.2zm0 3.2C10 4 8 2 5.6 2 3.6 2 2 3.7 2 6c0 4.5 6 9.2 9 11.2 3-2 9-6.7 9-11.2 0-2.3-1.6-4-3.6-4C14 2 12 4 11 6.4z"
      />
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M11 9c-.6-1.1-1.5-1.8-2.6-1.8C7 7.2 6 8.3 6 9.6c0 2.4 3.3 4.6 5 5.7 1.7-1.1 5-3.3 5-5.7 0-1.3-1-2.4-2.4-2.4-1.1 0-2 .7-2.6 1.8z"
      />
    </IconSvg>
  );
}
