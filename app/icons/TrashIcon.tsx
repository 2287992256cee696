import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function TrashIcon(props: IconProps) {
  return (
    <IconSvg width={12.2697447} height={16} viewBox="0 0 12.2697447 16" {...props}>
      <Path
        fill="#E85252"
        fillRule="evenodd"
        d="M4.3 0h3.67c.5 0 .9.4.9.9v.7h2.9c.28 0 .5.22.5.5v1.1H0V2.1c0-.28.22-.5.5-.5h2.9V.9c0-.5.4-.9.9-.9zM.9 4.2h10.47l-.8 10.5c-.06.74-.68 1.3-1.42 1.3H3.12c-.74 0-1.36-.56-1.42-1.3zm2.8 2v7.6H5V6.2zm3.57 0v7.6h1.3V6.2z"
      />
    </IconSvg>
  );
}
