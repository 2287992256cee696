import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function DisableIcon(props: IconProps) {
  return (
    <IconSvg
      viewBox="0 0 24 24"
      {...props}
      width={props.width ?? '24px'}
      height={props.height ?? '24px'}
    >
      <Path
        fill="#FF6E6A"
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm0 2.5a8.5 8.5 0 0 0-6.7 13.7L17.2 5.3A8.5 8.5 0 0 0 12 3.5zm6.7 3.3L6.8 18.7A8.5 8.5 0 0 0 18.7 6.8z"
      />
    </IconSvg>
  );
}
