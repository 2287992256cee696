import { Defs, G, Mask, Path, Use } from 'react-native-svg';

import { colorOrDefault, urlOf, useIdSuffix, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// The arrow is drawn black, then the colour is laid over it through a mask of the same arrow.
export function ResendIcon(props: IconProps) {
  const suffix = useIdSuffix();
  const arrowId = `a${suffix}`;
  const maskId = `b${suffix}`;
  return (
    <IconSvg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Defs>
        <Path
          id={arrowId}
          d="M17.98 6.99A7.8 7.8 0 1 1 9.33 4.67l-.67-1.86 4.27 2.56-2.17 3.23-.68-1.86a5.6 5.6 0 1 0 6.21 1.66z"
        />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d="M0 0h24v24H0z" />
        <Mask id={maskId} fill="#fff">
          <Use href={`#${arrowId}`} />
        </Mask>
        <Use fill="#000" href={`#${arrowId}`} />
        <G fill={colorOrDefault(props.color, '#006747')} mask={urlOf(maskId)}>
          <Path d="M0 0h24v24H0z" />
        </G>
      </G>
    </IconSvg>
  );
}
