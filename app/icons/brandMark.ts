// The brand's word mark, shared by the colour logo and the grey one: "Bruvano" in script on a
// slanted rounded banner with flames rising behind its middle, and "PIZZA" under its right
// half. Drawn in the colour logo's own units (183 × 89); the grey logo maps the same parts
// into its box. The logos read the finished texts from brandMarkPaths.ts, which
// scripts/brand-mark.ts writes from this drawing.

import {
  isClockwise,
  mapContour,
  oriented,
  pathData,
  polygon,
  reverse,
  roundedRect,
  shift,
  slant,
  type Contour,
  type Point,
} from './pathGeometry';
import { penStroke } from './penStroke';

const SLANT = 0.2;

// --- Flames --------------------------------------------------------------------------------

/** The bottom and top of each flame; the colour logo's gradients run over exactly these. */
export const SPARK_SPANS = [
  { cx: 71.2, width: 2.6, bottom: 18.562, top: 15.593 },
  { cx: 92, width: 6.2, bottom: 10.824, top: 0.426 },
  { cx: 113.3, width: 3.4, bottom: 19.433, top: 14.199 },
] as const;

export const FLAMES_SPAN = { cx: 92, bottom: 42.848, top: 7.32 } as const;

// A small loose flame: round at the bottom, pointed at the top, touching both given heights.
function spark({ cx, width, bottom, top }: (typeof SPARK_SPANS)[number]): Contour {
  const [h, w] = [bottom - top, width / 2];
  return {
    start: [cx, top],
    segments: [
      {
        c1: [cx + 0.4 * w, top + 0.35 * h],
        c2: [cx + w, top + 0.55 * h],
        to: [cx + w, top + 0.75 * h],
      },
      { c1: [cx + w, bottom - 0.1 * h], c2: [cx + 0.5 * w, bottom], to: [cx, bottom] },
      { c1: [cx - 0.5 * w, bottom], c2: [cx - w, bottom - 0.1 * h], to: [cx - w, top + 0.75 * h] },
      { c1: [cx - w, top + 0.55 * h], c2: [cx - 0.4 * w, top + 0.35 * h], to: [cx, top] },
    ],
  };
}

// The tongues of the row: their base line, and the tip of each. The middle one stays low under
// the largest spark; its neighbours reach the top of the row.
const TONGUES = [
  { left: 62, right: 80, tip: [66, 22] },
  { left: 72, right: 92, tip: [79, FLAMES_SPAN.top] },
  { left: 84, right: 100, tip: [92, 16] },
  { left: 92, right: 112, tip: [104, FLAMES_SPAN.top] },
  { left: 104, right: 122, tip: [118, 21] },
] as const;

function tongues(base: number): Contour[] {
  return TONGUES.map(({ left, right, tip: [tx, ty] }) => {
    const h = base - ty;
    return {
      start: [left, base],
      segments: [
        { c1: [left, base - 0.55 * h], c2: [tx - 2, ty + 0.35 * h], to: [tx, ty] },
        {
          c1: [tx + 0.35 * (right - left), ty + 0.4 * h],
          c2: [right, base - 0.45 * h],
          to: [right, base],
        },
        { to: [left, base] },
      ],
    };
  });
}

// --- Banner --------------------------------------------------------------------------------

const WORD_BASELINE = 64.8;
const slanted = (c: Contour) => mapContour(c, slant(SLANT, WORD_BASELINE));

// Sized so that, slanted, the banner's contour touches x 0 on the left and 182.1 on the right.
const banner = slanted(roundedRect(1.29, 34.4, 175.81, 70.2, 9));
const bannerEdge = slanted(roundedRect(-0.504, 32.6, 177.604, 72, 10.8));

// --- "Bruvano" -----------------------------------------------------------------------------

// Script letters written with a pointed pen on a baseline at 62 with an x-height of 16 (the
// capital reaches 38), upright here: the word mark's slant leans them. Each stroke is a line
// through its points; a sharp turn of the pen (the foot of the v, the top of a stem) starts a
// new stroke, so that no stroke folds back on itself.
const PEN = { thin: 1.1, thick: 3.9 };

