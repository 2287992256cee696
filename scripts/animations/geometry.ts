// Closed Bézier outlines for the documents' drawings. Each curve is built from quarter arcs or
// straight runs whose extreme points are vertices, so a shape's extent is that of its vertices.
import { round, type Bezier, type Vec } from './schema';

/** Handle length of a quarter ellipse, as a fraction of its radius. */
const KAPPA = 0.5522847498;

interface Vertex {
  v: Vec;
  i: Vec;
  o: Vec;
}

function toBezier(vertices: Vertex[]): Bezier {
  const r = (p: Vec) => p.map((n) => round(n));
  return {
    c: true,
    v: vertices.map((x) => r(x.v)),
    i: vertices.map((x) => r(x.i)),
    o: vertices.map((x) => r(x.o)),
  };
}

function reverse(vertices: Vertex[]): Vertex[] {
  return [...vertices].reverse().map(({ v, i, o }) => ({ v, i: o, o: i }));
}

export interface Placement {
  /** Where the shape's own origin goes. */
  at?: Vec;
  /** Degrees, clockwise on the screen. */
  rotate?: number;
}

function place(vertices: Vertex[], { at = [0, 0], rotate = 0 }: Placement): Vertex[] {
  const angle = (rotate * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const turn = ([x, y]: Vec): Vec => [x * cos - y * sin, x * sin + y * cos];
  return vertices.map(({ v, i, o }) => {
    const [x, y] = turn(v);
    return { v: [x + at[0], y + at[1]], i: turn(i), o: turn(o) };
  });
}

/** An ellipse about the origin, clockwise on the screen unless `counterClockwise`. */
function ellipseVertices(rx: number, ry: number): Vertex[] {
  const hx = KAPPA * rx;
  const hy = KAPPA * ry;
  return [
    { v: [0, -ry], i: [-hx, 0], o: [hx, 0] },
    { v: [rx, 0], i: [0, -hy], o: [0, hy] },
    { v: [0, ry], i: [hx, 0], o: [-hx, 0] },
    { v: [-rx, 0], i: [0, hy], o: [0, -hy] },
  ];
}

export function ellipse(
  rx: number,
  ry: number,
  placement: Placement & { counterClockwise?: boolean } = {},
): Bezier {
  const vertices = ellipseVertices(rx, ry);
  return toBezier(place(placement.counterClockwise ? reverse(vertices) : vertices, placement));
}

export function circle(radius: number, placement: Placement & { counterClockwise?: boolean } = {}) {
  return ellipse(radius, radius, placement);
}

/**
 * A curved bar with round ends, `width` by `height` overall, centred on its box: arched
 * upward (a frown) or, with `sagging`, downward (a smile, a closed eye).
 */
export function arcBar(
  width: number,
  height: number,
  thickness: number,
  placement: Placement & { sagging?: boolean } = {},
): Bezier {
  const w = width / 2;
  const h = height / 2;
  const r = thickness / 2;
  const ry = height - r;
  const ryIn = height - r - thickness;
  const rxIn = w - thickness;
  const k = KAPPA;
  let vertices: Vertex[] = [
    { v: [-w, h - r], i: [0, k * r], o: [0, -k * ry] },
    { v: [0, -h], i: [-k * w, 0], o: [k * w, 0] },
    { v: [w, h - r], i: [0, -k * ry], o: [0, k * r] },
    { v: [w - r, h], i: [k * r, 0], o: [-k * r, 0] },
    { v: [rxIn, h - r], i: [0, k * r], o: [0, -k * ryIn] },
    { v: [0, -h + thickness], i: [k * rxIn, 0], o: [-k * rxIn, 0] },
    { v: [-rxIn, h - r], i: [0, -k * ryIn], o: [0, k * r] },
    { v: [-w + r, h], i: [k * r, 0], o: [-k * r, 0] },
  ];
  if (placement.sagging) {
    const flip = ([x, y]: Vec): Vec => [x, -y];
    vertices = reverse(vertices.map(({ v, i, o }) => ({ v: flip(v), i: flip(i), o: flip(o) })));
  }
  return toBezier(place(vertices, placement));
}

/**
 * A ring's outer edge that runs out into a straight handle with a round end: a circle of
 * `radius` about `centre`, and a bar `barWidth` wide along the line to `tip`, its farthest point.
 * Clockwise on the screen.
 */
export function circleWithHandle(centre: Vec, radius: number, tip: Vec, barWidth: number): Bezier {
  const w = barWidth / 2;
  const dx = tip[0] - centre[0];
  const dy = tip[1] - centre[1];
  const length = Math.hypot(dx, dy);
  const axis = Math.atan2(dy, dx);
  const gap = Math.asin(w / radius);
  const u: Vec = [dx / length, dy / length];
  const n: Vec = [-u[1], u[0]];
  const at = (along: number, across: number): Vec => [
    centre[0] + along * u[0] + across * n[0],
    centre[1] + along * u[1] + across * n[1],
  ];
  const tangentAt = (angle: number): Vec => [-Math.sin(angle), Math.cos(angle)];
  const scaled = ([x, y]: Vec, by: number): Vec => [x * by, y * by];

  // The arc leaves the handle on one side and comes back to it on the other.
  const sweep = 2 * Math.PI - 2 * gap;
  const segments = 4;
  const step = sweep / segments;
  const handle = (4 / 3) * Math.tan(step / 4) * radius;
  const arc: Vertex[] = Array.from({ length: segments + 1 }, (_, index) => {
    const angle = axis + gap + index * step;
    const tangent = tangentAt(angle);
    return {
      v: [centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)],
      i: index === 0 ? [0, 0] : scaled(tangent, -handle),
      o: index === segments ? [0, 0] : scaled(tangent, handle),
    };
  });
  const capHandle = KAPPA * w;
  const bar: Vertex[] = [
    { v: at(length - w, -w), i: [0, 0], o: scaled(u, capHandle) },
    { v: at(length, 0), i: scaled(n, -capHandle), o: scaled(n, capHandle) },
    { v: at(length - w, w), i: scaled(u, capHandle), o: [0, 0] },
  ];
  return toBezier([...arc, ...bar]);
}
