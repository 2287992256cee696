import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function HelpIcon(props: IconProps) {
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm0 2a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 3.2c-2.1 0-3.8 1.5-3.8 3.5h2c0-.9.8-1.6 1.8-1.6s1.8.7 1.8 1.6c0 .8-.5 1.2-1.3 1.8-.9.6-1.5 1.4-1.5 2.7v.6h2v-.4c0-.8.4-1.2 1.1-1.7 1-.7 1.7-1.6 1.7-3 0-2-1.7-3.5-3.8-3.5zm0 10a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
      />
    </IconSvg>
  );
}
