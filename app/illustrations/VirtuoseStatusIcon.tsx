import { Defs, G, LinearGradient, Mask, Path, Stop, Text, TSpan, Use } from 'react-native-svg';

import { urlOf, useIdSuffix, type IconProps } from '../icons/iconProps';
import { IconSvg } from '../icons/IconSvg';
import {
  circle,
  leaf,
  mapContour,
  oriented,
  pathData,
  pointOn,
  polygon,
  ring,
  roundedRect,
  sector,
  shift,
  type Contour,
  type Point,
} from '../icons/pathGeometry';
import { SVG_NS, XLINK_NS } from '../icons/svgNamespaces';

type Stops = readonly (readonly [number, string])[];

const FLAME: Stops = [
  [0, '#FF4F00'],
  [8, '#FF5E00'],
  [39, '#FF9800'],
  [66, '#FFC300'],
  [87, '#FD0'],
  [100, '#FFE700'],
];
const EMBER: Stops = [
  [0, '#FF4F00'],
  [21, '#FF6B00'],
  [56, '#FF9600'],
  [84, '#FFB000'],
  [100, '#FFBA00'],
];
const DUSK: Stops = [
  [0, '#FFE700'],
  [13, '#FCDD00'],
  [34, '#F4C300'],
  [61, '#E89800'],
  [92, '#D75E00'],
  [100, '#D34F00'],
];
const GLOW: Stops = [
  [0, '#D34F00'],
  [8, '#D45509'],
  [23, '#D96723'],
  [41, '#E0854E'],
  [63, '#EAAE89'],
  [87, '#F7E1D4'],
  [100, '#FFF'],
];
const BLAZE: Stops = [
  [16, '#FF4F00'],
  [22, '#FF5C00'],
  [60, '#FFA600'],
  [87, '#FFD500'],
  [100, '#FFE700'],
];
const FALL: Stops = [
  [0, '#FFE700'],
  [14, '#FFE100'],
  [30, '#FFD200'],
  [49, '#FFBA00'],
  [68, '#FF9700'],
  [88, '#FF6C00'],
  [100, '#FF4F00'],
];

// Vertical gradients over each shape's box: x, then y from and to, in percent of the box.
const GRADIENTS: Record<string, { x: string; y1: string; y2: string; stops: Stops }> = {
  a: { x: '50%', y1: '100%', y2: '0%', stops: FLAME },
  b: { x: '50%', y1: '112.7%', y2: '-12.7%', stops: EMBER },
  c: { x: '50%', y1: '113.1%', y2: '-16.2%', stops: DUSK },
  d: { x: '-572.9%', y1: '217%', y2: '0%', stops: FLAME },
  e: { x: '50%', y1: '100%', y2: '9.5%', stops: GLOW },
  f: { x: '50%', y1: '100%', y2: '0.6%', stops: FLAME },
  g: { x: '50%', y1: '208.4%', y2: '16.7%', stops: DUSK },
  h: { x: '50%', y1: '103%', y2: '23.9%', stops: BLAZE },
  i: { x: '50%', y1: '122.4%', y2: '-26.5%', stops: DUSK },
  j: { x: '50%', y1: '100%', y2: '0%', stops: FALL },
  k: { x: '50%', y1: '-72.8%', y2: '0%', stops: FALL },
  n: { x: '50%', y1: '100%', y2: '0%', stops: FLAME },
};

// --- The badge, in the view box's own units --------------------------------------------------

const [cx, cy] = [26, 19.5];

const bladeOf = (base: Point, tip: Point, width: number) => oriented(leaf(base, tip, width));

/** One half of a leaf, from its midrib to its outer edge. */
function halfLeaf(base: Point, tip: Point, width: number, sign: number): Contour {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * sign, (dx / length) * sign];
  const side = (t: number): Point => [base[0] + dx * t + nx * width, base[1] + dy * t + ny * width];
  return oriented({
    start: base,
    segments: [{ c1: side(0.2), c2: side(0.75), to: tip }, { to: base }],
  });
}

// Seven leaves up each side of the ring, tilted outwards from the wreath's circle.
const WREATH_RADIUS = 18.3;
const sideLeaves = (angles: number[], turn: number) =>
  angles.map((deg) => {
    const base = pointOn(cx, cy, WREATH_RADIUS, deg);
    const heading = deg + turn;
    const tip = pointOn(base[0], base[1], 6.6, heading);
    return { base, tip, outward: turn > 0 ? -1 : 1 };
  });
const LEFT = sideLeaves([112, 130, 148, 166, 184, 202, 220], 90 - 28);
const RIGHT = sideLeaves([68, 50, 32, 14, -4, -22, -40], -90 + 28);
const LEAVES = [...LEFT, ...RIGHT];

const leavesOf = (side: typeof LEFT) =>
  pathData(side.map(({ base, tip }) => bladeOf(base, tip, 1.5)));
const shadeOf = ({ base, tip, outward }: (typeof LEFT)[number]) =>
  pathData(halfLeaf(base, tip, 1.5, outward));
