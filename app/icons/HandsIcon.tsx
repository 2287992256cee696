import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function HandsIcon(props: IconProps) {
  return (
    <IconSvg width={18.7548423} height={20} viewBox="0 0 18.7548423 20" {...props}>
      <G fillRule="evenodd">
        <Path
          fill="#FFF"
          d="M4.7 1a3.5 3.5 0 0 1 3.5 3.5V14h-7V9.7L.3 8.6c-.4-.6-.35-1.5.2-2 .2-.2.5-.3.7-.3V4.5A3.5 3.5 0 0 1 4.7 1zm9.35 0a3.5 3.5 0 0 0-3.5 3.5V14h7V9.7l.9-1.1c.4-.6.35-1.5-.2-2-.2-.2-.5-.3-.7-.3V4.5A3.5 3.5 0 0 0 14.05 1z"
        />
        <Path
          fill="#333"
          d="M1.2 15h7v5h-7zm9.35 0h7v5h-7zM3.9 2.6h.6v5h-.6zm2 .4h.6v4.6h-.6zm6.35 0h.6v4.6h-.6zm2-.4h.6v5h-.6z"
        />
      </G>
    </IconSvg>
  );
}
