import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLOUR_MARK, FLAMES_SPAN, SPARK_SPANS } from './brandMarkPaths';
import { urlOf, useIdSuffix, type IconProps } from './iconProps';
import { IconSvg } from './IconSvg';
import { SVG_NS } from './svgNamespaces';

// Each flame shades upwards from orange at its own base, over exactly its own height.
const GRADIENTS = [
  {
    span: SPARK_SPANS[0],
    stops: [
      [0, '#FF8939'],
      [1, '#FF9A00'],
    ],
  },
  {
    span: SPARK_SPANS[1],
    stops: [
      [0, '#FF8939'],
      [0.98, '#FF8B33'],
    ],
  },
  {
    span: SPARK_SPANS[2],
    stops: [
      [0, '#FF8939'],
      [1, '#FF9A00'],
    ],
  },
  {
    span: FLAMES_SPAN,
    stops: [
      [0, '#FF8939'],
      [0.461, '#FFC53F'],
    ],
  },
] as const;

// No viewBox: one unit of the drawing is one layout unit, at 183 × 89 on every screen.
export function BruvanoLogoColor(props: IconProps) {
  const suffix = useIdSuffix();
  const ids = GRADIENTS.map((_, i) => `paint${i}_linear${suffix}`);
  const [spark1, spark2, spark3] = COLOUR_MARK.sparks;
  return (
    <IconSvg {...SVG_NS} width={183} height={89} fill="none" {...props}>
      <Path fill={urlOf(ids[0])} d={spark1} />
      <Path fill={urlOf(ids[1])} d={spark2} />
      <Path fill={urlOf(ids[2])} d={spark3} />
      <Path fill={urlOf(ids[3])} d={COLOUR_MARK.flames} />
      <Path fill="#fff" d={COLOUR_MARK.silhouette} />
      <Path fill="#114C25" d={COLOUR_MARK.contour} />
      <Path fill="#008B4F" d={COLOUR_MARK.firstWord} />
      <Path fill="#fff" d={COLOUR_MARK.secondWord} />
      <Path fill="#114C25" d={COLOUR_MARK.secondContour} />
      <Defs>
        {GRADIENTS.map(({ span, stops }, i) => (
          <LinearGradient
            key={ids[i]}
            id={ids[i]}
            x1={span.cx}
            y1={span.bottom}
            x2={span.cx}
            y2={span.top}
            gradientUnits="userSpaceOnUse"
          >
            {stops.map(([offset, colour], s) =>
              s === 0 ? (
                <Stop key={offset} stopColor={colour} />
              ) : (
                <Stop key={offset} offset={offset} stopColor={colour} />
              ),
            )}
          </LinearGradient>
        ))}
      </Defs>
    </IconSvg>
  );
}
