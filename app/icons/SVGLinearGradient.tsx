import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { urlOf, useIdSuffix, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

// A black fade over the bottom of a picture: transparent at the top, opaque from y 112 down.
export function SVGLinearGradient(props: IconProps) {
  const gradientId = `paint0_linear_44_1234${useIdSuffix()}`;
  return (
    <IconSvg width={390} height={132} viewBox="0 0 390 132" {...props}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={195}
          y1={0}
          x2={195}
          y2={112}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path fill={urlOf(gradientId)} d="M0 0h390v132H0z" />
    </IconSvg>
  );
}
