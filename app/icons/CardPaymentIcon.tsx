import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function CardPaymentIcon(props: IconProps) {
  return (
    <IconSvg width={37.3865199} height={24} viewBox="0 0 37.3865199 24" {...props}>
      <G fillRule="evenodd">
        <Path
          fill="#FFF"
          d="M3 1h26a2.5 2.5 0 0 1 2.5 2.5v15A2.5 2.5 0 0 1 29 21H3A2.5 2.5 0 0 1 .5 18.5v-15A2.5 2.5 0 0 1 3 1z"
        />
        <Path
          fill="#2D4356"
          d="M3 .5h26a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3v-15a3 3 0 0 1 3-3zm0 1a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h26a2 2 0 0 0 2-2v-15a2 2 0 0 0-2-2z"
        />
        <Path fill="#FC3850" d="M1 5h30v3.5H1z" />
        <Path fill="#FC3850" d="M19 15.5h5V18h-5z" />
        <Path
          fill="#F9D87A"
          d="M4 11h5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z"
        />
        <Path fill="#C5E3FF" d="M3 17.5h14V19H3z" />
        <Path fill="#2D4356" d="M12 12h2v1.5h-2zm3.5 0h2v1.5h-2zm3.5 0h2v1.5h-2zm3.5 0h2v1.5h-2z" />
        <Path fill="#14A969" d="M31.4 12.1a5.9 5.9 0 1 1 0 11.8 5.9 5.9 0 0 1 0-11.8z" />
        <Path fill="#2D4356" d="m28.6 18 1.9 1.9 3.6-3.6.9.9-4.5 4.5-2.8-2.8z" />
      </G>
    </IconSvg>
  );
}
