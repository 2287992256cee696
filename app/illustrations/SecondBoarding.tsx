import { Circle, Defs, G, LinearGradient, Mask, Path, Stop, Use } from 'react-native-svg';

import { urlOf, useIdSuffix, type IconProps } from '../icons/iconProps';
import { IconSvg } from '../icons/IconSvg';
import {
  arc,
  capsule,
  circle,
  contours,
  leaf,
  mapContour,
  pathData,
  polygon,
  roundedRect,
  sector,
  shift,
  type Point,
} from '../icons/pathGeometry';
import { SVG_NS, XLINK_NS } from '../icons/svgNamespaces';
import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';

const GOLD = ['#FFD000', '#E2B634'] as const;
const COPPER = ['#FFD000', '#B27953'] as const;
const MINT = ['#6DBE93', '#19AB6E'] as const;
const FOREST = ['#6DBE93', '#004A22'] as const;
const SAGE = ['#D8E8C3', '#6DBE93'] as const;
const BARK = ['#6DBE93', '#B27953'] as const;

type Vector = readonly [string, string, string, string];
const DOWN: Vector = ['50%', '0%', '50%', '100%'];
const DIAGONAL: Vector = ['14.6%', '14.6%', '85.4%', '85.4%'];
const ACROSS: Vector = ['0%', '50%', '100%', '50%'];
const RISING: Vector = ['-12.4%', '108.3%', '88.1%', '-6.2%'];
const LONG: Vector = ['31.2%', '-18.5%', '64.9%', '121.7%'];

// The gradients in order of use; each one fills exactly one shape.
const GRADIENTS: [string, readonly [string, string], Vector][] = [
  ['a', COPPER, DIAGONAL],
  ['b', GOLD, DIAGONAL],
  ['c', COPPER, DIAGONAL],
  ['d', GOLD, DIAGONAL],
  ['e', COPPER, DIAGONAL],
  ['f', GOLD, DIAGONAL],
  ['g', COPPER, DIAGONAL],
  ['h', GOLD, DIAGONAL],
  ['i', COPPER, DIAGONAL],
  ['j', GOLD, DIAGONAL],
  ['m', MINT, RISING],
  ['n', FOREST, RISING],
  ['o', MINT, LONG],
  ['p', GOLD, RISING],
  ['q', MINT, DOWN],
  ['r', MINT, DOWN],
  ['s', MINT, ACROSS],
  ['t', MINT, ACROSS],
  ['u', GOLD, DOWN],
  ['v', COPPER, LONG],
  ['w', COPPER, DOWN],
  ['x', COPPER, DOWN],
  ['y', COPPER, ACROSS],
  ['z', COPPER, ACROSS],
  ['A', SAGE, DOWN],
  ['B', MINT, LONG],
  ['C', GOLD, DOWN],
  ['D', GOLD, DOWN],
  ['E', GOLD, ACROSS],
  ['F', GOLD, ACROSS],
  ['G', BARK, DOWN],
  ['H', FOREST, LONG],
  ['I', FOREST, ACROSS],
  ['J', FOREST, ACROSS],
  ['K', FOREST, ['3.1%', '-24.6%', '96.9%', '124.6%']],
  ['L', FOREST, ['0%', '0%', '71.4%', '58.3%']],
  ['M', GOLD, DIAGONAL],
  ['N', SAGE, DIAGONAL],
  ['O', COPPER, ACROSS],
  ['P', SAGE, ['50%', '-8.6%', '50%', '112.4%']],
  ['Q', FOREST, ['24.1%', '0%', '75.9%', '100%']],
];

// --- Coins ---------------------------------------------------------------------------------

const COINS = [
  { cx: 30, cy: 46, r: 16, turn: 20 },
  { cx: 66, cy: 22, r: 12, turn: 0 },
  { cx: 205, cy: 40, r: 18.74, turn: -15 },
  { cx: 240, cy: 86, r: 13, turn: 35 },
  { cx: 205, cy: 102, r: 14, turn: -40 },
];

