import Svg, { G, Path } from 'react-native-svg';

import { bookCoverPath, bookRibbonPath } from './bookShapes';
import type { IconProps } from './iconProps';

export function BookIcon(props: IconProps) {
  return (
    <Svg width={24.0000028} height={24} viewBox="0 0 24.0000028 24" {...props}>
      <G fillRule="evenodd">
        <Path fill="#000" d={bookCoverPath} />
        <Path fill="#14A969" d={bookRibbonPath} />
      </G>
    </Svg>
  );
}
