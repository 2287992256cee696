import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// No colour of its own: the caller sets the root's current colour (`color` or `style.color`).
export function ShopIcon(props: IconProps) {
  return (
    <Svg width={23.5931011} height={24} viewBox="0 0 23.5931011 24" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M5.5 6.5v-.7a6.3 6.3 0 0 1 12.6 0v.7h3.2c.8 0 1.4.6 1.5 1.4l1 14.6c.1.8-.6 1.5-1.4 1.5H1.6C.8 24 .1 23.3.2 22.5l1-14.6c.1-.8.7-1.4 1.5-1.4zm2 0h8.6v-.7a4.3 4.3 0 0 0-8.6 0zm-.5 3a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm9.6 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
      />
    </Svg>
  );
}
