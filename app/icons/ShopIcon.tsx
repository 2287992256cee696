import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// No colour of its own: the caller sets the root's current colour (`color` or `style.color`).
export function ShopIcon(props: IconProps) {
  return (
    <IconSvg width={23.5931011} height={24} viewBox="0 0 23.5931011 24" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M5.997 6.5V5.8A5.8 5.8 0 0 1 17.597 5.8V6.5H20.897C21.697 6.5 22.297 7.1 22.397 7.9L23.397 22.5C23.497 23.3 22.797 24 21.997 24H1.597C0.797 24 0.097 23.3 0.197 22.5L1.197 7.9C1.297 7.1 1.897 6.5 2.697 6.5ZM7.997 6.5H15.597V5.8A3.8 3.8 0 0 0 7.997 5.8ZM6.997 9.5A1 1 0 1 0 6.997 11.5A1 1 0 0 0 6.997 9.5ZM16.597 9.5A1 1 0 1 0 16.597 11.5A1 1 0 0 0 16.597 9.5Z"
      />
    </IconSvg>
  );
}
