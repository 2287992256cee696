import { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function CashPaymentIcon(props: IconProps) {
  return (
    <IconSvg width={45.8060734} height={32} viewBox="0 0 45.8060734 32" {...props}>
      <G fillRule="evenodd">
        <Path
          fill="#2D4356"
          d="M8 .5h35.3a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V2.5a2 2 0 0 1 2-2zM8 2a.5.5 0 0 0-.5.5V20c0 .3.2.5.5.5h35.3c.3 0 .5-.2.5-.5V2.5a.5.5 0 0 0-.5-.5z"
        />
        <Path
          fill="#0BCEB2"
          d="M2.5 8h35.3a2 2 0 0 1 2 2v19.5a2 2 0 0 1-2 2H2.5a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2z"
        />
        <Path
          fill="#2D4356"
          d="M2.5 8h35.3a2 2 0 0 1 2 2v19.5a2 2 0 0 1-2 2H2.5a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v19.5c0 .3.2.5.5.5h35.3c.3 0 .5-.2.5-.5V10a.5.5 0 0 0-.5-.5z"
        />
        <Path
          fill="#2D4356"
          d="M20.15 13.75a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 1.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        />
        <Path fill="#2D4356" d="m20.15 16.5 3 3.25-3 3.25-3-3.25z" />
        <Circle fill="#2D4356" cx={6} cy={19.75} r={1} />
        <Circle fill="#2D4356" cx={34.3} cy={19.75} r={1} />
      </G>
    </IconSvg>
  );
}
