import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function NoteIcon(props: IconProps) {
  return (
    <IconSvg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <G fill="#14A969" fillRule="evenodd">
        <Path d="M2 0h9l5 5v9a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 1.6a.4.4 0 0 0-.4.4v12c0 .2.2.4.4.4h12c.2 0 .4-.2.4-.4V5.7l-4.3-4.1z" />
        <Path d="M3.5 7h9v1.6h-9z" />
        <Path d="M3.5 10.5h6v1.6h-6z" />
      </G>
    </IconSvg>
  );
}
