import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruPanier(props: IconProps) {
  return (
    <IconSvg width={18} height={17} viewBox="0 0 18 17" fill="none" {...props}>
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M3.2 6.5 7.1 1a1 1 0 0 1 1.6 1.2L5.7 6.5zm11.6 0L10.9 1a1 1 0 0 0-1.6 1.2l3 4.3z"
      />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M1.6 9.5h14.8L15 15.6c-.2.8-.8 1.4-1.6 1.4H4.6c-.8 0-1.4-.6-1.6-1.4zM6 11v4h1.3v-4zm2.35 0v4h1.3v-4zm2.35 0v4H12v-4z"
      />
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M1 6.5h16a1 1 0 0 1 1 1V8a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1v-.5a1 1 0 0 1 1-1z"
      />
    </IconSvg>
  );
}
