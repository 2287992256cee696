import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { urlOf, useIdSuffix, type IconProps } from '../icons/iconProps';
import { IconSvg } from '../icons/IconSvg';
import {
  capsule,
  circle,
  ellipse,
  leaf,
  mapContour,
  oriented,
  pathData,
  pointOn,
  polygon,
  type Contour,
  type Point,
} from '../icons/pathGeometry';
import { SVG_NS } from '../icons/svgNamespaces';
import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';

const SUN = ['#FDF53F', '#D93C65'] as const;
const SKY = ['#53D8FF', '#3840F7'] as const;
const PEACH = ['#F9B776', '#F47960'] as const;
const BERRY = ['#A737D5', '#EF497A'] as const;
const NAVY = ['#2B3582', '#150E42'] as const;
const PLUM = ['#CB236D', '#4C246D'] as const;
const LILAC = ['#B37CFF', '#F895E7'] as const;

type Vector = readonly [string, string, string, string];
const UP: Vector = ['50%', '100%', '50%', '0%'];
const SIDEWAYS: Vector = ['0%', '50%', '100%', '50%'];
const SLOPE: Vector = ['-21.4%', '112.5%', '84.3%', '-9.7%'];
const SHINE: Vector = ['18.2%', '-6.9%', '81.8%', '106.9%'];

// A shape's paint: a colour, or a gradient by id.
type Shape = { d: string; paint: string; opacity?: number };
const GRADIENT = 'gradient:';

// The gradients in order of use; each fills exactly one shape.
const GRADIENTS: [string, readonly [string, string], Vector][] = [];
const gradient = (stops: readonly [string, string], vector: Vector) => {
  const id = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJK'[GRADIENTS.length];
  GRADIENTS.push([id, stops, vector]);
  return `${GRADIENT}${id}`;
};

const white = (d: string, opacity?: number): Shape => ({ d, paint: '#FFF', opacity });

// A leaf and its thin vein from near the base to near the tip.
function leafWithVein(
  base: Point,
  tip: Point,
  width: number,
  stops: readonly [string, string],
  veinOpacity?: number,
): Shape[] {
  const along = (t: number): Point => [
    base[0] + (tip[0] - base[0]) * t,
    base[1] + (tip[1] - base[1]) * t,
  ];
  return [
    { d: pathData(leaf(base, tip, width)), paint: gradient(stops, SLOPE) },
    white(pathData(leaf(along(0.08), along(0.85), 1.2)), veinOpacity),
  ];
}

// --- Columns -------------------------------------------------------------------------------

const FLOOR = 281;
const COLUMNS = [
  { x: 28, height: 47, stops: SUN },
  { x: 84, height: 95, stops: SKY },
  { x: 140, height: 140, stops: SUN },
  { x: 196, height: 191, stops: SKY },
];

function column({ x, height, stops }: (typeof COLUMNS)[number]): Shape[] {
  const top = FLOOR - height;
  return [
    {
      d: pathData(
        polygon([
          [x, top],
          [x + 38, top],
          [x + 38, FLOOR],
          [x, FLOOR],
        ]),
      ),
      paint: gradient(stops, UP),
    },
    {
      d: pathData(
        polygon([
          [x + 38, top],
          [x + 48, top - 6],
          [x + 48, FLOOR],
          [x + 38, FLOOR],
        ]),
      ),
      paint: gradient(stops, SIDEWAYS),
    },
    white(
      pathData(
        polygon([
          [x + 2, top + 2],
          [x + 30, top + 2],
          [x + 30, top + 3.5],
          [x + 3.5, top + 3.5],
          [x + 3.5, top + Math.min(40, height - 8)],
          [x + 2, top + Math.min(40, height - 8)],
        ]),
      ),
    ),
  ];
}

// --- Stars ---------------------------------------------------------------------------------

const STARS = [
  { cx: 52, cy: 212, size: 35 },
  { cx: 108, cy: 164, size: 42 },
  { cx: 164, cy: 118, size: 50 },
  { cx: 220, cy: 64, size: 58 },
];

function star({ cx, cy, size }: (typeof STARS)[number]): Shape[] {
  const r = size / 2;
  const points = Array.from(
    { length: 10 },
    (_, i): Point => pointOn(cx, cy, i % 2 ? r * 0.45 : r, -90 + i * 36),
  );
  return [
    white(pathData(circle(cx, cy + r * 0.08, r * 0.78)), 0.51),
    { d: pathData(oriented(polygon(points))), paint: gradient(SUN, SHINE) },
    white(
      pathData(
        polygon([
          pointOn(cx, cy, r * 0.82, -90),
          pointOn(cx, cy, r * 0.42, -126),
          pointOn(cx, cy, r * 0.5, -108),
        ]),
      ),
    ),
  ];
}

// --- The flying figure, drawn heading right and then turned towards the top right ----------------

const toFlight = ([x, y]: Point): Point => {
  const [c, s] = [Math.cos((-35 * Math.PI) / 180), Math.sin((-35 * Math.PI) / 180)];
  return [112 + 1.15 * (x * c - y * s), 96 + 1.15 * (x * s + y * c)];
};

