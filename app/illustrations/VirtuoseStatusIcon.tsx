import Svg from 'react-native-svg';

import type { IconProps } from '../icons/iconProps';

export default function VirtuoseStatusIcon(props: IconProps) {
  return <Svg width={1} height={1} {...props} />;
}
