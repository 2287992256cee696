import { Ellipse, G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

export function MiniTurkeyIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="19.0909449px" height="14px" viewBox="0 0 19.0909449 14" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-1 -1) translate(-1 2) translate(2 -1)"
      >
        <Path
          fill="#000"
          d="M6 4.6C8.5 2.2 11.6.4 15.2.4c2.4 0 3.7 3 3.7 6.6s-1.3 6.6-3.7 6.6c-3.6 0-6.7-1.8-9.2-4.2zM1.8 5.3H7v3.4H1.8zM.2 5.2a1.7 1.7 0 1 1 3.4 0 1.7 1.7 0 1 1-3.4 0zm0 3.6a1.7 1.7 0 1 1 3.4 0 1.7 1.7 0 1 1-3.4 0z"
        />
        <Path
          fill="#CFD8DC"
          d="M2 6h5.5v2H2zM.9 5.2a1 1 0 1 1 2 0 1 1 0 1 1-2 0zm0 3.6a1 1 0 1 1 2 0 1 1 0 1 1-2 0z"
        />
        <Path fill="#B0BEC5" d="M2.6 7.3h4.9V8H2.6zM1.1 9.3a1 1 0 0 0 1.6 0 1 1 0 0 1-1.6 0z" />
        <Path
          fill="#FCB316"
          d="M7.2 4.9c2.2-2 4.9-3.7 8-3.7 1.8 0 2.9 2.6 2.9 5.8s-1.1 5.8-2.9 5.8c-3.1 0-5.8-1.7-8-3.7z"
        />
        <Path fill="#F9A01B" d="M7.6 8.4c2.4 1.2 5 1.6 6.8 1.5l.2 2.8c-2.6-.1-5.1-1.7-7.4-3.6z" />
        <Path fill="#FAA629" d="M8.6 4.2c1.8-1.4 3.9-2.3 6-2.4l-.2 1.4c-1.8.1-3.6.7-5.2 1.7z" />
        <Path fill="#F78C1F" d="M12.2 11.5c.8.7 1.8 1.1 3 1.3l.2-1.6c-1.1.2-2.2.4-3.2.3z" />
        <Ellipse fill="#F78F1E" cx={15.6} cy={7} rx={2.5} ry={5.2} />
        <Ellipse fill="#F37021" cx={15.8} cy={7} rx={1.5} ry={3.4} />
      </G>
    </IconSvg>
  );
}