const FIRST_WORD_STROKES: Point[][] = [
  // B: the stem, the upper bowl from the entry loop to the waist, the lower bowl to the foot
  [
    [21.5, 39.2],
    [20.6, 46],
    [19.4, 55],
    [18.6, 62],
  ],
  [
    [12.5, 45.5],
    [12.8, 41.2],
    [18, 38.6],
    [25.5, 38.4],
    [30.2, 41],
    [29.4, 46],
    [24.5, 49],
    [20.5, 49.6],
  ],
  [
    [20.5, 49.6],
    [27.5, 49.4],
    [32.2, 53],
    [31.2, 59],
    [25.5, 62.3],
    [19.5, 62],
    [16, 59.8],
  ],
  // r: the hairline up from the B's foot, the stem, the shoulder
  [
    [31.5, 61.5],
    [34.5, 55],
    [37.2, 46.6],
  ],
  [
    [37.2, 46.6],
    [36.8, 54],
    [36.2, 62],
  ],
  [
    [36.6, 54.5],
    [38.6, 48.8],
    [42.2, 46.2],
    [45.6, 47.2],
  ],
  // u: the lead-in, the first stem turning up into the second, the second stem and its exit
  [
    [45.6, 47.2],
    [48.4, 46.2],
  ],
  [
    [48.4, 46.2],
    [48, 54],
    [48.6, 59.6],
    [52, 62.2],
    [56.4, 60],
    [59.2, 53],
    [60.2, 46.2],
  ],
  [
    [60.2, 46.2],
    [59.8, 54],
    [60.2, 60],
    [63, 62.2],
    [66.6, 59.4],
    [68.6, 53],
    [69.6, 46.4],
  ],
  // v: down to the foot, up to the top with a small knot, over to the a
  [
    [69.6, 46.4],
    [71.2, 53],
    [73.4, 59],
    [74.8, 62.2],
  ],
  [
    [74.8, 62.2],
    [77.6, 56],
    [80.4, 49.5],
    [81.8, 46.8],
    [83.6, 46.5],
    [88, 47.4],
  ],
  // a: the bowl, from its top round to its right side, then the stem and the lead-in to the n
  [
    [94.6, 48.6],
    [91, 46.3],
    [86.4, 47.8],
    [84.2, 54],
    [85.6, 60.4],
    [89.4, 62],
    [93, 58.6],
    [95, 52],
    [95.8, 46.2],
  ],
  [
    [95.8, 46.2],
    [95.2, 54],
    [95.6, 60],
    [98.4, 62.2],
    [101.8, 59.2],
    [103.6, 53],
    [104.4, 46.4],
  ],
  // n: the first stem, the arch into the second, the exit into the o
  [
    [104.4, 46.4],
    [104, 54],
    [103.6, 62],
  ],
  [
    [104, 55],
    [106.2, 48.6],
    [110, 46.2],
    [113.4, 48.2],
    [113.8, 54],
    [113.6, 59.6],
    [116.4, 62.2],
    [120.2, 60],
    [122.8, 55],
  ],
  // o: round from its top right, closing over its start and out in a swash to the right
  [
    [132.6, 49.4],
    [130.4, 46.8],
    [127, 46.3],
    [123.6, 48.2],
    [121.6, 54],
    [123, 60],
    [127, 62.2],
    [131.4, 59.4],
    [133.2, 52.6],
    [132.2, 48],
    [134.4, 46.6],
    [136.6, 45.8],
  ],
];

const FIRST_WORD_PIECES: Contour[] = FIRST_WORD_STROKES.map((points) => penStroke(points, PEN));

const toWord = ([x, y]: Point): Point => [1.2 * x + 3.2, 1.2 * y - 9.6];
const firstWord = FIRST_WORD_PIECES.map((c) => slanted(mapContour(c, toWord)));

// --- "PIZZA" -------------------------------------------------------------------------------

type Letter = { width: number; outer: Point[]; hole?: Point[] };

// Block capitals 13 high.
const LETTERS: Letter[] = [
  {
    width: 9,
    outer: [
      [0, 0],
      [7, 0],
      [9, 2],
      [9, 5.5],
      [7, 7.5],
      [3, 7.5],
      [3, 13],
      [0, 13],
    ],
    hole: [
      [3, 2.6],
      [6, 2.6],
      [6.4, 3],
      [6.4, 4.5],
      [6, 4.9],
      [3, 4.9],
    ],
  },
  {
    width: 3,
    outer: [
      [0, 0],
      [3, 0],
      [3, 13],
      [0, 13],
    ],
  },
  {
    width: 9,
    outer: [
      [0, 0],
      [9, 0],
      [9, 2.8],
      [3.6, 10.2],
      [9, 10.2],
      [9, 13],
      [0, 13],
      [0, 10.2],
      [5.4, 2.8],
      [0, 2.8],
    ],
  },
  {
    width: 9,
    outer: [
      [0, 0],
      [9, 0],
      [9, 2.8],
      [3.6, 10.2],
      [9, 10.2],
      [9, 13],
      [0, 13],
      [0, 10.2],
      [5.4, 2.8],
      [0, 2.8],
    ],
  },
  {
    width: 11,
    outer: [
      [3.5, 0],
      [7.5, 0],
      [11, 13],
      [7.9, 13],
      [7.3, 10.4],
      [3.7, 10.4],
      [3.1, 13],
      [0, 13],
    ],
    hole: [
      [4.3, 7.8],
      [6.7, 7.8],
      [5.5, 3.2],
    ],
  },
];

