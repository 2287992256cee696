// Path data for the larger drawings, put together from simple figures (circles, arcs, polygons,
// short absolute path texts) instead of long hand-written strings. Everything here runs once,
// when a drawing's module loads; the components only read the finished texts.

export type Point = readonly [number, number];

/** A straight line, or a cubic curve when it has control points, ending at `to`. */
export type Segment = {
  readonly to: Point;
  readonly c1?: Point;
  readonly c2?: Point;
};

export type Contour = { readonly start: Point; readonly segments: readonly Segment[] };

const toRad = (deg: number) => (deg * Math.PI) / 180;

/**
 * An arc of the axis-aligned ellipse around (cx, cy) from angle a0 to a1 (degrees; y points
 * down, so growing angles turn clockwise on screen), as cubics of at most 90° each.
 */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  a0: number,
  a1: number,
  ry: number = rx,
): Segment[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(toRad(step) / 4);
  const at = (deg: number): Point => [
    cx + rx * Math.cos(toRad(deg)),
    cy + ry * Math.sin(toRad(deg)),
  ];
  const tangent = (deg: number): Point => [-rx * Math.sin(toRad(deg)), ry * Math.cos(toRad(deg))];
  const segments: Segment[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const t0 = a0 + i * step;
    const t1 = t0 + step;
    const [p0, p1, d0, d1] = [at(t0), at(t1), tangent(t0), tangent(t1)];
    segments.push({
      c1: [p0[0] + k * d0[0], p0[1] + k * d0[1]],
      c2: [p1[0] - k * d1[0], p1[1] - k * d1[1]],
      to: p1,
    });
  }
  return segments;
}

export const pointOn = (cx: number, cy: number, r: number, deg: number, ry = r): Point => [
  cx + r * Math.cos(toRad(deg)),
  cy + ry * Math.sin(toRad(deg)),
];

/** A full ellipse, clockwise on screen unless told otherwise, cut into `pieces` arcs. */
export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number = rx,
  {
    pieces = 4,
    clockwise = true,
    from = 180,
  }: { pieces?: number; clockwise?: boolean; from?: number } = {},
): Contour {
  const sweep = clockwise ? 360 : -360;
  const segments: Segment[] = [];
  for (let i = 0; i < pieces; i += 1) {
    segments.push(
      ...arc(cx, cy, rx, from + (i * sweep) / pieces, from + ((i + 1) * sweep) / pieces, ry),
    );
  }
  return { start: pointOn(cx, cy, rx, from, ry), segments };
}

export const circle = (
  cx: number,
  cy: number,
  r: number,
  options?: { pieces?: number; clockwise?: boolean; from?: number },
) => ellipse(cx, cy, r, r, options);

/** A ring: the outer edge clockwise, the inner one the other way, so non-zero filling leaves the hole. */
export const ring = (cx: number, cy: number, rIn: number, rOut: number): Contour[] => [
  circle(cx, cy, rOut),
  circle(cx, cy, rIn, { clockwise: false }),
];

/** The part of a ring between angles a0 and a1 (a1 > a0), clockwise. */
export function sector(
  cx: number,
  cy: number,
  rIn: number,
  rOut: number,
  a0: number,
  a1: number,
): Contour {
  const inner = arc(cx, cy, rIn, a1, a0);
  return {
    start: pointOn(cx, cy, rOut, a0),
    segments: [
      ...arc(cx, cy, rOut, a0, a1),
      { to: pointOn(cx, cy, rIn, a1) },
      ...inner,
      { to: pointOn(cx, cy, rOut, a0) },
    ],
  };
}

/** A rectangle with round corners of radius r, clockwise. */
export function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): Contour {
  return {
    start: [x0 + r, y0],
    segments: [
      { to: [x1 - r, y0] },
      ...arc(x1 - r, y0 + r, r, -90, 0),
      { to: [x1, y1 - r] },
      ...arc(x1 - r, y1 - r, r, 0, 90),
      { to: [x0 + r, y1] },
      ...arc(x0 + r, y1 - r, r, 90, 180),
      { to: [x0, y0 + r] },
      ...arc(x0 + r, y0 + r, r, 180, 270),
    ],
  };
}

/** A bar from p0 to p1 of the given thickness with round ends, clockwise: a limb, a stem. */
export function capsule(p0: Point, p1: Point, thickness: number): Contour {
  const deg = (Math.atan2(p1[1] - p0[1], p1[0] - p0[0]) * 180) / Math.PI;
  const r = thickness / 2;
  const start = pointOn(p0[0], p0[1], r, deg + 90);
  return {
    start,
    segments: [
      ...arc(p0[0], p0[1], r, deg + 90, deg + 270),
      { to: pointOn(p1[0], p1[1], r, deg - 90) },
      ...arc(p1[0], p1[1], r, deg - 90, deg + 90),
      { to: start },
    ],
  };
}

