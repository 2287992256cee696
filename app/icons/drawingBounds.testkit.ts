// Test helper: the box that a drawing's painted shapes cover, in the root's viewBox units. It
// follows every path command (arcs and curves included), circles, ellipses, rectangles, group
// transforms and <Use> references, and widens a stroked shape by half its stroke width.
import { Children, isValidElement, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;
/** An SVG transform matrix [a, b, c, d, e, f]. */
export type Matrix = readonly [number, number, number, number, number, number];
type Pt = readonly [number, number];

export type Box = { left: number; top: number; right: number; bottom: number };

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The transform `m` applied after `n`. */
export const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const apply = (m: Matrix, [x, y]: Pt): Pt => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A transform text (translate, scale, rotate, skewX, skewY, matrix) as one matrix. */
export function parseTransform(text: unknown): Matrix {
  if (text === undefined || text === null) return IDENTITY;
  if (typeof text !== 'string') throw new Error(`Unsupported transform ${JSON.stringify(text)}`);
  let m = IDENTITY;
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const step: Matrix = (() => {
      switch (name) {
        case 'translate':
          return [1, 0, 0, 1, v[0], v[1] ?? 0];
        case 'scale':
          return [v[0], 0, 0, v[1] ?? v[0], 0, 0];
        case 'rotate': {
          const [c, s] = [Math.cos(rad(v[0])), Math.sin(rad(v[0]))];
          const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
          return [c, s, -s, c, cx - c * cx + s * cy, cy - s * cx - c * cy];
        }
        case 'skewX':
          return [1, 0, Math.tan(rad(v[0])), 1, 0, 0];
        case 'skewY':
          return [1, Math.tan(rad(v[0])), 0, 1, 0, 0];
        case 'matrix':
          return v as unknown as Matrix;
        default:
          throw new Error(`Unsupported transform ${name}`);
      }
    })();
    m = multiply(m, step);
  }
  return m;
}

class BoxBuilder {
  left = Infinity;
  top = Infinity;
  right = -Infinity;
  bottom = -Infinity;

  add([x, y]: Pt, grow = 0) {
    this.left = Math.min(this.left, x - grow);
    this.right = Math.max(this.right, x + grow);
    this.top = Math.min(this.top, y - grow);
    this.bottom = Math.max(this.bottom, y + grow);
  }

  get box(): Box | undefined {
    return this.left <= this.right
      ? { left: this.left, top: this.top, right: this.right, bottom: this.bottom }
      : undefined;
  }
}

// The parameters in (0, 1) where a cubic (or quadratic) in one coordinate turns.
function turningPoints(coords: number[]): number[] {
  if (coords.length === 3) {
    const [a, b, c] = coords;
    const d = a - 2 * b + c;
    return d === 0 ? [] : [(a - b) / d];
  }
  const [p0, p1, p2, p3] = coords;
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
  const disc = b * b - 4 * a * c;
  if (disc < 0) return [];
  const root = Math.sqrt(disc);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

function bezierAt(points: Pt[], t: number): Pt {
  let layer = points;
  while (layer.length > 1) {
    layer = layer
      .slice(1)
      .map(
        (p, i): Pt => [
          layer[i][0] + (p[0] - layer[i][0]) * t,
          layer[i][1] + (p[1] - layer[i][1]) * t,
        ],
      );
  }
  return layer[0];
}

/** A Bézier's exact extremes (its control points already in viewBox units). */
function addBezier(builder: BoxBuilder, points: Pt[], grow: number) {
  builder.add(points[0], grow);
  builder.add(points[points.length - 1], grow);
  for (const axis of [0, 1]) {
    for (const t of turningPoints(points.map((p) => p[axis]))) {
      if (t > 0 && t < 1) builder.add(bezierAt(points, t), grow);
    }
  }
}

/**
 * Points along an elliptical arc given in its endpoint form, `steps` apart, and the radius
 * by which the arc may bulge out between two of them.
 */
function arcPoints(
  from: Pt,
  [rxIn, ryIn, phiDeg, large, sweep]: number[],
  to: Pt,
  steps: number,
): { points: Pt[]; radius: number; span: number } {
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  if (rx === 0 || ry === 0 || (from[0] === to[0] && from[1] === to[1])) {
    return { points: [from, to], radius: 0, span: 0 };
  }
  const phi = rad(phiDeg);
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) [rx, ry] = [rx * Math.sqrt(lambda), ry * Math.sqrt(lambda)];
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t0 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let span = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && span > 0) span -= 2 * Math.PI;
  if (sweep && span < 0) span += 2 * Math.PI;
  const points: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = t0 + (span * i) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    points.push([cx + cos * ex - sin * ey, cy + sin * ex + cos * ey]);
  }
  return { points, radius: Math.max(rx, ry), span };
}

