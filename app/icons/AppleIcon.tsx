import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function AppleIcon(props: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Path fill="#000" d="M24 0a24 24 0 1 1 0 48A24 24 0 1 1 24 0z" />
        <Path
          fill="#FFF"
          d="M24 17.5c-2.2-1.4-4.6-2-7-1.6-4.4.8-7 4.8-7 9.6 0 6.6 4.6 13.5 9 13.5 1.8 0 3.2-.9 5-.9s3.2.9 5 .9c4.4 0 9-6.9 9-13.5 0-4.8-2.6-8.8-7-9.6-2.4-.4-4.8.2-7 1.6zM24.6 16c.2-3.4 2.4-6.4 6-7-.3 3.6-2.6 6.4-6 7z"
        />
      </G>
    </Svg>
  );
}