/** A pointed leaf from its base to its tip, `width` to each side, bowed sideways by `bow`. */
export function leaf(base: Point, tip: Point, width: number, bow = 0): Contour {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / length, dx / length];
  const side = (sign: number, t: number): Point => [
    base[0] + dx * t + nx * width * (sign + bow),
    base[1] + dy * t + ny * width * (sign + bow),
  ];
  return {
    start: base,
    segments: [
      { c1: side(1, 0.25), c2: side(1, 0.7), to: tip },
      { c1: side(-1, 0.7), c2: side(-1, 0.25), to: base },
    ],
  };
}

export function polygon(points: readonly Point[]): Contour {
  return {
    start: points[0],
    segments: [...points.slice(1), points[0]].map((to) => ({ to })),
  };
}

/** Twice the signed area of the contour's control polygon: positive when clockwise on screen. */
function signedArea({ start, segments }: Contour) {
  const points = [start, ...segments.flatMap((s) => (s.c1 && s.c2 ? [s.c1, s.c2, s.to] : [s.to]))];
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum;
}

export function reverse({ start, segments }: Contour): Contour {
  const ends = [start, ...segments.map((s) => s.to)];
  const reversed: Segment[] = [];
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const s = segments[i];
    reversed.push(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1, to: ends[i] } : { to: ends[i] });
  }
  return { start: ends[ends.length - 1], segments: reversed };
}

export const isClockwise = (contour: Contour) => signedArea(contour) > 0;

/** The same contour turning clockwise (or, with `false`, counter-clockwise) on screen. */
export const oriented = (contour: Contour, clockwise = true): Contour =>
  signedArea(contour) > 0 === clockwise ? contour : reverse(contour);

export function mapContour(contour: Contour, map: (p: Point) => Point): Contour {
  return {
    start: map(contour.start),
    segments: contour.segments.map((s) =>
      s.c1 && s.c2 ? { c1: map(s.c1), c2: map(s.c2), to: map(s.to) } : { to: map(s.to) },
    ),
  };
}

export const shift =
  (dx: number, dy: number) =>
  ([x, y]: Point): Point => [x + dx, y + dy];

/** A slant to the right that leaves the line y = baseline in place. */
export const slant =
  (k: number, baseline: number) =>
  ([x, y]: Point): Point => [x + k * (baseline - y), y];

/**
 * Reads absolute path texts made of M, L, H, V, C and Z (with repeated coordinate pairs), the
 * form the drawings' hand-placed shapes are written in. Every subpath must be closed.
 */
export function contours(d: string): Contour[] {
  const tokens = d.match(/[MLHVCZ]|-?(\d+\.?\d*|\.\d+)(e-?\d+)?/gi) ?? [];
  const result: Contour[] = [];
  let start: Point = [0, 0];
  let current: Point = [0, 0];
  let segments: Segment[] = [];
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/^[MLHVCZ]$/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    switch (command) {
      case 'M':
        start = current = [num(), num()];
        segments = [];
        command = 'L';
        break;
      case 'L':
        current = [num(), num()];
        segments.push({ to: current });
        break;
      case 'H':
        current = [num(), current[1]];
        segments.push({ to: current });
        break;
      case 'V':
        current = [current[0], num()];
        segments.push({ to: current });
        break;
      case 'C': {
        const c1: Point = [num(), num()];
        const c2: Point = [num(), num()];
        current = [num(), num()];
        segments.push({ c1, c2, to: current });
        break;
      }
      case 'Z':
        if (current[0] !== start[0] || current[1] !== start[1]) segments.push({ to: start });
        result.push({ start, segments });
        current = start;
        command = '';
        break;
      default:
        throw new Error(`Unsupported path text: ${d}`);
    }
  }
  return result;
}

const fmt = (n: number) => {
  const text = (Math.round(n * 1000) / 1000).toString();
  return text === '-0' ? '0' : text;
};
const pair = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

const segmentText = (s: Segment) =>
  s.c1 && s.c2 ? `C${pair(s.c1)} ${pair(s.c2)} ${pair(s.to)}` : `L${pair(s.to)}`;

/** Closed path data for one or more contours. */
export const pathData = (shapes: Contour | readonly Contour[]): string =>
  (Array.isArray(shapes) ? shapes : [shapes as Contour])
    .map(({ start, segments }) => `M${pair(start)}${segments.map(segmentText).join('')}Z`)
    .join('');

/**
 * Cuts a contour's edge into `count` open runs of consecutive segments, as even as possible:
 * the pieces of an outline traced in several colours.
 */
export function edgePieces({ start, segments }: Contour, count: number): string[] {
  if (count < 1 || count > segments.length) {
    throw new Error(`Cannot cut ${segments.length} segments into ${count} pieces`);
  }
  const pieces: string[] = [];
  let from = start;
  let index = 0;
  for (let piece = 0; piece < count; piece += 1) {
    const size = Math.floor((segments.length - index) / (count - piece));
    const run = segments.slice(index, index + size);
    pieces.push(`M${pair(from)}${run.map(segmentText).join('')}`);
    from = run[run.length - 1].to;
    index += size;
  }
  return pieces;
}