const midribOf = ({ base, tip }: (typeof LEFT)[number]) => {
  const along = (t: number): Point => [
    base[0] + (tip[0] - base[0]) * t,
    base[1] + (tip[1] - base[1]) * t,
  ];
  return pathData(bladeOf(along(0.15), along(0.8), 0.35));
};

const twinkle = (x: number, y: number, r: number) =>
  pathData(
    oriented(
      polygon(
        Array.from(
          { length: 8 },
          (_, i): Point => pointOn(x, y, i % 2 ? r * 0.28 : r, -90 + i * 45),
        ),
      ),
    ),
  );

type Shape = { d: string; fill: string; opacity?: number };

const MAIN: Shape[] = [
  { d: pathData(circle(cx, cy, 17.4)), fill: 'd', opacity: 0.3 },
  { d: pathData(sector(cx, cy, 17.6, 18.4, 108, 228)), fill: 'i' },
  { d: pathData(sector(cx, cy, 17.6, 18.4, -48, 72)), fill: 'j' },
  { d: pathData(sector(cx, cy, 17.6, 17.9, 108, 228)), fill: '#79223D', opacity: 0.5 },
  { d: pathData(sector(cx, cy, 17.6, 17.9, -48, 72)), fill: '#79223D', opacity: 0.5 },
  { d: leavesOf(LEFT), fill: 'b' },
  { d: leavesOf(RIGHT), fill: 'c' },
  ...LEAVES.map((l) => ({ d: shadeOf(l), fill: '#8B002C', opacity: 0.5 })),
  // The lowest leaf of each side and the top right one stay without a highlight.
  ...LEAVES.filter((_, i) => i !== 0 && i !== 7 && i !== 13).map((l) => ({
    d: midribOf(l),
    fill: '#FFE78D',
    opacity: 0.64,
  })),
  { d: pathData(circle(19.6, 36.2, 1.2)), fill: '#654C83', opacity: 0.5 },
  { d: pathData(circle(32.4, 36.2, 1.2)), fill: '#654C83', opacity: 0.5 },
  { d: pathData(sector(cx, cy, 9.4, 11, 100, 170)), fill: '#9F002C', opacity: 0.5 },
  { d: pathData(sector(cx, cy, 9.4, 11, 10, 80)), fill: '#9F002C', opacity: 0.5 },
  { d: pathData(ring(cx, cy, 13.5, 15.1)), fill: 'g' },
  { d: pathData(sector(cx, cy, 14.3, 15.1, 200, 250)), fill: '#D4D8CC', opacity: 0.5 },
  { d: pathData(ring(cx, cy, 8.9, 13.7)), fill: 'a' },
  { d: pathData(sector(cx, cy, 12.4, 13.7, 40, 140)), fill: '#65004C', opacity: 0.68 },
  { d: pathData(sector(cx, cy, 8.9, 9.6, 200, 340)), fill: '#65004C', opacity: 0.68 },
  { d: pathData(sector(cx, cy, 13.6, 14.1, 60, 120)), fill: '#65004C', opacity: 0.68 },
  { d: pathData(sector(cx, cy, 10.2, 12.6, 165, 200)), fill: '#D4D8A6', opacity: 0.49 },
  { d: pathData(sector(cx, cy, 10.2, 12.6, -20, 15)), fill: '#D4D8A6', opacity: 0.49 },
  { d: pathData(circle(cx, cy, 8.9)), fill: 'e' },
  { d: pathData(sector(cx, cy, 7.6, 8.9, 200, 340)), fill: '#D34F00', opacity: 0.37 },
  // The ornament on top of the ring.
  {
    d: pathData(
      oriented(
        polygon([
          [26, 0.5],
          [29.6, 5.4],
          [26, 6.6],
          [22.4, 5.4],
        ]),
      ),
    ),
    fill: 'f',
  },
  { d: pathData(sector(cx, cy, 14.9, 16.1, 255, 285)), fill: 'k' },
  {
    d: pathData(
      oriented(
        polygon([
          [26, 1.4],
          [26, 5.9],
          [23.4, 5.1],
        ]),
      ),
    ),
    fill: 'h',
  },
  {
    d: pathData(
      oriented(
        polygon([
          [21.4, 3.2],
          [23.6, 5.6],
          [21.9, 6.2],
        ]),
      ),
    ),
    fill: '#F90',
  },
  {
    d: pathData(
      oriented(
        polygon([
          [30.6, 3.2],
          [30.1, 6.2],
          [28.4, 5.6],
        ]),
      ),
    ),
    fill: '#F90',
  },
  // Glints.
  { d: twinkle(16.2, 9.4, 2.2), fill: '#FFF' },
  { d: twinkle(38.6, 12.6, 1.6), fill: '#FFF' },
  { d: twinkle(6.2, 9.2, 1.4), fill: '#FFF' },
  { d: twinkle(46.4, 26.4, 1.3), fill: '#FFF' },
  { d: pathData(circle(19.2, 11.6, 0.7)), fill: '#FFF', opacity: 0.85 },
  { d: pathData(circle(35.4, 26.2, 0.6)), fill: '#FFF', opacity: 0.85 },
  { d: pathData(circle(14.6, 22.8, 0.5)), fill: '#FFF', opacity: 0.85 },
  { d: pathData(circle(24.9, 2.9, 0.45)), fill: '#FFF', opacity: 0.78 },
  { d: pathData(sector(cx, cy, 11.6, 13.1, 205, 265)), fill: '#FFF', opacity: 0.35 },
];

