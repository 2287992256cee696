import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function PhoneCaller(props: IconProps) {
  return (
    <IconSvg width={21} height={20} viewBox="0 0 21 20" {...props}>
      <Path
        fill="#14A969"
        d="M3.45 3.47c.47-.23 1.01-.08 1.33.39l1.79 2.89c.31.47.23 1.09-.16 1.48L5.24 9.32c.94 2.03 2.57 3.74 4.68 4.68l1.09-1.17c.39-.39 1.01-.47 1.48-.16l2.89 1.79c.47.31.62.86.39 1.33l-.78 1.87c-.39.94-1.4 1.48-2.42 1.33C6.1 18.06 1.26 13.22.33 6.75c-.16-1.01.39-2.03 1.33-2.42z"
      />
      <Path fill="#9545ED" d="M11.5 5.7a3.6 3.6 0 0 1 3.6 3.6h-1.4a2.2 2.2 0 0 0-2.2-2.2z" />
      <Path fill="#9545ED" d="M11.5 2.9a6.4 6.4 0 0 1 6.4 6.4h-1.4a5 5 0 0 0-5-5z" />
      <Path fill="#9545ED" d="M11.5.1a9.2 9.2 0 0 1 9.2 9.2h-1.4a7.8 7.8 0 0 0-7.8-7.8z" />
    </IconSvg>
  );
}
