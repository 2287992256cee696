import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circle, oriented, pathData, pointOn, polygon, sector, type Point } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

// A lettuce leaf of four lobes behind a tomato at the lower right.
const LOBES = [
  { cx: 4.6, cy: 4.6, r: 3.4 },
  { cx: 8.8, cy: 4.2, r: 3 },
  { cx: 4.2, cy: 9.2, r: 3 },
  { cx: 8, cy: 8, r: 3.4 },
];
const [l1, l2, l3, l4] = LOBES;
const tomato = { cx: 11.5, cy: 11.5, r: 5.8 };

const star = (cx: number, cy: number, outer: number, inner: number) =>
  oriented(
    polygon(
      Array.from(
        { length: 10 },
        (_, i): Point => pointOn(cx, cy, i % 2 ? inner : outer, -90 + i * 36),
      ),
    ),
  );

const lobesAt = (grow: number) => pathData(LOBES.map(({ cx, cy, r }) => circle(cx, cy, r + grow)));
const lobe = ({ cx, cy, r }: (typeof LOBES)[number]) => pathData(circle(cx, cy, r));
const shade = ({ cx, cy, r }: (typeof LOBES)[number]) =>
  pathData(sector(cx, cy, r - 0.9, r - 0.15, 10, 130));

const outline = pathData([
  ...LOBES.map(({ cx, cy, r }) => circle(cx, cy, r + 1)),
  circle(tomato.cx, tomato.cy, 6.4),
  star(11.5, 6.2, 2.8, 1.4),
]);

export function MiniVegetablesICon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="17.9995262px" height="18px" viewBox="0 0 17.9995262 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-1 -2) translate(2 1) translate(-1 1)"
      >
        <Path fill="#000" d={outline} />
        <Path fill="#719301" d={lobesAt(0.45)} />
        <Path fill="#8DBF00" d={lobe(l1)} />
        <Path fill="#A6D305" d={lobe(l2)} />
        <Path fill="#A6D305" d={lobe(l3)} />
        <Path fill="#8DBF00" d={lobe(l4)} />
        <Path fill="#D8EEAE" d="M2.6 3.2c1.2.7 2.3 1.9 3 3.3l-.5.3c-.7-1.3-1.6-2.3-2.8-3.1z" />
        <Path fill="#B0C183" d={shade(l2)} />
        <Path fill="#B0C183" d={shade(l3)} />
        <Path fill="#D8EEAE" d="M6.4 6.2c1.3.5 2.5 1.5 3.3 2.8l-.5.3c-.7-1.1-1.8-2-3-2.5z" />
        <Path fill="#C2D597" d="M1.2 12.6 7.6 6.8l.4.4-6.2 6z" />
        <Path fill="#E73844" d={pathData(circle(tomato.cx, tomato.cy, tomato.r))} />
        <Path fill="#FF4D55" d={pathData(circle(10.8, 10.8, 4.6))} />
        <Path fill="#8DBF00" d={pathData(star(11.5, 6.2, 2, 0.8))} />
      </G>
    </IconSvg>
  );
}