/** An arc followed closely enough to err outwards only. */
function addArc(builder: BoxBuilder, m: Matrix, from: Pt, args: number[], to: Pt, grow: number) {
  const steps = 720;
  const { points, radius, span } = arcPoints(from, args, to, steps);
  // Between two samples the arc bulges out by at most r (1 − cos(step / 2)).
  const scale = Math.max(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
  const bulge = radius * scale * (1 - Math.cos(Math.abs(span) / steps / 2));
  for (const p of points) builder.add(apply(m, p), grow + bulge);
}

type PathSink = {
  move(to: Pt): void;
  line(to: Pt): void;
  /** A quadratic (3 points) or cubic (4 points) Bézier, its start first. */
  curve(points: Pt[]): void;
  arc(from: Pt, args: number[], to: Pt): void;
  close(): void;
};

/** Every command of SVG path data, relative ones and implicit repeats included. */
function walkPath(d: string, sink: PathSink) {
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let i = 0;
  let command = '';
  let [x, y] = [0, 0];
  let [sx, sy] = [0, 0];
  let lastControl: Pt | undefined;
  let lastKind = '';
  const isCommand = (t: string) => /^[A-Za-z]$/.test(t);
  // Arc flags may run together with the next number ("011.5"); each flag is one character.
  const flag = () => {
    const token = tokens[i];
    if (token.length > 1 && (token[0] === '0' || token[0] === '1')) {
      tokens[i] = token.slice(1);
      return Number(token[0]);
    }
    i += 1;
    return Number(token);
  };
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (isCommand(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    const upper = command.toUpperCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const here: Pt = [x, y];
    switch (upper) {
      case 'M':
        [x, y] = [ox + num(), oy + num()];
        [sx, sy] = [x, y];
        sink.move([x, y]);
        command = rel ? 'l' : 'L';
        lastKind = 'M';
        continue;
      case 'L':
        [x, y] = [ox + num(), oy + num()];
        break;
      case 'H':
        x = ox + num();
        break;
      case 'V':
        y = oy + num();
        break;
      case 'C':
      case 'S':
      case 'Q':
      case 'T': {
        const cubic = upper === 'C' || upper === 'S';
        const reflects = lastKind === (cubic ? 'C' : 'Q') && lastControl;
        const mirrored: Pt = reflects ? [2 * x - lastControl![0], 2 * y - lastControl![1]] : here;
        const first: Pt = upper === 'C' || upper === 'Q' ? [ox + num(), oy + num()] : mirrored;
        const second: Pt | undefined = cubic ? [ox + num(), oy + num()] : undefined;
        const end: Pt = [ox + num(), oy + num()];
        sink.curve(cubic ? [here, first, second!, end] : [here, first, end]);
        lastControl = cubic ? second : first;
        lastKind = cubic ? 'C' : 'Q';
        [x, y] = end;
        continue;
      }
      case 'A': {
        const args = [num(), num(), num(), flag(), flag()];
        const end: Pt = [ox + num(), oy + num()];
        sink.arc(here, args, end);
        [x, y] = end;
        lastKind = 'A';
        continue;
      }
      case 'Z':
        [x, y] = [sx, sy];
        sink.close();
        lastKind = 'Z';
        command = '';
        continue;
      default:
        throw new Error(`Unsupported path data: ${d}`);
    }
    sink.line([x, y]);
    lastKind = upper;
  }
}

function addPath(builder: BoxBuilder, d: string, m: Matrix, grow: number) {
  walkPath(d, {
    move: (to) => builder.add(apply(m, to), grow),
    line: (to) => builder.add(apply(m, to), grow),
    curve: (points) =>
      addBezier(
        builder,
        points.map((p) => apply(m, p)),
        grow,
      ),
    arc: (from, args, to) => addArc(builder, m, from, args, to, grow),
    close: () => {},
  });
}

/** The path's outlines as closed polygons, its curves and arcs followed in small steps. */
export function polygonsOf(d: string): Pt[][] {
  const rings: Pt[][] = [];
  let ring: Pt[] = [];
  const end = () => {
    if (ring.length > 1) rings.push(ring);
    ring = [];
  };
  walkPath(d, {
    move: (to) => {
      end();
      ring.push(to);
    },
    line: (to) => ring.push(to),
    curve: (points) => {
      for (let step = 1; step <= 32; step += 1) ring.push(bezierAt(points, step / 32));
    },
    arc: (from, args, to) => ring.push(...arcPoints(from, args, to, 64).points.slice(1)),
    close: end,
  });
  end();
  return rings;
}

/** Whether the path paints the point, by its fill rule. */
export function paints(d: string, [px, py]: Pt, rule: 'evenodd' | 'nonzero' = 'nonzero') {
  let winding = 0;
  let crossings = 0;
  for (const ring of polygonsOf(d)) {
    ring.forEach(([x0, y0], k) => {
      const [x1, y1] = ring[(k + 1) % ring.length];
      if (y0 <= py === y1 <= py) return;
      const x = x0 + ((py - y0) * (x1 - x0)) / (y1 - y0);
      if (x <= px) return;
      crossings += 1;
      winding += y1 > y0 ? 1 : -1;
    });
  }
  return rule === 'evenodd' ? crossings % 2 === 1 : winding !== 0;
}

const n = (value: unknown) => (value === undefined ? 0 : Number(value));

const ellipsePath = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;

function addShape(builder: BoxBuilder, type: string, props: Props, m: Matrix, grow: number) {
  switch (type) {
    case 'Path':
      addPath(builder, String(props.d), m, grow);
      return;
    case 'Circle':
      addPath(builder, ellipsePath(n(props.cx), n(props.cy), n(props.r), n(props.r)), m, grow);
      return;
    case 'Ellipse':
      addPath(builder, ellipsePath(n(props.cx), n(props.cy), n(props.rx), n(props.ry)), m, grow);
      return;
    case 'Rect': {
      // Round corners stay inside the rectangle's own box.
      const [x, y] = [n(props.x), n(props.y)];
      const d = `M${x} ${y}H${x + n(props.width)}V${y + n(props.height)}H${x}Z`;
      addPath(builder, d, m, grow);
      return;
    }
  }
}

type Paint = { stroke?: unknown; strokeWidth?: unknown };

const byId = (children: ReactNode, id: string): { type: string; props: Props } | undefined => {
  let found: { type: string; props: Props } | undefined;
  Children.forEach(children, (child) => {
    if (found || !isValidElement(child)) return;
    const props = child.props as Props;
    if (props.id === id) found = { type: typeName(child.type), props };
    else found = byId(props.children as ReactNode, id);
  });
  return found;
};

const typeName = (type: unknown) => {
  const t = type as { displayName?: string; name?: string } | string;
  return typeof t === 'string' ? t : (t.displayName ?? t.name ?? '?');
};

/**
 * The box covered by everything the drawing paints: not its definitions or masks, which only
 * paint where a shape refers to them. Text is left out: its extent depends on the font.
 */
export function paintedBox(root: ReactTestInstance): Box | undefined {
  const all = root.props.children as ReactNode;
  const paintNode = (
    builder: BoxBuilder,
    type: string,
    props: Props,
    m: Matrix,
    paint: Paint,
  ): void => {
    if (type === 'Defs' || type === 'Mask' || type === 'LinearGradient' || type === 'Text') {
      return;
    }
    const own = multiply(m, parseTransform(props.transform));
    const inherited: Paint = {
      stroke: props.stroke ?? paint.stroke,
      strokeWidth: props.strokeWidth ?? paint.strokeWidth,
    };
    const maskId = /^url\(#(.+)\)$/.exec(String(props.mask))?.[1];
    if (maskId) {
      // A masked element paints only inside its mask's shapes.
      const inside = new BoxBuilder();
      paintNode(inside, type, { ...props, mask: undefined, transform: undefined }, own, paint);
      const mask = byId(all, maskId);
      const window = new BoxBuilder();
      if (mask) visit(window, mask.props.children as ReactNode, own, {});
      const [a, b] = [inside.box, window.box];
      if (a && b) {
        builder.add([Math.max(a.left, b.left), Math.max(a.top, b.top)]);
        builder.add([Math.min(a.right, b.right), Math.min(a.bottom, b.bottom)]);
      }
      return;
    }
    if (type === 'Use') {
      const target = byId(all, String(props.href).replace(/^#/, ''));
      const at = multiply(own, [1, 0, 0, 1, n(props.x), n(props.y)]);
      if (target) paintNode(builder, target.type, target.props, at, inherited);
      return;
    }
    const stroked = inherited.stroke !== undefined && inherited.stroke !== 'none';
    const width = stroked ? Number(inherited.strokeWidth ?? 1) : 0;
    const scale = Math.max(Math.hypot(own[0], own[1]), Math.hypot(own[2], own[3]));
    addShape(builder, type, props, own, (width / 2) * scale);
    visit(builder, props.children as ReactNode, own, inherited);
  };
  const visit = (builder: BoxBuilder, children: ReactNode, m: Matrix, paint: Paint) => {
    Children.forEach(children, (child) => {
      if (isValidElement(child)) {
        paintNode(builder, typeName(child.type), child.props as Props, m, paint);
      }
    });
  };
  const builder = new BoxBuilder();
  visit(builder, all, IDENTITY, {
    stroke: root.props.stroke,
    strokeWidth: root.props.strokeWidth,
  });
  return builder.box;
}

/** The root's viewBox, or its own size when it has none (one unit per layout unit). */
export function viewBoxOf(root: ReactTestInstance): Box {
  const text = root.props.viewBox as string | undefined;
  if (text) {
    const [x, y, w, h] = text.split(/[\s,]+/).map(Number);
    return { left: x, top: y, right: x + w, bottom: y + h };
  }
  const size = (v: unknown) => parseFloat(String(v));
  return { left: 0, top: 0, right: size(root.props.width), bottom: size(root.props.height) };
}

/** How far the painted box runs past the viewBox on each side (0 where it stays inside). */
export function overflowOf(root: ReactTestInstance, tolerance = 1e-3) {
  const painted = paintedBox(root);
  const box = viewBoxOf(root);
  if (!painted) return {};
  const past = {
    left: box.left - painted.left,
    top: box.top - painted.top,
    right: painted.right - box.right,
    bottom: painted.bottom - box.bottom,
  };
  return Object.fromEntries(
    Object.entries(past)
      .filter(([, by]) => by > tolerance)
      .map(([side, by]) => [side, Math.round(by * 1000) / 1000]),
  );
}

/**
 * The separate pieces of ink that a path paints under the non-zero rule, found on a grid of
 * `cell`-sized squares (sampled at their centres) over its box: each piece as its count of cells.
 */
export function inkPieces(d: string, cell = 0.25): number[] {
  const rings = polygonsOf(d);
  const xs = rings.flat().map((p) => p[0]);
  const ys = rings.flat().map((p) => p[1]);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const columns = Math.ceil((Math.max(...xs) - left) / cell);
  const rows = Math.ceil((Math.max(...ys) - top) / cell);
  const ink = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row += 1) {
    const y = top + (row + 0.5) * cell;
    const crossings: { x: number; turn: number }[] = [];
    for (const ring of rings) {
      ring.forEach(([x0, y0], k) => {
        const [x1, y1] = ring[(k + 1) % ring.length];
        if (y0 <= y === y1 <= y) return;
        crossings.push({ x: x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), turn: y1 > y0 ? 1 : -1 });
      });
    }
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    crossings.forEach(({ x, turn }, k) => {
      winding += turn;
      if (winding === 0 || k + 1 === crossings.length) return;
      const from = Math.max(0, Math.ceil((x - left) / cell - 0.5));
      const to = Math.min(columns - 1, Math.floor((crossings[k + 1].x - left) / cell - 0.5));
      for (let column = from; column <= to; column += 1) ink[row * columns + column] = 1;
    });
  }
  const pieces: number[] = [];
  const seen = new Uint8Array(ink.length);
  for (let start = 0; start < ink.length; start += 1) {
    if (!ink[start] || seen[start]) continue;
    let size = 0;
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const at = stack.pop()!;
      size += 1;
      const [row, column] = [Math.floor(at / columns), at % columns];
      const next = [
        column > 0 ? at - 1 : -1,
        column < columns - 1 ? at + 1 : -1,
        row > 0 ? at - columns : -1,
        row < rows - 1 ? at + columns : -1,
      ];
      for (const n of next) {
        if (n >= 0 && ink[n] && !seen[n]) {
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
    pieces.push(size);
  }
  return pieces;
}
