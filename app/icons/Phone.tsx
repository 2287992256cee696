import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function Phone(props: IconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill="#14A969"
        d="M6.6 1.5c.6-.3 1.3-.1 1.7.5l2.3 3.7c.4.6.3 1.4-.2 1.9L8.9 9c1.2 2.6 3.3 4.8 6 6l1.4-1.5c.5-.5 1.3-.6 1.9-.2l3.7 2.3c.6.4.8 1.1.5 1.7l-1 2.4c-.5 1.2-1.8 1.9-3.1 1.7C10 20.2 3.8 14 2.6 5.7c-.2-1.3.5-2.6 1.7-3.1z"
      />
    </IconSvg>
  );
}
