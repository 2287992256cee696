import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruLogOut(props: IconProps) {
  return (
    <IconSvg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M3 0h10a3 3 0 0 1 3 3v3h-2V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1v-3h2v3a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z"
      />
      <Path fill="#9545ED" fillRule="evenodd" d="M7 10h11v2H7a1 1 0 0 1 0-2z" />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="m17 6.3 4.7 4.7-4.7 4.7-1.4-1.4 3.3-3.3-3.3-3.3z"
      />
    </IconSvg>
  );
}
