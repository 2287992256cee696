import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function Coin(props: IconProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path fill="#9545ED" d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z" />
      <Path fill="#14A969" d="M8 1.8a6.2 6.2 0 1 1 0 12.4A6.2 6.2 0 0 1 8 1.8z" />
      <Path
        fill="#9545ED"
        d="m8 4.4.88 2.39 2.54.1-1.99 1.57.69 2.45L8 9.5l-2.12 1.41.69-2.45-1.99-1.57 2.54-.1z"
      />
    </IconSvg>
  );
}
