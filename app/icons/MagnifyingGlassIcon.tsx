import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function MagnifyingGlassIcon(props: IconProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill="#8C8989"
        fillRule="evenodd"
        d="M6.8 0a6.8 6.8 0 0 1 5.4 10.9l3.5 3.5-1.4 1.4-3.5-3.5A6.8 6.8 0 1 1 6.8 0zm0 2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6z"
      />
    </IconSvg>
  );
}
