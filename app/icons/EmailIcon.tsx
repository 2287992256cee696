import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function EmailIcon(props: IconProps) {
  return (
    <IconSvg width={16.8381665} height={12} viewBox="0 0 16.8381665 12" {...props}>
      <G fill="#14A969" fillRule="evenodd">
        <Path d="M1.6 0h13.638c.88 0 1.6.72 1.6 1.6v8.8c0 .88-.72 1.6-1.6 1.6H1.6C.72 12 0 11.28 0 10.4V1.6C0 .72.72 0 1.6 0zm0 1.2a.4.4 0 0 0-.4.4v8.8c0 .22.18.4.4.4h13.64c.22 0 .4-.18.4-.4V1.6a.4.4 0 0 0-.4-.4z" />
        <Path d="M1.6 1.2 8.42 6.4l6.82-5.2h.4v1.3L8.42 8 1.2 2.5V1.2z" />
        <Path d="m1.2 10.3 4.4-4.2.9.8-4.4 4.1h-.9zm14.44 0-4.4-4.2-.9.8 4.4 4.1h.9z" />
      </G>
    </IconSvg>
  );
}
