import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function PinLocationIcon(props: IconProps) {
  return (
    <IconSvg width={18.3636364} height={22} viewBox="0 0 18.3636364 22" {...props}>
      <G fill="#14A969" fillRule="evenodd">
        <Path d="M9.18 0a9.18 9.18 0 0 1 9.18 9.18c0 4.6-5 9.1-7.8 11.2a2.3 2.3 0 0 1-2.76 0C5 18.28 0 13.78 0 9.18A9.18 9.18 0 0 1 9.18 0zm0 5.2a4 4 0 1 0 0 8 4 4 0 0 0 0-8z" />
        <Path d="M3.5 21.3c0-.4 2.5-.7 5.68-.7s5.68.3 5.68.7-2.5.7-5.68.7-5.68-.3-5.68-.7z" />
      </G>
    </IconSvg>
  );
}
