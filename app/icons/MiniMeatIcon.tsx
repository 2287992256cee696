import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

export function MiniMeatIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="22.1519887px" height="18px" viewBox="0 0 22.1519887 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-2 -2) translate(1 0) translate(1 2)"
      >
        <Path
          fill="#000"
          d="M4 1.5C7.5-.2 12.6.6 15.8 1.8c3.6 1.4 6.1 4.1 6.1 7.4 0 4-3.3 7.4-7.7 8.3-3.8.7-8.1-.1-10.8-2.3C.9 13.2 0 10.3.4 7.4.8 4.8 2 2.6 4 1.5z"
        />
        <Path
          fill="#F96178"
          d="M4.6 2.5c3.2-1.5 7.8-.8 10.8.3 3.3 1.3 5.4 3.6 5.4 6.4 0 3.4-2.9 6.4-6.8 7.2-3.5.7-7.4 0-9.9-2C1.9 12.7 1.2 10.2 1.5 7.6c.3-2.2 1.4-4.1 3.1-5.1z"
        />
        <Path
          fill="#000"
          d="M4 7.4c2-1.4 4 1 6.4-.4 2.2-1.2 4.4.6 6.8-.8l.4.8c-2.6 1.6-4.8-.2-6.8.9-2.4 1.4-4.6-.9-6.4.3zm1 4.6c2-1.4 4 1 6.4-.4 2.2-1.2 4.2.6 6.2-.8l.4.8c-2.2 1.6-4.2-.2-6.2.9-2.4 1.4-4.6-.9-6.4.3z"
        />
      </G>
    </IconSvg>
  );
}
