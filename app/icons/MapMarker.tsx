import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function MapMarker(props: IconProps) {
  return (
    <IconSvg width={16} height={21} viewBox="0 0 16 21" {...props}>
      <Path
        fill="#14A969"
        d="M8 0a8 8 0 0 1 8 8c0 5.3-6 11.2-7.3 12.6a1 1 0 0 1-1.4 0C6 19.2 0 13.3 0 8a8 8 0 0 1 8-8z"
      />
      <Path fill="#9545ED" d="M4.6 7.9 6 6.5l1.4 1.4 3.6-3.6 1.4 1.4-5 5z" />
    </IconSvg>
  );
}
