import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function LockIcon(props: IconProps) {
  return (
    <IconSvg width={16} height={18} viewBox="0 0 16 18" {...props}>
      <Path fill="#14A969" d="M8 0a5 5 0 0 1 5 5v2.5h-2V5a3 3 0 0 0-6 0v2.5H3V5a5 5 0 0 1 5-5z" />
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M2 7h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zm0 1.6a.4.4 0 0 0-.4.4v7c0 .2.2.4.4.4h12c.2 0 .4-.2.4-.4V9a.4.4 0 0 0-.4-.4z"
      />
      <Path fill="#14A969" d="M8 10a1.8 1.8 0 1 1 0 3.6A1.8 1.8 0 0 1 8 10z" />
      <Path fill="#14A969" d="M7.2 12.6h1.6v2.6H7.2z" />
    </IconSvg>
  );
}
