import { G, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BurguerMenu(props: IconProps) {
  return (
    <IconSvg width={19.2} height={16} viewBox="0 0 19.2 16" {...props}>
      <G fill="#000">
        <Rect x={0} y={0} width={19.2} height={2.4} rx={1.2} />
        <Rect x={0} y={6.8} width={12.8} height={2.4} rx={1.2} />
        <Rect x={0} y={13.6} width={19.2} height={2.4} rx={1.2} />
      </G>
    </IconSvg>
  );
}