// A dollar sign: an S of two open bowls with a bar through it, every piece turning clockwise.
function dollar(cx: number, cy: number, r: number) {
  const [s, w] = [r * 0.26, r * 0.11];
  return pathData([
    sector(cx, cy - s, s - w, s + w, 90, 330),
    sector(cx, cy + s, s - w, s + w, -90, 150),
    polygon([
      [cx - w * 0.8, cy - r * 0.7],
      [cx + w * 0.8, cy - r * 0.7],
      [cx + w * 0.8, cy + r * 0.7],
      [cx - w * 0.8, cy + r * 0.7],
    ]),
  ]);
}

// --- Backdrop and leaves -------------------------------------------------------------------

const BACKDROP =
  'M10 180C10 120 50 80 110 74C150 72 190 74 220 86C245 100 257 130 257 165C257 215 220 267 134 267C60 267 10 235 10 180Z';

const LEAVES_AT: Point = [9, 54.622];
const LEAF_AT: Point = [9.42, 57.061];

// Leaves rise from below the backdrop's bottom, which cuts them off.
const LEAVES: [string, Point, Point, number][] = [
  ['m', [44, 300], [14, 176], 16],
  ['#B27953', [50, 300], [58, 190], 10],
  ['n', [36, 300], [74, 214], 13],
  ['#19AB6E', [60, 300], [30, 228], 9],
  ['o', [70, 300], [96, 240], 10],
  ['#B27953', [226, 300], [252, 182], 12],
  ['#B27953', [236, 300], [214, 196], 10],
  ['p', [220, 300], [250, 222], 14],
  ['#E2B634', [244, 300], [196, 232], 10],
  ['#E2B634', [214, 300], [178, 250], 9],
];

// The mask's outline and the leaves are drawn in their groups' moved coordinates.
const toLeavesGroup = shift(-LEAVES_AT[0], -LEAVES_AT[1]);
const toLeaf = shift(-LEAVES_AT[0] - LEAF_AT[0], -LEAVES_AT[1] - LEAF_AT[1]);
const backdropOutline = pathData(contours(BACKDROP).map((c) => mapContour(c, toLeavesGroup)));

// --- Gift boxes ----------------------------------------------------------------------------

function box(x: number, y: number, w: number, h: number) {
  const lid = h * 0.3;
  const [mid, top] = [x + w / 2, y];
  return {
    loops: [
      pathData(leaf([mid, top], [mid - w * 0.36, top - h * 0.3], w * 0.09, 0.8)),
      pathData(leaf([mid, top], [mid + w * 0.36, top - h * 0.3], w * 0.09, -0.8)),
    ],
    band: pathData(
      polygon([
        [mid - w * 0.09, top],
        [mid + w * 0.09, top],
        [mid + w * 0.09, top + lid],
        [mid - w * 0.09, top + lid],
      ]),
    ),
    knot: pathData(circle(mid, top, w * 0.1)),
    lid: pathData(roundedRect(x - w * 0.06, top, x + w * 1.06, top + lid, 2)),
    body: pathData(roundedRect(x, top + lid, x + w, y + h, 2)),
    ribbon: pathData(
      polygon([
        [mid - w * 0.09, top + lid],
        [mid + w * 0.09, top + lid],
        [mid + w * 0.09, y + h],
        [mid - w * 0.09, y + h],
      ]),
    ),
    rim: pathData(
      polygon([
        [x, top + lid],
        [x + w, top + lid],
        [x + w, top + lid + h * 0.07],
        [x, top + lid + h * 0.07],
      ]),
    ),
    turn: `rotate(-4 ${mid} ${y + h * 0.65})`,
  };
}

const BOXES = [
  {
    ...box(226, 128, 34, 34),
    bow: ['q', 'r', 's', 't'],
    faces: ['u', 'v'],
    ribbons: ['#6DBE93', '#19AB6E'],
  },
  {
    ...box(230, 16, 28, 26),
    bow: ['w', 'x', 'y', 'z'],
    faces: ['A', 'B'],
    ribbons: ['#FFD000', '#E2B634'],
  },
  {
    ...box(8, 88, 34, 30),
    bow: ['C', 'D', 'E', 'F'],
    faces: ['G', 'H'],
    ribbons: ['#FFD000', '#E2B634'],
  },
];

