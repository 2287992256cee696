import { Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import { colorOrDefault, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function PhoneLogo(props: IconProps) {
  return (
    <IconSvg
      width={sizeRetioWidth(17)}
      height={sizeRetioHeight(17)}
      viewBox="0 0 16.0001393 16"
      {...props}
    >
      <Path
        fill={colorOrDefault(props.color, '#14A969')}
        d="M3.35.22c.45-.22.98-.08 1.27.38l1.72 2.78c.3.45.22 1.05-.15 1.42L5.08 5.85c.9 1.95 2.47 3.6 4.5 4.5l1.05-1.13c.38-.38.98-.45 1.42-.15l2.78 1.72c.45.3.6.83.38 1.27l-.75 1.8c-.38.9-1.35 1.42-2.33 1.27C5.9 14.25 1.25 9.6.35 3.38c-.15-.98.38-1.95 1.27-2.33z"
      />
    </IconSvg>
  );
}
