import Svg, { G, Path } from 'react-native-svg';

import { bookCoverPath, bookRibbonPath } from './bookShapes';
import type { IconProps } from './iconProps';

export function BookDrawerIcon(props: IconProps) {
  return (
    <Svg width={24.0000028} height={24} viewBox="0 0 24.0000028 24" {...props}>
      <G fill="#114C25" stroke="none" fillRule="nonzero">
        <Path d={bookCoverPath} />
        <Path d={bookRibbonPath} />
      </G>
    </Svg>
  );
}
