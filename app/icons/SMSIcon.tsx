import { G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function SMSIcon(props: IconProps) {
  return (
    <IconSvg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <G fillRule="evenodd">
        <Rect fill="#14A969" width={80} height={80} rx={40} />
        <Path
          fill="#FFF"
          d="M22 24h36a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H36l-9 8v-8h-5a4 4 0 0 1-4-4V28a4 4 0 0 1 4-4zm8 11a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm10 0a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm10 0a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        />
      </G>
    </IconSvg>
  );
}
