import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruOrder(props: IconProps) {
  return (
    <IconSvg width={18} height={22} viewBox="0 0 18 22" fill="none" {...props}>
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M2.5 2h13A2.5 2.5 0 0 1 18 4.5v15a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 0 19.5v-15A2.5 2.5 0 0 1 2.5 2zm.3 2a.8.8 0 0 0-.8.8v14.4c0 .4.4.8.8.8h12.4c.4 0 .8-.4.8-.8V4.8a.8.8 0 0 0-.8-.8z"
      />
      <Path fill="#14A969" fillRule="evenodd" d="M5 9.5h8V11H5zm0 3.5h8v1.5H5zm0 3.5h5V18H5z" />
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M6 0h6a1.5 1.5 0 0 1 1.5 1.5V5a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1V1.5A1.5 1.5 0 0 1 6 0z"
      />
    </IconSvg>
  );
}