const SECOND_WORD = { left: 100.5, top: 74.8, baseline: 87.6, gap: 3.6, stretch: 1.25 };

/** A simple polygon grown by `d` on every side, its corners mitred. */
function grown(points: readonly Point[], d: number): Point[] {
  const ring = isClockwise(polygon(points)) ? points : [...points].reverse();
  const normal = (a: Point, b: Point): Point => {
    const [ex, ey] = [b[0] - a[0], b[1] - a[1]];
    const length = Math.hypot(ex, ey);
    return [ey / length, -ex / length];
  };
  return ring.map((p, i) => {
    const prev = ring[(i + ring.length - 1) % ring.length];
    const next = ring[(i + 1) % ring.length];
    const [n1, n2] = [normal(prev, p), normal(p, next)];
    const k = d / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
    return [p[0] + k * (n1[0] + n2[0]), p[1] + k * (n1[1] + n2[1])];
  });
}

const secondWordLetters = (() => {
  const { left, top, baseline, gap, stretch } = SECOND_WORD;
  const sy = (baseline - top) / 13;
  const sx = stretch * sy;
  const toSlanted = slant(SLANT, baseline);
  let x = left;
  return LETTERS.map(({ width, outer, hole }) => {
    const place = (points: Point[]) =>
      points.map(([px, py]) => toSlanted([x + px * sx, top + py * sy]));
    const letter = { outer: place(outer), hole: hole && place(hole) };
    x += width * sx + gap;
    return letter;
  });
})();

// Outlines clockwise and counters the other way, as the non-zero rule wants them.
const cw = (points: Point[], clockwise = true) => oriented(polygon(points), clockwise);

const secondWord = secondWordLetters.flatMap(({ outer, hole }) =>
  hole ? [cw(outer), cw(hole, false)] : [cw(outer)],
);

// --- The two logos' path data --------------------------------------------------------------

/** Paths of the colour logo, in its paint order (the gradient spans above go with them). */
export const COLOUR_MARK = {
  sparks: SPARK_SPANS.map((span) => pathData(spark(span))),
  flames: pathData(tongues(FLAMES_SPAN.bottom)),
  silhouette: pathData(banner),
  contour: pathData([bannerEdge, reverse(banner)]),
  firstWord: pathData(firstWord),
  secondWord: pathData(secondWord),
  // Drawn over the white letters: a line around each letter, and the counters filled.
  secondContour: pathData(
    secondWordLetters.flatMap(({ outer, hole }) => [
      cw(grown(outer, 1.4)),
      cw(outer, false),
      ...(hole ? [cw(hole)] : []),
    ]),
  ),
};

// The grey logo's box is 187 × 84 and starts at the top of the flames; its flames stand on the
// banner's contour, since no white banner hides their base there.
const toGrey = ([x, y]: Point): Point => [
  (x * 187) / 182.1,
  ((y - FLAMES_SPAN.top) * 84) / (89 - FLAMES_SPAN.top),
];
const grey = (shapes: Contour[], dx = 0, dy = 0) =>
  pathData(shapes.map((c) => mapContour(mapContour(c, toGrey), shift(-dx, -dy))));

/** Where the grey logo's letter paths are translated to; their own data is relative to it. */
export const GREY_FIRST_WORD_AT = [9.395, 29.876] as const;
export const GREY_SECOND_WORD_AT = [89.005, 57.606] as const;

export const GREY_MARK = {
  flames: grey(tongues(33.6)),
  contour: grey([bannerEdge, reverse(banner)]),
  firstWord: grey(firstWord, ...GREY_FIRST_WORD_AT),
  secondWord: grey(secondWord, ...GREY_SECOND_WORD_AT),
  secondContour: grey(
    secondWordLetters.flatMap(({ outer }) => [cw(grown(outer, 1.4)), cw(grown(outer, 0.6), false)]),
    ...GREY_SECOND_WORD_AT,
  ),
};
