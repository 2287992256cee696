// Builders for the JSON vector-animation (Bodymovin) schema, limited to the keys the app's
// documents use. Values are rounded so the generated files are stable and compact.

export type Vec = number[];

export interface Bezier {
  c: boolean;
  v: Vec[];
  i: Vec[];
  o: Vec[];
}

export interface Easing {
  x: number | number[];
  y: number | number[];
}

export interface Keyframe {
  t: number;
  s: number[];
  o?: Easing;
  i?: Easing;
  to?: Vec;
  ti?: Vec;
}

export type Animatable<T> = { a: 0; k: T; ix?: number } | { a: 1; k: Keyframe[]; ix?: number };

/** The two control points of a key frame's segment, as (x, y) fractions. */
export interface Ease {
  o: [number, number];
  i: [number, number];
}

export const LINEAR: Ease = { o: [0.167, 0.167], i: [0.833, 0.833] };

export type Transform = Record<'a' | 'p' | 's' | 'r' | 'o' | 'sk' | 'sa', Animatable<Vec | number>>;

export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[]; np: number; cix: number; [key: string]: unknown }
  | { ty: 'sh'; nm: string; ks: Animatable<Bezier>; [key: string]: unknown }
  | { ty: 'fl'; nm: string; c: Animatable<Vec>; o: Animatable<number>; [key: string]: unknown }
  | { ty: 'mm'; nm: string; mm: number; [key: string]: unknown }
  | ({ ty: 'tr'; nm: string } & Transform);

export interface Layer {
  ddd: 0;
  ind: number;
  ty: 3 | 4 | 5;
  nm: string;
  parent?: number;
  ks: Transform;
  shapes?: ShapeItem[];
  t?: unknown;
  ef: unknown[];
  [key: string]: unknown;
}

export interface AnimationFile {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  mn: string;
  ddd: 0;
  assets: unknown[];
  fonts?: { list: unknown[] };
  layers: Layer[];
}

export function round(value: number, digits = 3): number {
  const factor = 10 ** digits;
  const rounded = Math.round(value * factor) / factor;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** "#RRGGBB" as the [r, g, b] fractions the documents store (four decimals). */
export function colour(hex: string): Vec {
  const value = parseInt(hex.slice(1), 16);
  return [16, 8, 0].map((shift) => round(((value >> shift) & 0xff) / 255, 4));
}

export function still<T>(k: T, ix?: number): Animatable<T> {
  return ix === undefined ? { a: 0, k } : { a: 0, k, ix };
}

export interface KeyTable {
  frames: number[];
  values: number[][];
  /** One easing per segment: the i-th applies from frames[i] to frames[i + 1]. */
  eases: Ease[];
  /** Spatial tangents of each segment (positions only); none means straight moves. */
  tangents?: { to: Vec; ti: Vec }[];
}

/**
 * Key frames in the exporter's layout: per-dimension easing lists, except on spatial
 * positions (those with tangents), whose easing is one curve along the motion path.
 */
export function animated(table: KeyTable, ix?: number): Animatable<Vec | number> {
  const { frames, values, eases, tangents } = table;
  const k = frames.map((t, index): Keyframe => {
    const s = values[index];
    const ease = eases[index];
    if (!ease) return { t, s };
    const dims = s.length;
    const spread = (x: number) => (tangents ? x : Array.from({ length: dims }, () => x));
    const frame: Keyframe = {
      t,
      s,
      o: { x: spread(ease.o[0]), y: spread(ease.o[1]) },
      i: { x: spread(ease.i[0]), y: spread(ease.i[1]) },
    };
    if (tangents) {
      frame.to = tangents[index].to;
      frame.ti = tangents[index].ti;
    }
    return frame;
  });
  return ix === undefined ? { a: 1, k } : { a: 1, k, ix };
}

export type Value = number | Vec | KeyTable;

function prop(value: Value, ix: number): Animatable<Vec | number> {
  if (typeof value === 'number' || Array.isArray(value)) return still(value, ix);
  return animated(value, ix);
}

export interface TransformValues {
  anchor?: Value;
  position?: Value;
  scale?: Value;
  rotation?: Value;
  opacity?: Value;
}

/** A layer transform, three-dimensional as the exporter writes it. */
export function layerTransform(values: TransformValues): Transform {
  return {
    o: prop(values.opacity ?? 100, 11),
    r: prop(values.rotation ?? 0, 10),
    p: prop(values.position ?? [0, 0, 0], 2),
    a: prop(values.anchor ?? [0, 0, 0], 1),
    s: prop(values.scale ?? [100, 100, 100], 6),
    sk: still(0, 4),
    sa: still(0, 5),
  };
}

export interface ItemFlags {
  /** "Panda" carries empty web class and id names on its shape items. */
  webNames?: boolean;
}

function itemBase(ty: string, nm: string, flags: ItemFlags) {
  return flags.webNames
    ? { ty, nm, mn: '', hd: false, bm: 0, cl: '', ln: '' }
    : { ty, nm, mn: '', hd: false, bm: 0 };
}

export function path(nm: string, bezier: Bezier, flags: ItemFlags = {}): ShapeItem {
  return {
    ...itemBase('sh', nm, flags),
    ty: 'sh',
    nm,
    ks: still(bezier, 2),
    d: 1,
  };
}

export function fill(nm: string, hex: string, flags: ItemFlags = {}): ShapeItem {
  return {
    ...itemBase('fl', nm, flags),
    ty: 'fl',
    nm,
    c: still(colour(hex), 4),
    o: still(100, 5),
    r: 1,
  };
}

export function mergePaths(nm: string, flags: ItemFlags = {}): ShapeItem {
  return { ...itemBase('mm', nm, flags), ty: 'mm', nm, mm: 1 };
}

export interface GroupPlacement {
  anchor?: Vec;
  position?: Vec;
  opacity?: number;
}

export function group(
  nm: string,
  items: ShapeItem[],
  placement: GroupPlacement = {},
  flags: ItemFlags = {},
): ShapeItem {
  const tr: ShapeItem = {
    ty: 'tr',
    nm: 'Transform',
    p: still(placement.position ?? [0, 0], 2),
    a: still(placement.anchor ?? [0, 0], 1),
    s: still([100, 100], 3),
    r: still(0, 6),
    o: still(placement.opacity ?? 100, 7),
    sk: still(0, 4),
    sa: still(0, 5),
  };
  return {
    ...itemBase('gr', nm, flags),
    ty: 'gr',
    nm,
    it: [...items, tr],
    np: items.length,
    cix: 2,
  };
}

export function serialiseDocument(document: AnimationFile): string {
  return `${JSON.stringify(document)}\n`;
}
