import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function ArrowDown(props: IconProps) {
  return (
    <IconSvg width={38} height={46} viewBox="0 0 38 46" {...props}>
      <Path
        fill="#008B4F"
        d="M15 2a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v22h9.2c1.6 0 2.5 1.9 1.5 3.2L20.5 45a2 2 0 0 1-3 0L4.3 27.2c-1-1.3-.1-3.2 1.5-3.2H15z"
      />
    </IconSvg>
  );
}
