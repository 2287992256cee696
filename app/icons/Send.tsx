import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function Send(props: IconProps) {
  return (
    <IconSvg width={28} height={24} viewBox="0 0 28 24" {...props}>
      <Path
        fill="#14A969"
        d="M.6 1.1C.4.3 1.2-.2 2 .1l25 10.8c.8.4.8 1.6 0 2L2 23.9c-.8.3-1.6-.2-1.4-1l2.2-9.3L16 12 2.8 10.4z"
      />
    </IconSvg>
  );
}
