import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colorOrDefault, urlOf, useIdSuffix, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function FavouriteIcon(props: IconProps) {
  const gradientId = `a${useIdSuffix()}`;
  return (
    <IconSvg width={17.6873807} height={16} viewBox="0 0 17.6873807 16" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0.005%" y1="49.9994%" x2="99.9966%" y2="49.9994%">
          <Stop offset="0%" stopColor={colorOrDefault(props.color, '#FC6A28')} />
          <Stop offset="100%" stopColor={colorOrDefault(props.color, '#F94045')} />
        </LinearGradient>
      </Defs>
      <Path
        fill={urlOf(gradientId)}
        fillRule="evenodd"
        d="M8.84 2.6C7.9 1.2 6.4.2 4.6.2 2 .2 0 2.3 0 5c0 5 6.7 9.4 8.3 10.6.3.2.7.2 1 0 1.6-1.2 8.387-5.6 8.387-10.6 0-2.7-2-4.8-4.6-4.8-1.8 0-3.3 1-4.25 2.4z"
      />
    </IconSvg>
  );
}
