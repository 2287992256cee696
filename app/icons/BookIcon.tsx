import { G, Path } from 'react-native-svg';

import { bookCoverPath, bookRibbonPath } from './bookShapes';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BookIcon(props: IconProps) {
  return (
    <IconSvg width={24.0000028} height={24} viewBox="0 0 24.0000028 24" {...props}>
      <G fillRule="evenodd">
        <Path fill="#000" d={bookCoverPath} />
        <Path fill="#14A969" d={bookRibbonPath} />
      </G>
    </IconSvg>
  );
}