// --- The knot, masked to the shape "l" -------------------------------------------------------

const KNOT_AT: Point = [14.725, 27.483];
const BOW_AT: Point = [-5.513, 3.177];
const toKnot = shift(-KNOT_AT[0], -KNOT_AT[1]);
const toBow = shift(-KNOT_AT[0] - BOW_AT[0], -KNOT_AT[1] - BOW_AT[1]);
const bow = (contours: Contour[]) => pathData(contours.map((c) => mapContour(c, toBow)));

const KNOT_SHAPE = pathData(mapContour(roundedRect(14.7, 27.5, 37.2, 38.7, 4), toKnot));

const loops = [bladeOf([26, 32.6], [17.4, 30.8], 2.6), bladeOf([26, 32.6], [34.6, 30.8], 2.6)];
const tails = [bladeOf([24.6, 33.4], [9.3, 49.8], 2.2), bladeOf([27.4, 33.4], [42.7, 49.8], 2.2)];
const knot = circle(26, 32.8, 1.8);

const BOW: Shape[] = [
  { d: bow([...loops, ...tails, knot]), fill: 'n' },
  ...[...loops, ...tails].map((c) => ({
    d: bow([mapContour(c, ([x, y]) => [x, y + 0.5])]),
    fill: '#8B002C',
    opacity: 0.5,
  })),
  { d: bow([bladeOf([25, 31.6], [19.4, 30.4], 0.8)]), fill: '#D4D8CC', opacity: 0.5 },
  { d: bow([bladeOf([27, 31.6], [32.6, 30.4], 0.8)]), fill: '#D4D8CC', opacity: 0.5 },
  { d: bow([bladeOf([24, 34.6], [19.6, 39.6], 0.7)]), fill: '#D4D8CC', opacity: 0.5 },
  { d: bow([bladeOf([28, 34.6], [32.4, 39.6], 0.7)]), fill: '#D4D8CC', opacity: 0.5 },
  { d: bow([bladeOf([24.6, 32], [20.4, 31.2], 0.3)]), fill: '#FFE78D', opacity: 0.64 },
  { d: bow([bladeOf([27.4, 32], [31.6, 31.2], 0.3)]), fill: '#FFE78D', opacity: 0.64 },
  { d: bow([circle(26, 32.8, 1)]), fill: '#FFF', opacity: 0.85 },
  { d: bow([circle(25.5, 32.2, 0.35)]), fill: '#FFF' },
];

// Five shifts that cancel out, as the drawing's source file nests them.
const NO_OFFSET = 'translate(-12 -4) translate(3 1) translate(4 2) translate(2 -1) translate(3 2)';

export function VirtuoseStatusIcon(props: IconProps) {
  const suffix = useIdSuffix();
  const paint = (fill: string) => (fill.startsWith('#') ? fill : urlOf(`${fill}${suffix}`));
  const [shapeId, maskId] = [`l${suffix}`, `m${suffix}`];
  return (
    <IconSvg
      {...SVG_NS}
      {...XLINK_NS}
      width="51.9963868px"
      height="40px"
      viewBox="0 0 51.9963868 40"
      {...props}
    >
      <Defs>
        {Object.entries(GRADIENTS).map(([id, { x, y1, y2, stops }]) => (
          <LinearGradient key={id} id={`${id}${suffix}`} x1={x} y1={y1} x2={x} y2={y2}>
            {stops.map(([offset, colour]) => (
              <Stop key={offset} offset={`${offset}%`} stopColor={colour} />
            ))}
          </LinearGradient>
        ))}
        <Path id={shapeId} d={KNOT_SHAPE} />
      </Defs>
      <G stroke="none" strokeWidth={1} fillRule="evenodd">
        {MAIN.map(({ d, fill, opacity }, i) => (
          <Path
            key={i}
            d={d}
            fill={paint(fill)}
            fillRule="nonzero"
            opacity={opacity}
            transform={NO_OFFSET}
          />
        ))}
        <G transform={`${NO_OFFSET} translate(${KNOT_AT.join(' ')})`}>
          <Mask id={maskId} fill="#fff">
            <Use href={`#${shapeId}`} />
          </Mask>
          <G mask={urlOf(maskId)} fillRule="nonzero">
            {BOW.map(({ d, fill, opacity }, i) => (
              <Path
                key={i}
                d={d}
                fill={paint(fill)}
                opacity={opacity}
                transform={`translate(${BOW_AT.join(' ')})`}
              />
            ))}
          </G>
        </G>
        <Text
          transform={NO_OFFSET}
          fontFamily="Montserrat-Bold, Montserrat"
          fontSize={10}
          fontWeight="bold"
          fill="#14A969"
        >
          <TSpan x={20.145} y={24}>
            10
          </TSpan>
        </Text>
      </G>
    </IconSvg>
  );
}

export default VirtuoseStatusIcon;
