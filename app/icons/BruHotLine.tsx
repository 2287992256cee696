import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruHotLine(props: IconProps) {
  return (
    <IconSvg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M18 15v1c0 2.8-2.2 5-5 5H9.75a.75.75 0 0 1 0-1.5H13c2 0 3.5-1.5 3.5-3.5v-1z"
      />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M2 12v-2a9 9 0 0 1 18 0v2h-1.5v-2a7.5 7.5 0 0 0-15 0v2z"
      />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M3 11h1.5A1.5 1.5 0 0 1 6 12.5v4A1.5 1.5 0 0 1 4.5 18H3a3 3 0 0 1-3-3v-1a3 3 0 0 1 3-3z"
      />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M19 11h-1.5a1.5 1.5 0 0 0-1.5 1.5v4a1.5 1.5 0 0 0 1.5 1.5H19a3 3 0 0 0 3-3v-1a3 3 0 0 0-3-3z"
      />
    </IconSvg>
  );
}
