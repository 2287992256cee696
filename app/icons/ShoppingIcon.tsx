import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function ShoppingIcon(props: IconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fill="#14A969" d="M7 8V6a5 5 0 0 1 10 0v2h-2V6a3 3 0 0 0-6 0v2z" />
      <Path fill="#14A969" d="M3.5 8h17l.35 5H3.15z" />
      <Path
        fill="#14A969"
        d="M2.95 16h18.1l.45 6.5c.1.8-.6 1.5-1.4 1.5H3.9c-.8 0-1.5-.7-1.4-1.5z"
      />
      <Path fill="#9545ED" d="M3.15 13h17.7l.2 3H2.95z" />
    </IconSvg>
  );
}
