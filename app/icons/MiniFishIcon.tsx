import { Circle, G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { oriented, pathData, pointOn, polygon, sector } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

// A shrimp curled around (cx, cy), open to the right: head at the upper end, tail fan at the lower.
const [cx, cy] = [7.6, 9.2];
const head = pointOn(cx, cy, 5, 315);

const outline = pathData([
  sector(cx, cy, 2.8, 7.2, 55, 305),
  oriented(
    polygon([
      [8.9, 11.5],
      [15.7, 10.6],
      [16.1, 14.15],
      [15.7, 17.7],
      [10.6, 15.7],
    ]),
  ),
]);

const legs = pathData([
  oriented(
    polygon([
      [12.6, 3.4],
      [15.9, 0.4],
      [16.1, 0.8],
      [13.1, 3.8],
    ]),
  ),
  oriented(
    polygon([
      [13.6, 4.6],
      [16.1, 3],
      [16.2, 3.4],
      [13.9, 5],
    ]),
  ),
  ...[150, 195, 240].map((deg) =>
    oriented(
      polygon([
        pointOn(cx, cy, 2.9, deg - 5),
        pointOn(cx, cy, 1.4, deg - 2),
        pointOn(cx, cy, 1.4, deg + 2),
        pointOn(cx, cy, 2.9, deg + 5),
      ]),
    ),
  ),
]);

const SEGMENTS = [60, 120, 180, 240].map((from) =>
  pathData(sector(cx, cy, 3.5, 6.5, from, from + 57)),
);

const tail = 'M9.35 12.23 15.2 11.4C15.9 13 15.9 15.4 15.2 17L10.85 14.83z';

export function MiniFishIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="16.2803783px" height="18px" viewBox="0 0 16.2803783 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-2 -1) translate(1 -1) translate(1 2)"
      >
        <G fill="#000">
          <Path d={outline} />
          <Path d={legs} />
          <Circle cx={head[0]} cy={head[1]} r={3.3} />
        </G>
        {SEGMENTS.map((d) => (
          <Path key={d} fill="#FF8D5C" d={d} />
        ))}
        <Path fill="#FF774D" d={tail} />
        <Path
          fill="#FF774D"
          d={`M${head[0] - 2.6} ${head[1]}a2.6 2.6 0 1 1 5.2 0 2.6 2.6 0 1 1-5.2 0z`}
        />
        <Circle fill="#414344" cx={head[0] + 0.8} cy={head[1] - 0.7} r={0.75} />
      </G>
    </IconSvg>
  );
}
