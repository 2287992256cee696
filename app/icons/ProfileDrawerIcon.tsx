import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function ProfileDrawerIcon(props: IconProps) {
  return (
    <IconSvg width={22.7972556} height={24} viewBox="0 0 22.7972556 24" {...props}>
      <G fill="#114C25" stroke="none" fillRule="nonzero">
        <Circle cx={11.4} cy={6} r={6} />
        <Path d="M0 22c0-5.5 5.1-9 11.4-9s11.39 3.5 11.39 9v1a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1z" />
      </G>
    </IconSvg>
  );
}
