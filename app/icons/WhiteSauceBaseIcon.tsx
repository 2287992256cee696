import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function WhiteSauceBaseIcon(props: IconProps) {
  return (
    <IconSvg width={17.5} height={16} viewBox="0 0 17.5 16" {...props}>
      <G fillRule="evenodd">
        <Path fill="#FFF" d="M1.75 5.8c0-1.1 3.13-2 7-2s7 .9 7 2-3.13 2-7 2-7-.9-7-2z" />
        <Path
          fill="#B4B7B8"
          d="M8.75 0c.6 1 1.6 1.8 1.6 2.8a1.6 1.6 0 0 1-3.2 0c0-1 1-1.8 1.6-2.8z"
        />
        <Path
          fill="#000"
          d="M.3 6.8h.9c.3 1.3 3.5 2.4 7.55 2.4s7.25-1.1 7.55-2.4h.9c-.1 5-3.9 9.2-8.45 9.2S.4 11.8.3 6.8z"
        />
        <Path
          fill="#000"
          d="M8.75 3.1c4.3 0 8 1.2 8 2.7s-3.7 2.7-8 2.7-8-1.2-8-2.7 3.7-2.7 8-2.7zm0 .7c-3.87 0-7 .9-7 2s3.13 2 7 2 7-.9 7-2-3.13-2-7-2z"
        />
      </G>
    </IconSvg>
  );
}
