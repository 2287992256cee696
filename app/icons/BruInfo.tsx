import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruInfo(props: IconProps) {
  return (
    <IconSvg width={18} height={21} viewBox="0 0 18 21" fill="none" {...props}>
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M9 0c5 0 9 4 9 9 0 4.2-2.9 7.7-6.8 8.7L9 21l-2.2-3.3C2.9 16.7 0 13.2 0 9c0-5 4-9 9-9zm0 2a7 7 0 1 0 0 14A7 7 0 0 0 9 2z"
      />
      <Path fill="#14A969" fillRule="evenodd" d="M8 7.5h2v6H8z" />
      <Path fill="#9545ED" fillRule="evenodd" d="M9 3.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4z" />
    </IconSvg>
  );
}