// --- The figure ----------------------------------------------------------------------------

const CARD_TURN = 'rotate(-9.07 134 50)';
const card = {
  body: pathData(roundedRect(79, 11, 189, 89, 9)),
  sheen: 'M79 20C79 15 83 11 88 11H150L104 89H88C83 89 79 85 79 80Z',
  chip: pathData(roundedRect(92, 28, 112, 44, 3)),
  chipLines: [31.4, 35.4, 39.4].map((y) => pathData(roundedRect(92, y, 112, y + 1.2, 0.4))),
  markLeft: pathData(circle(164, 74, 7)),
  markRight: pathData(circle(174, 74, 7)),
  overlap: pathData({
    start: [169, 74 - Math.sqrt(24)],
    segments: [...arc(164, 74, 7, -44.42, 44.42), ...arc(174, 74, 7, 135.58, 224.42)],
  }),
  bar: pathData(roundedRect(150, 20, 180, 26, 3)),
  bars: [92, 116, 140, 164].map((x) => pathData(roundedRect(x, 53, x + 20, 58, 2.5))),
};

const figure = {
  shoes: [
    'M104 266C104 261 110 260 118 260C126 260 132 262 132 268C132 273 126 275 116 275C108 275 104 272 104 266Z',
    'M136 268C136 262 142 260 150 260C158 260 166 261 166 266C166 272 160 275 152 275C142 275 136 273 136 268Z',
  ],
  legs: 'M104 172H164C166 200 167 240 166 266H138L134 210L130 266H102C101 240 102 200 104 172Z',
  rightArm: pathData(capsule([155, 127], [168, 74], 12)),
  leftArm: pathData(capsule([113, 127], [104, 77], 10)),
  torso: 'M118 112H150C157 112 161 117 161 124V182H106V124C106 117 111 112 118 112Z',
  neck: pathData(roundedRect(128, 102, 140, 116, 3)),
  head: pathData(circle(134, 96, 11)),
  hair: 'M122 95C121 86 127 83 134 83C142 83 147 87 146 95C143 91 139 89 134 90C129 90 125 92 122 95Z',
};

const NO_OFFSET = 'translate(-61 -187.378) translate(61 187.378)';

