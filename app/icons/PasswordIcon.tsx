import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function PasswordIcon(props: IconProps) {
  return (
    <IconSvg width={66} height={30} viewBox="0 0 66 30" {...props}>
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M15 0h36a15 15 0 0 1 0 30H15a15 15 0 0 1 0-30zm0 2a13 13 0 0 0 0 26h36a13 13 0 0 0 0-26z"
      />
      <Path
        fill="#9545ED"
        d="M16 11.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm11 0a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm11 0a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
      />
      <Path fill="#14A969" d="M47 8h2v14h-2z" />
    </IconSvg>
  );
}