const flying = (contour: Contour) => pathData(mapContour(contour, toFlight));

function figure(): Shape[] {
  const part = (contour: Contour, stops: readonly [string, string], vector: Vector = SHINE) => ({
    d: flying(contour),
    paint: gradient(stops, vector),
  });
  const curve = (start: Point, ...segments: [Point, Point, Point][]): Contour => ({
    start,
    segments: [...segments.map(([c1, c2, to]) => ({ c1, c2, to })), { to: start }],
  });
  return [
    part(capsule([-12, -5], [-50, -9], 10), SKY),
    part(capsule([-48, -9], [-60, -10], 11), NAVY),
    part(capsule([-12, 5], [-52, 10], 11), SKY),
    part(capsule([-50, 10], [-63, 12], 12), NAVY),
    part(capsule([18, -8], [34, -16], 8), PEACH),
    part(capsule([-10, 0], [22, 0], 22), SKY, SIDEWAYS),
    { d: flying(capsule([-6, -6], [18, -6], 3)), paint: '#50C7FE' },
    part(capsule([34, -16], [50, -20], 7), PEACH),
    part(circle(53, -21, 4.5), PEACH),
    part(capsule([-14, 0], [-4, 0], 23), PLUM),
    part(capsule([-2.5, -10], [-2.5, 10], 3), PLUM, SIDEWAYS),
    part(
      oriented(
        polygon([
          [12, 3],
          [15, 7],
          [12, 11],
          [9, 7],
        ]),
      ),
      PLUM,
    ),
    part(capsule([18, 7], [34, 14], 9), SKY),
    part(capsule([20, 0], [28, 0], 9), PEACH),
    part(
      curve(
        [24, -11],
        [
          [10, -20],
          [-20, -22],
          [-46, -30],
        ],
        [
          [-38, -18],
          [-40, -8],
          [-50, 2],
        ],
        [
          [-28, 2],
          [-6, 4],
          [24, 10],
        ],
      ),
      SUN,
    ),
    part(
      curve(
        [22, -6],
        [
          [6, -12],
          [-16, -14],
          [-38, -22],
        ],
        [
          [-32, -14],
          [-33, -8],
          [-40, -2],
        ],
        [
          [-20, -2],
          [-4, 0],
          [22, 4],
        ],
      ),
      SUN,
      SIDEWAYS,
    ),
    part(circle(33, 0, 10), PEACH),
    part(ellipse(31, 7.5, 2.5, 2), PEACH),
    part(
      curve(
        [24, -5],
        [
          [26, -11],
          [36, -12],
          [41, -6],
        ],
        [
          [43, -3],
          [43, 2],
          [41, 5],
        ],
        [
          [37, 2],
          [30, 1],
          [24, -5],
        ],
      ),
      NAVY,
    ),
    part(capsule([34, 14], [50, 16], 8), PEACH),
    part(circle(54, 17, 5), PEACH),
  ];
}

// In paint order; the gradients are named as the shapes take them.
const SHAPES: Shape[] = [
  {
    d: pathData(ellipse(140, 142, 138, 136)),
    paint: gradient(LILAC, ['85.1%', '9.4%', '14.9%', '90.6%']),
    opacity: 0.3,
  },
  ...leafWithVein([72, 279], [12, 72], 34, BERRY),
  ...leafWithVein([112, 276], [98, 95], 30, LILAC),
  ...column(COLUMNS[3]),
  ...leafWithVein([262, 281], [272, 196], 16, BERRY, 0.45),
  ...leafWithVein([250, 281], [226, 214], 13, BERRY, 0.43),
  ...column(COLUMNS[2]),
  ...column(COLUMNS[1]),
  ...[...STARS].reverse().flatMap(star),
  ...column(COLUMNS[0]),
  ...figure(),
];

const NO_OFFSET = 'translate(-59 -175) translate(59 175)';

export function ThirdBoarding(props: IconProps) {
  const suffix = useIdSuffix();
  return (
    <IconSvg
      width={sizeRetioWidth(280)}
      height={sizeRetioHeight(281)}
      viewBox="0 0 280 281"
      {...SVG_NS}
      {...props}
    >
      <Defs>
        {GRADIENTS.map(([id, [from, to], [x1, y1, x2, y2]]) => (
          <LinearGradient key={id} id={`${id}${suffix}`} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0%" stopColor={from} />
            <Stop offset="100%" stopColor={to} />
          </LinearGradient>
        ))}
      </Defs>
      <G fill="none" stroke="none" strokeWidth={1} fillRule="nonzero">
        {SHAPES.map(({ d, paint, opacity }, i) => (
          <Path
            key={i}
            d={d}
            fill={
              paint.startsWith(GRADIENT) ? urlOf(`${paint.slice(GRADIENT.length)}${suffix}`) : paint
            }
            opacity={opacity}
            transform={NO_OFFSET}
          />
        ))}
      </G>
    </IconSvg>
  );
}
