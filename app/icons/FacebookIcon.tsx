import { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function FacebookIcon(props: IconProps) {
  return (
    <IconSvg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Rect fill="#1778F2" width={48} height={48} rx={24} />
        <Path
          fill="#FDFDFD"
          d="M24 11a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM12.5 36c0-5.8 5.1-9.5 11.5-9.5S35.5 30.2 35.5 36c0 .8-.7 1.5-1.5 1.5H14c-.8 0-1.5-.7-1.5-1.5z"
        />
      </G>
    </IconSvg>
  );
}
