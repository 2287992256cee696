import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function TomatoBaseIcon(props: IconProps) {
  return (
    <IconSvg width={13.2402338} height={16} viewBox="0 0 13.2402338 16" {...props}>
      <G fillRule="evenodd">
        <Path
          fill="#EA2222"
          d="M6.62 3.3c3.66 0 6.62 2.8 6.62 6.35S10.28 16 6.62 16 0 13.2 0 9.65 2.96 3.3 6.62 3.3z"
        />
        <Path
          fill="#FF2525"
          d="M6.62 4.6c-2.9 0-5.2 2.2-5.2 5 0 1.3.5 2.5 1.3 3.4-.2-.6-.3-1.3-.3-2 0-3.2 2.4-5.9 5.6-6.3-.4-.1-.9-.1-1.4-.1z"
        />
        <Path
          fill="#1EA635"
          d="m6.62 2.6 1.3 1.4 2.4-.5-1.2 1.6 1.7 1.1-2.5.1-1.7 1.2-1.7-1.2-2.5-.1 1.7-1.1-1.2-1.6 2.4.5z"
        />
        <Path fill="#1FC93C" d="m6.62 3.8.7.8-.7 1.4-.7-1.4z" />
        <Path fill="#000" d="M6.1.6h1.05v2.6H6.1z" />
        <Path fill="#000" d="M5.3 0h2.65v.9H5.3z" />
      </G>
    </IconSvg>
  );
}
