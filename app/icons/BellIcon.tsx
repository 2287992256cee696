import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BellIcon(props: IconProps) {
  return (
    <IconSvg width={20.4} height={24} viewBox="0 0 20.4 24" {...props}>
      <Path
        fill="#200E32"
        d="M10.2 1.2c.8 0 1.4.6 1.4 1.4v.6c3.4.7 5.6 3.6 5.6 7.2v5l2 2.7c.4.6 0 1.4-.7 1.4H1.9c-.7 0-1.1-.8-.7-1.4l2-2.7v-5c0-3.6 2.2-6.5 5.6-7.2v-.6c0-.8.6-1.4 1.4-1.4zM7.4 21.2h5.6c0 1.5-1.3 2.8-2.8 2.8s-2.8-1.3-2.8-2.8z"
      />
    </IconSvg>
  );
}
