import { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// A white "f" on the blue disc.
export function FacebookIcon(props: IconProps) {
  return (
    <IconSvg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Rect fill="#1778F2" width={48} height={48} rx={24} />
        <Path
          fill="#FDFDFD"
          d="M21.75 38V23.5H18V19H21.75V17.4C21.75 12.2 24.6 9.5 29.3 9.5C30.6 9.5 31.8 9.7 32.5 9.9V14.6C31.8 14.4 31 14.3 30.3 14.3C28.2 14.3 27.25 15.4 27.25 17.6V19H31.6L31 23.5H27.25V38Z"
        />
      </G>
    </IconSvg>
  );
}