export function SecondBoarding(props: IconProps) {
  const suffix = useIdSuffix();
  const url = (id: string) => urlOf(`${id}${suffix}`);
  const [outlineId, maskId] = [`k${suffix}`, `l${suffix}`];
  return (
    <IconSvg
      width={sizeRetioWidth(268)}
      height={sizeRetioHeight(277)}
      viewBox="0 0 268 276.622038"
      {...SVG_NS}
      {...XLINK_NS}
      {...props}
    >
      <Defs>
        {GRADIENTS.map(([id, [from, to], [x1, y1, x2, y2]]) => (
          <LinearGradient key={id} id={`${id}${suffix}`} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0%" stopColor={from} />
            <Stop offset="100%" stopColor={to} />
          </LinearGradient>
        ))}
        <Path id={outlineId} d={backdropOutline} />
      </Defs>
      <G fill="none" stroke="none" strokeWidth={1} fillRule="evenodd" transform={NO_OFFSET}>
        {COINS.map(({ cx, cy, r, turn }, i) => {
          // The smallest coin is not turned; turning the others turns their gradients.
          const rotation = turn ? `rotate(${turn} ${cx} ${cy})` : undefined;
          const [rim, face] = [GRADIENTS[2 * i][0], GRADIENTS[2 * i + 1][0]];
          return [
            <Circle
              key={`rim${i}`}
              cx={cx}
              cy={cy}
              r={r}
              fill={url(rim)}
              fillRule="nonzero"
              transform={rotation}
            />,
            <Circle
              key={`face${i}`}
              cx={cx}
              cy={cy}
              r={r * 0.78}
              fill={url(face)}
              fillRule="nonzero"
              transform={rotation}
            />,
            <Path key={`sign${i}`} d={dollar(cx, cy, r)} fill="#EB6209" fillRule="nonzero" />,
          ];
        })}
        <Path d={BACKDROP} fill="#D8E8C3" fillRule="nonzero" />
        <G transform={`translate(${LEAVES_AT.join(' ')})`}>
          <Mask id={maskId} fill="#fff">
            <Use href={`#${outlineId}`} />
          </Mask>
          <G mask={urlOf(maskId)} fillRule="nonzero">
            {LEAVES.map(([paint, base, tip, width], i) => (
              <Path
                key={i}
                d={pathData(mapContour(leaf(base, tip, width), toLeaf))}
                fill={paint.startsWith('#') ? paint : url(paint)}
                transform={`translate(${LEAF_AT.join(' ')})`}
              />
            ))}
          </G>
        </G>
        {BOXES.flatMap(
          ({ loops, band, knot, lid, body, ribbon, rim, turn, bow, faces, ribbons }, i) => [
            <Path key={`bow${i}a`} d={loops[0]} fill={url(bow[0])} fillRule="nonzero" />,
            <Path key={`bow${i}b`} d={loops[1]} fill={url(bow[1])} fillRule="nonzero" />,
            <Path key={`bow${i}c`} d={band} fill={url(bow[2])} fillRule="nonzero" />,
            <Path key={`bow${i}d`} d={knot} fill={url(bow[3])} fillRule="nonzero" />,
            <Path key={`lid${i}`} d={lid} fill={url(faces[0])} fillRule="nonzero" />,
            <Path
              key={`body${i}`}
              d={body}
              fill={url(faces[1])}
              fillRule="nonzero"
              transform={turn}
            />,
            <Path
              key={`ribbon${i}`}
              d={ribbon}
              fill={ribbons[0]}
              fillRule="nonzero"
              transform={turn}
            />,
            <Path key={`rim${i}`} d={rim} fill={ribbons[1]} fillRule="nonzero" transform={turn} />,
          ],
        )}
        <Path d={figure.shoes[0]} fill={url('I')} fillRule="nonzero" />
        <Path d={figure.shoes[1]} fill={url('J')} fillRule="nonzero" />
        <Path d={figure.legs} fill="#19AB6E" fillRule="nonzero" />
        <Path d={figure.rightArm} fill="#E2B634" fillRule="nonzero" />
        <Path d={card.body} fill={url('K')} fillRule="nonzero" transform={CARD_TURN} />
        <Path
          d={card.sheen}
          fill={url('L')}
          fillRule="nonzero"
          opacity={0.2}
          transform={CARD_TURN}
        />
        <Path d={card.chip} fill={url('M')} fillRule="nonzero" transform={CARD_TURN} />
        {card.chipLines.map((d) => (
          <Path key={d} d={d} fill="#EB6209" fillRule="nonzero" transform={CARD_TURN} />
        ))}
        <Path d={card.markLeft} fill={url('N')} fillRule="nonzero" transform={CARD_TURN} />
        <Path d={card.markRight} fill="#FFF" fillRule="nonzero" transform={CARD_TURN} />
        <Path d={card.overlap} fill="#C2CA9A" fillRule="nonzero" transform={CARD_TURN} />
        <Path d={card.bar} fill={url('O')} fillRule="nonzero" transform={CARD_TURN} />
        {card.bars.map((d) => (
          <Path key={d} d={d} fill="#FFF" fillRule="nonzero" transform={CARD_TURN} />
        ))}
        <Path d={figure.leftArm} fill="#E2B634" fillRule="nonzero" />
        <Path d={figure.torso} fill={url('P')} fillRule="nonzero" />
        <Path d={figure.neck} fill="#E2B634" fillRule="nonzero" />
        <Path d={figure.head} fill="#E2B634" fillRule="nonzero" />
        <Path d={figure.hair} fill={url('Q')} fillRule="nonzero" />
      </G>
    </IconSvg>
  );
}
