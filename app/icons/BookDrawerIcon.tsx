import { G, Path } from 'react-native-svg';

import { bookCoverPath, bookRibbonPath } from './bookShapes';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BookDrawerIcon(props: IconProps) {
  return (
    <IconSvg width={24.0000028} height={24} viewBox="0 0 24.0000028 24" {...props}>
      <G fill="#114C25" stroke="none" fillRule="nonzero">
        <Path d={bookCoverPath} />
        <Path d={bookRibbonPath} />
      </G>
    </IconSvg>
  );
}
