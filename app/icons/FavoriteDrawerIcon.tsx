import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

const heart =
  'M13.28 3.9C11.9 1.6 9.6 0 6.9 0 3.1 0 0 3.2 0 7.3c0 7.2 9.8 13.9 12.5 16.4.4.4 1.1.4 1.5 0 2.8-2.5 12.556-9.2 12.556-16.4 0-4.1-3.1-7.3-6.9-7.3-2.7 0-5 1.6-6.38 3.9z';

// The same heart twice: the green copy covers the black one exactly.
export function FavoriteDrawerIcon(props: IconProps) {
  return (
    <IconSvg width={26.5562798} height={24} viewBox="0 0 26.5562798 24" {...props}>
      <G stroke="none" fillRule="nonzero">
        <Path fill="#000" d={heart} />
        <Path fill="#114C25" d={heart} />
      </G>
    </IconSvg>
  );
}
