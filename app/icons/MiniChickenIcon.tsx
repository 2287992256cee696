import { Ellipse, G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circle, pathData, polygon } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

// The bone runs down to the lower right at 45°, ending in two knuckles.
const bone = (half: number, knuckle: number) =>
  pathData([
    polygon([
      [9.5 + half * 0.707, 9.5 - half * 0.707],
      [14.95 + half * 0.707, 14.95 - half * 0.707],
      [14.95 - half * 0.707, 14.95 + half * 0.707],
      [9.5 - half * 0.707, 9.5 + half * 0.707],
    ]),
    circle(15.8, 14.1, knuckle),
    circle(14.1, 15.8, knuckle),
  ]);

export function MiniChickenIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="18.0217975px" height="18px" viewBox="0 0 18.0217975 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-1 -2) translate(-1 1) translate(2 1)"
      >
        <Path fill="#31352E" d={bone(2, 2)} />
        <Path fill="#EFEFEF" d={bone(1.2, 1.25)} />
        <Path
          fill="#31352E"
          d="M7.2.3c3.8 0 6.4 2.7 6.2 6.3-.1 2-1 3.7-2.2 4.8l-1.8 1.8c-1.2 1-2.9.7-4.2-.2C2.2 11.6.3 9.4.3 6.5.3 3 3.3.3 7.2.3z"
        />
        <Path
          fill="#EF9A29"
          d="M7.2 1.3c3.2 0 5.3 2.2 5.2 5.2-.1 1.8-.9 3.3-1.9 4.2l-1.7 1.7c-.9.7-2.2.5-3.2-.2C2.9 10.9 1.3 9 1.3 6.5c0-2.9 2.5-5.2 5.9-5.2z"
        />
        <Path
          fill="#E28414"
          d="M12.4 6.5c-.1 1.8-.9 3.3-1.9 4.2l-1.7 1.7c-.9.7-2.2.5-3.2-.2 3.1-.2 6-2.3 6.8-5.7z"
        />
        <Ellipse fill="#FFB56C" cx={5} cy={4.6} rx={2} ry={1.1} transform="rotate(-35 5 4.6)" />
        <Path
          fill="#31352E"
          d="M3.6 8.6c.7 1 1.8 1.8 3 2.1-1.3.1-2.6-.7-3.2-1.9zm4.2-1.3c.5.7 1.2 1.2 2 1.4-.9.1-1.7-.4-2.2-1.2z"
        />
      </G>
    </IconSvg>
  );
}
