import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// No colour of its own: the caller sets the root's current colour (`color` or `style.color`).
export function ValidInput(props: IconProps) {
  return (
    <IconSvg width={13.3186263} height={10} viewBox="0 0 13.3186263 10" {...props}>
      <Path
        fill="currentColor"
        d="M0.2929 6.1071L3.8929 9.7071A1 1 0 0 0 5.3071 8.2929L1.7071 4.6929A1 1 0 0 0 0.2929 6.1071ZM5.3197 9.6943L13.0383 1.6943A1 1 0 0 0 11.5989 0.3057L3.8803 8.3057A1 1 0 0 0 5.3197 9.6943Z"
      />
    </IconSvg>
  );
}
