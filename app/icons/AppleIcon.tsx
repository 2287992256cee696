import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function AppleIcon(props: IconProps) {
  return (
    <IconSvg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Path fill="#000" d="M24 0a24 24 0 1 1 0 48A24 24 0 1 1 24 0z" />
        <Path
          fill="#FFF"
          d="M24 18.6c-1.9-1.1-4.1-1.6-6.3-1.3-4.6.6-7.7 4.4-7.7 9.2 0 6.9 5.2 13 10.4 13 1.4 0 2.5-.5 3.6-.5s2.2.5 3.6.5C32.8 39.5 38 33.4 38 26.5c0-4.8-3.1-8.6-7.7-9.2-2.2-.3-4.4.2-6.3 1.3zM23 10.5h2v7h-2zM25 14.2c1.6-2.4 4.4-3.2 7-2.6-1.2 2.4-4 3.6-7 3.4z"
        />
      </G>
    </IconSvg>
  );
}
