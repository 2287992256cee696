import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// No colour of its own: the caller sets the root's current colour (`color` or `style.color`).
export function ValidInput(props: IconProps) {
  return (
    <Svg width={13.3186263} height={10} viewBox="0 0 13.3186263 10" {...props}>
      <Path
        fill="currentColor"
        d="M11.92.3a1 1 0 0 1 1.4 1.42L5.3 9.7a1 1 0 0 1-1.4 0L.3 6.1a1 1 0 0 1 1.4-1.42L4.6 7.6z"
      />
    </Svg>
  );
}
