import { G, Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// Only the default size follows the screen; a size the caller gives is used as it stands.
export function BadgeIcon(props: IconProps) {
  return (
    <IconSvg
      viewBox="0 0 32 32"
      {...props}
      width={props.width ?? sizeRetioWidth(32)}
      height={props.height ?? sizeRetioHeight(32)}
    >
      <G fillRule="evenodd">
        <Path fill="#5D8EF9" d="M9 18 4 28.5l4.6-.6 2.4 3.6 5-10.5z" />
        <Path fill="#5D8EF9" d="m23 18 5 10.5-4.6-.6-2.4 3.6-5-10.5z" />
        <Path fill="#330D84" d="M10.6 19.6 7 27.4l1.6-.2 3.8-7.8z" />
        <Path fill="#330D84" d="m21.4 19.6 3.6 7.8-1.6-.2-3.8-7.8z" />
        <Path fill="#5D8EF9" d="M16 2a11 11 0 1 1 0 22 11 11 0 0 1 0-22z" />
        <Path
          fill="#EDF3FC"
          d="M16 3.4a9.6 9.6 0 1 1 0 19.2 9.6 9.6 0 0 1 0-19.2zm0 1a8.6 8.6 0 1 0 0 17.2 8.6 8.6 0 0 0 0-17.2z"
        />
        <Path fill="#FFBE1B" d="M16 5a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" />
        <Path fill="#FFE37B" d="M16 7a6 6 0 1 1 0 12 6 6 0 0 1 0-12z" />
        <Path
          fill="#FFBE1B"
          d="m16 8.8 1.06 2.74 2.93.16-2.28 1.86.76 2.84L16 14.8l-2.47 1.6.76-2.84-2.28-1.86 2.93-.16z"
        />
        <Path fill="#EDF3FC" d="M10.2 7.6c.9-1 2-1.8 3.2-2.2l.4.9c-1 .4-2 1.1-2.8 2z" />
      </G>
    </IconSvg>
  );
}
