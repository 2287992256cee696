import { G, Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';
import { circle, contours, edgePieces, pathData, ring, type Contour } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';

type Part = {
  fill: string;
  shape: string | Contour[];
  // The colours its edge is traced in, one piece of the edge each, in order round the edge.
  edge: string[];
};

const cloud = (left: number, right: number, base: number, height: number) => {
  const [w, h] = [right - left, height];
  return contours(
    `M${left} ${base}C${left - 0.05 * w} ${base - 0.45 * h} ${left + 0.2 * w} ${base - 0.65 * h} ${left + 0.3 * w} ${base - 0.5 * h}` +
      `C${left + 0.35 * w} ${base - 1.05 * h} ${left + 0.7 * w} ${base - 1.05 * h} ${left + 0.72 * w} ${base - 0.55 * h}` +
      `C${left + 0.85 * w} ${base - 0.75 * h} ${left + 1.05 * w} ${base - 0.5 * h} ${right} ${base}Z`,
  );
};

const cloudShade = (left: number, right: number, base: number, height: number) =>
  contours(
    `M${left} ${base}H${right}C${right - 0.1 * (right - left)} ${base - height} ${left + 0.1 * (right - left)} ${base - height} ${left} ${base}Z`,
  );

// One cloud: a puff, a smaller puff over it, and a shade along its bottom.
const CLOUDS = [
  { left: 8, right: 80, base: 80, height: 30 },
  { left: 200, right: 284, base: 60, height: 32 },
  { left: 224, right: 290, base: 120, height: 26 },
];
const CLOUD_EDGES = [
  [
    ['#F4FBFF', '#EEF8FF'],
    ['#E2F2FF', '#E3F3FF'],
    ['#D1EBFF', '#D7EEFF'],
  ],
  [
    ['#F4FBFF', '#EEF8FF'],
    ['#E2F2FF', '#E3F3FF'],
    ['#D1EBFF', '#D7EEFF'],
  ],
  [
    ['#F4FBFF', '#D7EEFF'],
    ['#E2F2FF', '#D1EBFF'],
    ['#D1EBFF', '#D7EEFF'],
  ],
];

const clouds: Part[] = CLOUDS.flatMap(({ left, right, base, height }, i) => {
  const [puff, inner, shade] = CLOUD_EDGES[i];
  const inset = 0.12 * (right - left);
  return [
    { fill: '#E9F6FF', shape: cloud(left, right, base, height), edge: puff },
    {
      fill: '#DDF0FF',
      shape: cloud(left + inset, right - inset, base, height * 0.72),
      edge: inner,
    },
    {
      fill: '#C4E5FE',
      shape: cloudShade(left + inset / 2, right - inset / 2, base, 7),
      edge: shade,
    },
  ];
});

const REAR = { cx: 82, cy: 190 };
const FRONT = { cx: 226, cy: 190 };

// In paint order: backdrop and clouds, wheels, body, seat, then the parcel box on its rack.
const PARTS: Part[] = [
  {
    fill: '#E9F6FF',
    shape: 'M18 214V145C18 72 75 16 147 16C219 16 276 72 276 145V214Z',
    edge: ['#F4FBFF', '#F4FBFF', '#EEF8FF', '#EEF8FF', '#E2F2FF'],
  },
  {
    fill: '#DDF0FF',
    shape: 'M40 214V150C40 90 88 40 147 40C206 40 254 90 254 150V214Z',
    edge: ['#E2F2FF', '#E3F3FF', '#E3F3FF'],
  },
  ...clouds,
  {
    fill: '#434343',
    shape: [circle(REAR.cx, REAR.cy, 22, { pieces: 5 })],
    edge: ['#4D4D4E', '#4D4D4E', '#373737', '#4D4D4E', '#A1A1A1'],
  },
  {
    fill: '#434343',
    shape: [circle(FRONT.cx, FRONT.cy, 22, { pieces: 5 })],
    edge: ['#4D4D4E', '#4D4D4E', '#414141', '#4D4D4E', '#A1A1A1'],
  },
  {
    fill: '#575758',
    shape: [...ring(REAR.cx, REAR.cy, 16.5, 18.5), ...ring(FRONT.cx, FRONT.cy, 16.5, 18.5)],
    edge: ['#A1A1A1', '#8A9095', '#A1A1A1', '#959595'],
  },
  { fill: '#FEFAEA', shape: [circle(REAR.cx, REAR.cy, 13)], edge: ['#A0A7AC'] },
  { fill: '#FEFAEA', shape: [circle(FRONT.cx, FRONT.cy, 13)], edge: ['#ABABAC'] },
  {
    fill: '#14A969',
    shape: [circle(REAR.cx, REAR.cy, 5, { pieces: 3 })],
    edge: ['#F4CE80', '#F4BB82', '#E2BF7F'],
  },
  {
    fill: '#14A969',
    shape: [circle(FRONT.cx, FRONT.cy, 5, { pieces: 3 })],
    edge: ['#F4CE80', '#F4C880', '#EEC580'],
  },
  // Body: the opening under the seat, the rear cowl and its shades, the floor, the leg shield.
  {
    fill: '#FFF',
    shape: 'M154 150C160 144 170 140 180 140L180 170L152 170Z',
    edge: ['#FDA48B', '#FDA48B'],
  },
  {
    fill: '#FFBC00',
    shape:
      'M56 178C48 160 52 130 80 124L150 124C158 140 158 162 150 176L110 176C106 163 96 158 82 158C68 158 58 165 56 178Z',
    edge: ['#FFB100', '#FFDE80', '#FFB100', '#FFDE80', '#FFD280', '#A18022'],
  },
  {
    fill: '#F90',
    shape:
      'M50 166C50 150 58 136 72 130C64 142 62 156 64 168C60 171 57 174 56 178C53 174 51 170 50 166Z',
    edge: ['#F49902', '#FFAB00', '#F49902', '#A18022'],
  },
  {
    fill: '#E87604',
    shape: 'M84 124L150 124C152 128 153 132 153 136L90 136C87 132 85 128 84 124Z',
    edge: ['#F48802', '#F48E02', '#D36C16'],
  },
  {
    fill: '#BE6127',
    shape: 'M112 170L151 170C150 172 149 174 148 176L110 176Z',
    edge: ['#EFC0A1', '#EC9F95', '#F2A295'],
  },
  {
    fill: '#F90',
    shape: 'M140 168L200 168C200 174 197 180 190 180L146 180Z',
    edge: ['#FFAB00', '#FD8516', '#FFAB00', '#FD8516'],
  },
  {
    fill: 'orange',
    shape: 'M146 172L198 172L196 176L148 176Z',
    edge: ['#FD7416', '#E7AB45', '#E7AB45'],
  },
  {
    fill: 'orange',
    shape:
      'M178 170C178 140 182 112 196 92L204 70L214 74C210 96 212 130 216 160C217 168 214 174 206 176L190 176Z',
    edge: ['#FFB100', '#FFDE80', '#FFB100', '#FFDE80', '#FFDB75', '#A18022'],
  },
  {
    fill: '#FFBC00',
    shape:
      'M200 178C202 164 214 158 226 158C240 158 250 166 252 178L244 178C242 170 236 166 226 166C216 166 210 170 208 178Z',
    edge: ['#FFDB75', '#FFDB75', '#FFD280', '#A18022'],
  },
  // Handlebar: the head, the grip with its end band, the lamp.
  {
    fill: '#F90',
    shape: 'M194 68L230 66C228 72 220 76 210 76C202 76 196 73 194 68Z',
    edge: ['#EFB24B', '#EFB24B', '#DEA23D'],
  },
  {
    fill: '#FFBC00',
    shape: 'M192 64C196 56 222 54 232 60L230 66L194 68Z',
    edge: ['#FFDE80', '#FFDB75', '#FFD280'],
  },
  {
    fill: '#434343',
    shape: 'M172 60L194 62L194 68L172 67C169 67 168 61 172 60Z',
    edge: ['#969DA1', '#969DA1', '#969DA1'],
  },
  { fill: '#575758', shape: 'M176 60.4L180 60.8L180 67.2L176 67.1Z', edge: ['#A0A7AC', '#A0A7AC'] },
  {
    fill: '#14A969',
    shape: 'M230 58C236 56 242 60 242 65C242 70 236 72 230 70Z',
    edge: ['#FFCC80', '#E9B682', '#A18022'],
  },
  // Seat.
  { fill: '#2B2A2A', shape: 'M86 124L150 124L148 118L90 118Z', edge: ['#ABA9A1', '#ABABAC'] },
  {
    fill: '#434343',
    shape: 'M84 118C84 110 92 106 104 106L146 106C152 106 156 110 154 118Z',
    edge: ['#A19F97', '#A19F97', '#ABA9A1'],
  },
  {
    fill: '#575758',
    shape: 'M94 108L146 108C149 108 151 110 151 112L96 112C94 112 93 110 94 108Z',
    edge: ['#A19F97', '#A19F97'],
  },
  // The parcel box: its side, its front, its lid, then the band, the label and the mark.
  {
    fill: '#CF7336',
    shape: 'M124 62L134 52L134 96L124 106Z',
    edge: ['#965D24', '#8A5017', '#D4AC93', '#D4AC93'],
  },
  {
    fill: '#DF8142',
    shape: 'M82 62L103 62L124 62L124 106L82 106Z',
    edge: ['#D77A3C', '#C76A2F', '#C76A2F', '#8B5C40', '#754629'],
  },
  {
    fill: '#BE6127',
    shape: 'M82 62L92 52L134 52L124 62Z',
    edge: ['#CEA993', '#D6B29B', '#DCB59B', '#DFB093'],
  },
  {
    fill: '#FEE353',
    shape: 'M99 62L107 62L107 106L99 106Z',
    edge: ['#E2D17F', '#E2D17F', '#EED680', '#EEEAA9'],
  },
  {
    fill: '#FEE353',
    shape: 'M86 88L96 88L96 100L86 100Z',
    edge: ['#F4D980', '#F4D980', '#FFF1A9', '#E4BCA1'],
  },
  { fill: '#FEE353', shape: 'M127 70L131 66L131 72L127 76Z', edge: ['#F4D980', '#F4D980'] },
];

// Each contour of a part takes an even share of the part's edge colours, the first ones any extra.
function edgeOf({ shape, edge }: Part) {
  const all = typeof shape === 'string' ? contours(shape) : shape;
  const pieces: { stroke: string; d: string }[] = [];
  let used = 0;
  all.forEach((contour, i) => {
    const count = Math.ceil((edge.length - used) / (all.length - i));
    edgePieces(contour, count).forEach((d, k) => pieces.push({ stroke: edge[used + k], d }));
    used += count;
  });
  return pieces;
}

const OUTLINES = PARTS.flatMap(edgeOf);
const FILLS = PARTS.map(({ fill, shape }) => ({
  fill,
  d: typeof shape === 'string' ? shape : pathData(shape),
}));

const NO_OFFSET = 'translate(-49 -218) translate(49 218)';

// The outlines lie under the filled shapes and show as a thin rim round the picture's edge.
export function Vespa(props: IconProps) {
  return (
    <IconSvg
      width={sizeRetioWidth(293)}
      height={sizeRetioHeight(226)}
      viewBox="0 0 293 226"
      {...SVG_NS}
      {...props}
    >
      <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
        <G strokeWidth={2} transform={NO_OFFSET}>
          {OUTLINES.map(({ stroke, d }, i) => (
            <Path key={i} d={d} stroke={stroke} />
          ))}
        </G>
        {FILLS.map(({ fill, d }, i) => (
          <Path key={i} d={d} fill={fill} fillRule="nonzero" transform={NO_OFFSET} />
        ))}
      </G>
    </IconSvg>
  );
}
