import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// A white "G" on the red disc: a ring open at the upper right over its bar.
export function GoogleIcon(props: IconProps) {
  return (
    <IconSvg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Path fill="#DC4E41" d="M24 0a24 24 0 1 1 0 48A24 24 0 1 1 24 0z" />
        <Path
          fill="#FFF"
          d="M33.959 15.644A13 13 0 1 0 36.795 26.3L36.795 21.7H24.6V26.3H31.767A8.1 8.1 0 1 1 30.205 18.793Z"
        />
      </G>
    </IconSvg>
  );
}
