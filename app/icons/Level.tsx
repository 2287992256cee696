import { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function Level(props: IconProps) {
  return (
    <IconSvg width={40} height={58} viewBox="0 0 40 58" {...props}>
      <Path fill="#8CD41F" d="M19 10h2v10h-2z" />
      <Path fill="#8CD41F" d="M20 12C17 5 10 3 4 4c1 6 7 10 16 8z" />
      <Path fill="#8CD41F" d="M20 10c2-6 8-9 15-9-1 7-6 11-15 9z" />
      <Path fill="#A6E538" d="M18 11c-3-4-7-5-11-5 2 3 6 5 11 5z" />
      <Path
        fill="#F9835A"
        d="M8 54.5C8 52.6 10 51 12.5 51s4.5 1.6 4.5 3.5-2 3.5-4.5 3.5S8 56.4 8 54.5z"
      />
      <Path
        fill="#F9835A"
        d="M23 54.5c0-1.9 2-3.5 4.5-3.5s4.5 1.6 4.5 3.5-2 3.5-4.5 3.5-4.5-1.6-4.5-3.5z"
      />
      <Path fill="#8CD41F" d="M20 17c9 0 16 9 16 20 0 9-7 16-16 16S4 46 4 37c0-11 7-20 16-20z" />
      <Path fill="#A6E538" d="M20 30c6 0 10 5 10 11 0 5-4.5 8-10 8s-10-3-10-8c0-6 4-11 10-11z" />
      <Ellipse fill="#2D2D2D" cx={14} cy={30} rx={2.2} ry={3} />
      <Path fill="#2D2D2D" d="M26 27c1.2 0 2.2 1.3 2.2 3s-1 3-2.2 3-2.2-1.3-2.2-3 1-3 2.2-3z" />
      <Circle fill="#fff" cx={14.7} cy={29} r={0.9} />
      <Path fill="#FFAF99" d="M8.5 35a2.5 1.5 0 1 0 5 0 2.5 1.5 0 1 0-5 0z" />
      <Path fill="#FFAF99" d="M26.5 35a2.5 1.5 0 1 0 5 0 2.5 1.5 0 1 0-5 0z" />
      <Path fill="#F9835A" d="M16.5 35h7c0 2-1.6 3.5-3.5 3.5s-3.5-1.5-3.5-3.5z" />
    </IconSvg>
  );
}
