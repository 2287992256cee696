import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function LogoutDrawerIcon(props: IconProps) {
  return (
    <IconSvg width={23.993422} height={24} viewBox="0 0 23.993422 24" {...props}>
      <Path
        fill="#114C25"
        fillRule="evenodd"
        d="M3 0h10a3 3 0 0 1 3 3v4h-2.2V3a.8.8 0 0 0-.8-.8H3a.8.8 0 0 0-.8.8v18c0 .4.4.8.8.8h10c.4 0 .8-.4.8-.8v-4H16v4a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm15.6 6.4 5.39 5.6-5.39 5.6-1.6-1.5 2.9-3H7.6a1.1 1.1 0 0 1 0-2.2h11.3l-2.9-3z"
      />
    </IconSvg>
  );
}
