import { G, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function GoogleIcon(props: IconProps) {
  return (
    <IconSvg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <G fillRule="evenodd">
        <Path fill="#DC4E41" d="M24 0a24 24 0 1 1 0 48A24 24 0 1 1 24 0z" />
        <Path
          fill="#FFF"
          d="M24 11a13 13 0 1 1 0 26 13 13 0 0 1 0-26zM22.8 22.8H13.468A10.6 10.6 0 0 1 22.8 13.468zM22.8 25.2H13.468A10.6 10.6 0 0 0 22.8 34.532zM25.2 22.8H34.532A10.6 10.6 0 0 0 25.2 13.468zM25.2 25.2H34.532A10.6 10.6 0 0 1 25.2 34.532z"
        />
      </G>
    </IconSvg>
  );
}
