import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serialiseDocument } from '../../../scripts/animations/schema';
import { ANIMATIONS_DIR, DOCUMENTS } from '../../../scripts/make-animations';
import { multiply, type Matrix } from '../../icons/drawingBounds.testkit';
import Comp1 from './Comp1.json';
import Panda from './Panda.json';

// The documents are read as plain data, the way a player reads them.

type Json = any;

const panda: Json = Panda;
const comp1: Json = Comp1;

// --- A reader of the schema's rules, enough to evaluate the documents at a frame -----------

function cubic(p1: number, p2: number, t: number) {
  return 3 * p1 * t * (1 - t) ** 2 + 3 * p2 * t * t * (1 - t) + t ** 3;
}

function eased(o: [number, number], i: [number, number], u: number) {
  let lo = 0;
  let hi = 1;
  for (let step = 0; step < 60; step += 1) {
    const mid = (lo + hi) / 2;
    if (cubic(o[0], i[0], mid) < u) lo = mid;
    else hi = mid;
  }
  return cubic(o[1], i[1], (lo + hi) / 2);
}

const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

function valueAt(property: Json, frame: number): number[] {
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  const next = keys.findIndex((key: Json) => key.t > frame);
  if (next === -1) return keys[keys.length - 1].s;
  const key = keys[next - 1];
  const u = (frame - key.t) / (keys[next].t - key.t);
  const e = eased([first(key.o.x), first(key.o.y)], [first(key.i.x), first(key.i.y)], u);
  return key.s.map((start: number, dim: number) => start + e * (keys[next].s[dim] - start));
}

function transformMatrix(ks: Json, frame: number): Matrix {
  const [ax, ay] = valueAt(ks.a, frame);
  const [px, py] = valueAt(ks.p, frame);
  const [sx, sy] = valueAt(ks.s, frame);
  const angle = (valueAt(ks.r, frame)[0] * Math.PI) / 180;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const scaled: Matrix = [sx / 100, 0, 0, sy / 100, (-ax * sx) / 100, (-ay * sy) / 100];
  return multiply([cos, sin, -sin, cos, px, py], scaled);
}

function layerMatrix(document: Json, layer: Json, frame: number): Matrix {
  const own = transformMatrix(layer.ks, frame);
  if (layer.parent === undefined) return own;
  const parent = document.layers.find((other: Json) => other.ind === layer.parent);
  return multiply(layerMatrix(document, parent, frame), own);
}

const apply = (m: Matrix, [x, y]: number[]) => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

const layerNamed = (document: Json, nm: string) =>
  document.layers.find((layer: Json) => layer.nm === nm);
const at = (document: Json, nm: string, key: string, frame: number) =>
  valueAt(layerNamed(document, nm).ks[key], frame);
const groupsOf = (layer: Json) => layer.shapes.filter((item: Json) => item.ty === 'gr');
const fillOf = (group: Json) => group.it.find((item: Json) => item.ty === 'fl');
const transformOf = (group: Json) => group.it[group.it.length - 1];
const shown = (layer: Json, frame: number) => layer.ip <= frame && frame < layer.op;

function every(node: Json, visit: (value: Json) => void) {
  if (node === null || typeof node !== 'object') return;
  visit(node);
  Object.values(node).forEach((child) => every(child, visit));
}

/** Signed area of a path's outline, sampled along its curves: the sign gives the winding. */
function signedArea(bezier: Json) {
  const points: number[][] = [];
  bezier.v.forEach((start: number[], index: number) => {
    const end = bezier.v[(index + 1) % bezier.v.length];
    const c1 = [start[0] + bezier.o[index][0], start[1] + bezier.o[index][1]];
    const next = (index + 1) % bezier.v.length;
    const c2 = [end[0] + bezier.i[next][0], end[1] + bezier.i[next][1]];
    for (let step = 0; step < 16; step += 1) {
      const t = step / 16;
      const u = 1 - t;
      points.push(
        [0, 1].map(
          (d) =>
            u ** 3 * start[d] + 3 * u * u * t * c1[d] + 3 * u * t * t * c2[d] + t ** 3 * end[d],
        ),
      );
    }
  });
  return points.reduce((sum, [x1, y1], index) => {
    const [x2, y2] = points[(index + 1) % points.length];
    return sum + (x1 * y2 - x2 * y1) / 2;
  }, 0);
}

const extent = (vertices: number[][], dim: number) => {
  const values = vertices.map((vertex) => vertex[dim]);
  return [Math.min(...values), Math.max(...values)];
};

// --- Both documents -------------------------------------------------------------------------

describe('generated documents', () => {
  it.each(Object.entries(DOCUMENTS))('%s is what the script writes', (file, build) => {
    const text = readFileSync(join(ANIMATIONS_DIR, file), 'utf8');
    const generated = serialiseDocument(build());
    if (generated !== text) {
      throw new Error(`${file} is stale: run npx tsx scripts/make-animations.ts`);
    }
    expect(serialiseDocument(build())).toBe(generated);
    expect(text.split('\n')).toEqual([expect.any(String), '']);
  });

  it.each([
    ['Panda', panda],
    ['Comp 1', comp1],
  ])('%s holds no expression and repeats without a jump', (_, document) => {
    every(document, (node) => {
      if ('a' in node && 'k' in node) expect(node).not.toHaveProperty('x');
    });
    // Letters rise once and are unseen at both ends; everything else comes back to its start.
    const cyclic = document.layers.filter((layer: Json) => layer.ty !== 5);
    let animated = 0;
    every(cyclic, (node) => {
      if (node.a !== 1 || !Array.isArray(node.k) || !('s' in node.k[0])) return;
      animated += 1;
      expect(valueAt(node, document.op)).toEqual(valueAt(node, document.ip));
    });
    expect(animated).toBeGreaterThan(1);
  });
});

// --- "Panda" --------------------------------------------------------------------------------

const BLUE = [0.2, 0.4745, 0.8157];

describe('Panda', () => {
  it('names itself and the font its letters ask for', () => {
    expect(panda).toMatchObject({ nm: 'Panda', mn: '', ip: 0, op: 120, w: 1080, h: 1080 });
    expect(panda.fonts.list).toEqual([
      expect.objectContaining({ fName: 'HelveticaRoundedLTStd-BdCn' }),
    ]);
  });

  it('has its eleven layers, front-most first', () => {
    expect(
      panda.layers.map(({ ind, nm, ty, ip, op, st }: Json) => [ind, nm, ty, ip, op, st]),
    ).toEqual([
      [0, 'Z 3', 5, 30, 120, 30],
      [1, 'Z 2', 5, 15, 120, 15],
      [2, 'Z', 5, 0, 120, 0],
      [3, 'Mouth Outlines', 4, 0, 120, 0],
      [4, 'Eyes Outlines', 4, 0, 120, 0],
      [5, 'Nose Outlines', 4, 0, 120, 0],
      [6, 'Layer 1 Outlines', 4, 0, 120, 0],
      [7, 'Tail Outlines', 4, 0, 120, 0],
      [8, 'Ear R Outlines', 4, 0, 120, 0],
      [9, 'Ear L Outlines', 4, 0, 120, 0],
      [10, 'BG Outlines', 4, 0, 120, 0],
    ]);
    for (const layer of panda.layers) {
      expect(layer).not.toHaveProperty('parent');
      expect(layer).toMatchObject({ sr: 1, ao: 0, ddd: 0, bm: 0, hd: false, hasMask: false });
      expect(layer).toMatchObject({ tt: 0, td: 0, cl: '', ln: '' });
      expect(layer.ef).toHaveLength(layer.nm === 'Z 3' ? 1 : 0);
    }
  });

  it.each([
    ['Z', 100, -10, [396.707, 399], [0, 0, 10, 100, 80, 100, 95, 0]],
    ['Z 2', 74, 11, [448, 320], [15, 0, 25, 100, 90, 100, 105, 0]],
    ['Z 3', 49, 11, [392, 225], [30, 0, 40, 100, 110, 100, 120, 0]],
  ])('letter %s shares the text and moves as told', (nm, scale, rotation, start, opacity) => {
    const layer = layerNamed(panda, nm);
    expect(layer.t.d.k).toEqual([
      {
        t: 0,
        s: {
          t: 'Z',
          f: 'HelveticaRoundedLTStd-BdCn',
          s: 68,
          fc: BLUE,
          lh: 81.6,
          tr: 60,
          j: 2,
          ca: 0,
          ps: [-60, -41],
          sz: [410, 372],
        },
      },
    ]);
    expect(layer.t).toMatchObject({ p: {}, a: [], m: { g: 1, a: { k: [0, 0] } } });
    expect(layer.ks.a.k).toEqual([144.207, -14.893, 0]);
    expect(layer.ks.s.k).toEqual([scale, scale, 100]);
    expect(layer.ks.r.k).toBe(rotation);
    expect([layer.ks.sk.k, layer.ks.sa.k]).toEqual([0, 0]);
    expect(layer.ks.p.k[0]).toMatchObject({ t: layer.ip, s: [...start, 0] });
    expect(layer.ks.o.k.flatMap((key: Json) => [key.t, key.s[0]])).toEqual(opacity);
    for (const key of [...layer.ks.p.k.slice(0, -1), ...layer.ks.o.k.slice(0, -1)]) {
      expect(first(key.o.x)).toBe(0.167);
      expect(first(key.i.x)).toBe(0.833);
      expect(key).not.toHaveProperty('to');
    }
  });

  it('carries the wobble controls on "Z 3" as an enabled effect group', () => {
    const [effect] = layerNamed(panda, 'Z 3').ef;
    expect(effect).toMatchObject({ ty: 5, nm: 'AC FX [OTB] Controls', en: 1 });
    expect(effect.ef.map((control: Json) => [control.nm, control.ty, control.v.k])).toEqual([
      ['Intensity', 0, 20],
      ['XY Motion Range', 3, [110, 50]],
      ['X Frequency', 0, 2],
      ['Y Frequency', 0, 3],
      ['Y Time Offset', 0, 1.5],
      ['Angle Frequency', 0, 2],
      ['Angle', 0, 10],
      ['Angle Time Offset', 0, 1],
    ]);
  });

  it.each([
    ['Mouth Outlines', [1644.444, 2585.185]],
    ['Eyes Outlines', [2000, 2000]],
    ['Nose Outlines', [2000, 2000]],
    ['Layer 1 Outlines', [2000, 2000]],
    ['Tail Outlines', [2937.037, 2137.037]],
    ['Ear R Outlines', [1996.296, 1766.667]],
    ['Ear L Outlines', [1040.741, 1996.296]],
    ['BG Outlines', [2000, 2000]],
  ])('%s puts the artwork centre on the canvas centre', (nm, anchor) => {
    const layer = layerNamed(panda, nm);
    expect(layer.ks.a.k).toEqual([...anchor, 0]);
    expect(valueAt(layer.ks.s, 0)).toEqual([27, 27, 100]);
    const [x, y] = valueAt(layer.ks.p, 0);
    const lift = nm === 'Eyes Outlines' ? 12 : 0;
    expect(x).toBeCloseTo(540 + 0.27 * (anchor[0] - 2000), 1);
    expect(y).toBeCloseTo(540 + 0.27 * (anchor[1] - 2000) - lift, 1);
  });

  // [frame, layer, key, expected value, decimals]
  it.each<[number, string, string, number[], number]>([
    [0, 'Z', 'o', [0], 3],
    [0, 'Mouth Outlines', 's', [27, 27, 100], 3],
    [0, 'Tail Outlines', 'r', [-12], 3],
    [0, 'Ear R Outlines', 'r', [-6], 3],
    [0, 'Ear L Outlines', 'r', [6], 3],
    [30, 'Mouth Outlines', 's', [24.58, 27, 100], 2],
    [30, 'Tail Outlines', 'r', [4.32], 2],
    [60, 'Mouth Outlines', 's', [23, 27, 100], 3],
    [60, 'Eyes Outlines', 'p', [540, 533, 0], 3],
    [60, 'Tail Outlines', 'p', [795.005, 579.998, 0], 3],
    [60, 'Tail Outlines', 'r', [15], 3],
    [60, 'Ear R Outlines', 'p', [536, 481, 0], 3],
    [60, 'Ear R Outlines', 'r', [4], 3],
    [60, 'Ear L Outlines', 'p', [286, 542, 0], 3],
    [60, 'Ear L Outlines', 'r', [-4], 3],
    [60, 'Z', 'o', [100], 3],
    [60, 'Z 2', 'o', [100], 3],
    [60, 'Z 3', 'o', [100], 3],
    [100, 'Z', 'o', [0], 3],
    [100, 'Z 2', 'o', [33.333], 2],
    [100, 'Z 3', 'o', [100], 3],
    [119, 'Z 3', 'o', [10], 3],
  ])('at frame %i, %s has %s %j', (frame, nm, key, expected, decimals) => {
    const value = at(panda, nm, key, frame);
    expected.forEach((component, dim) => expect(value[dim]).toBeCloseTo(component, decimals));
  });

  it.each([
    [0, ['Z']],
    [30, ['Z 3', 'Z 2', 'Z']],
    [119, ['Z 3', 'Z 2', 'Z']],
    [120, []],
  ])('at frame %i the letter layers shown are %j', (frame, names) => {
    const letters = panda.layers.filter((layer: Json) => layer.ty === 5);
    expect(letters.filter((layer: Json) => shown(layer, frame)).map((l: Json) => l.nm)).toEqual(
      names,
    );
  });

  it('shows only "Z 3" at frame 119, fading', () => {
    const seen = ['Z', 'Z 2', 'Z 3'].filter((nm) => at(panda, nm, 'o', 119)[0] > 0);
    expect(seen).toEqual(['Z 3']);
  });

  const NAVY = [0, 0, 0.4471];
  const SHADOW = [0.2627, 0.2314, 0.4706];
  const LILAC = [0.3765, 0.3294, 0.4824];
  const WINE = [0.4784, 0.1608, 0.2196];
  const RED = [1, 0.1725, 0.2941];
  const WHITE = [1, 1, 1];

  it.each([
    ['Mouth Outlines', [NAVY, RED, NAVY]],
    ['Eyes Outlines', [NAVY, NAVY]],
    ['Nose Outlines', [NAVY, NAVY]],
    ['Tail Outlines', [NAVY, WHITE, SHADOW, LILAC]],
    ['Ear R Outlines', [NAVY, NAVY, WHITE, LILAC]],
    ['Ear L Outlines', [NAVY, WHITE, LILAC]],
    ['BG Outlines', [WHITE]],
  ])('%s fills its groups in order', (nm, colours) => {
    const groups = groupsOf(layerNamed(panda, nm));
    expect(groups.map((group: Json) => fillOf(group).c.k)).toEqual(colours);
    for (const group of groups) {
      expect(transformOf(group)).toMatchObject({ ty: 'tr', s: { k: [100, 100] }, r: { k: 0 } });
      expect(transformOf(group).o.k).toBe(100);
    }
  });

  it('paints the first twenty body groups in their colours', () => {
    const groups = groupsOf(layerNamed(panda, 'Layer 1 Outlines'));
    const first20 = groups.slice(0, 20);
    expect(first20.map((group: Json) => group.nm)).toEqual(
      Array.from({ length: 20 }, (_, index) => `Group ${index + 1}`),
    );
    expect(first20.map((group: Json) => [fillOf(group).c.k, transformOf(group).o.k])).toEqual([
      [NAVY, 100],
      [WINE, 100],
      [SHADOW, 100],
      [SHADOW, 50],
      [SHADOW, 50],
      [NAVY, 100],
      [WHITE, 100],
      [LILAC, 100],
      [WHITE, 100],
      [LILAC, 100],
      [LILAC, 100],
      [LILAC, 100],
      [NAVY, 100],
      [NAVY, 100],
      [NAVY, 100],
      [NAVY, 100],
      [WHITE, 100],
      [NAVY, 100],
      [WHITE, 100],
      [NAVY, 100],
    ]);
  });

  it('keeps #433B78 to three body groups, two of them at half opacity', () => {
    const groups = groupsOf(layerNamed(panda, 'Layer 1 Outlines'));
    expect(groups).toHaveLength(22);
    const shaded = groups.filter((group: Json) => fillOf(group).c.k.join() === SHADOW.join());
    expect(shaded.map((group: Json) => [group.nm, transformOf(group).o.k])).toEqual([
      ['Group 3', 100],
      ['Group 4', 50],
      ['Group 5', 50],
    ]);
  });

  it('joins the two paths of the mouth’s first group before filling them', () => {
    const [group] = groupsOf(layerNamed(panda, 'Mouth Outlines'));
    expect(group.it.map((item: Json) => item.ty)).toEqual(['sh', 'sh', 'mm', 'fl', 'tr']);
    expect(group.it[2].mm).toBe(1);
  });

  it('fills every shape item by the non-zero rule, with empty web names', () => {
    const shapes = panda.layers.filter((layer: Json) => layer.ty === 4);
    every(shapes, (node) => {
      if (node.ty === 'fl') expect(node).toMatchObject({ r: 1, o: { k: 100 } });
      if (node.ty === 'sh') expect(node).toMatchObject({ d: 1, ks: { k: { c: true } } });
      if (['gr', 'sh', 'fl', 'mm'].includes(node.ty)) {
        expect(node).toMatchObject({ hd: false, bm: 0, cl: '', ln: '' });
      }
    });
  });

  it('lays the white background square over the whole canvas', () => {
    const layer = layerNamed(panda, 'BG Outlines');
    const [group] = groupsOf(layer);
    const square = group.it[0].ks.k;
    expect(extent(square.v, 0)).toEqual([-2000, 2000]);
    expect(extent(square.v, 1)).toEqual([-2000, 2000]);
    expect(transformOf(group).p.k).toEqual([2000, 2000]);
    const m = multiply(layerMatrix(panda, layer, 0), transformMatrix(transformOf(group), 0));
    const corners = square.v.map((vertex: number[]) => apply(m, vertex).map(Math.round));
    expect(extent(corners, 0)).toEqual([0, 1080]);
    expect(extent(corners, 1)).toEqual([0, 1080]);
  });
});

// --- "Comp 1" -------------------------------------------------------------------------------

const GREEN = [0.0784, 0.6627, 0.4118];

describe('Comp 1', () => {
  it('has the header it is known by, with no fonts and no markers', () => {
    expect(comp1).toMatchObject({
      nm: 'Comp 1',
      v: '5.8.0',
      fr: 60,
      ip: 0,
      op: 120,
      w: 1000,
      h: 1000,
      ddd: 0,
      assets: [],
    });
    expect(comp1).not.toHaveProperty('fonts');
    expect(comp1).not.toHaveProperty('markers');
  });

  it('has a null carrying the face and the glass, all shown on every frame', () => {
    expect(comp1.layers.map(({ ind, nm, ty, parent }: Json) => [ind, nm, ty, parent])).toEqual([
      [1, 'Null 1', 3, undefined],
      [2, 'face', 4, 1],
      [3, 'magnification glass', 4, 1],
    ]);
    for (const layer of comp1.layers) {
      expect(layer).toMatchObject({ sr: 1, st: 0, ip: 0, op: 121, ddd: 0, bm: 0, ao: 0 });
      expect(layer).toMatchObject({ hd: false, hasMask: false, ef: [] });
      expect([layer.ks.r.k, layer.ks.sk.k]).toEqual([0, 0]);
    }
  });

  it.each([
    ['Null 1', [0, 0, 0], [200, 200, 100], 0],
    ['face', [250, 250, 0], [100, 100, 100], 50],
    ['magnification glass', [0, 0, 0], [100, 100, 100], 50],
  ])('%s has its anchor, scale and opacity', (nm, anchor, scale, opacity) => {
    const { ks } = layerNamed(comp1, nm);
    expect([ks.a.k, ks.s.k, ks.o.k]).toEqual([anchor, scale, opacity]);
  });

  it('keeps the glass still and moves the null and the face by their key frames', () => {
    expect(layerNamed(comp1, 'magnification glass').ks.p).toMatchObject({ a: 0, k: [27, 24, 0] });
    const keys = (nm: string) =>
      layerNamed(comp1, nm).ks.p.k.map((key: Json) => [
        key.t,
        key.s,
        key.o && [key.o.x, key.o.y, key.i.x, key.i.y],
        key.to,
        key.ti,
      ]);
    expect(keys('Null 1')).toEqual([
      [0, [500, 490, 0], [0.333, 0, 0.667, 1], [0, 1.667, 0], [0, 0, 0]],
      [60, [500, 510, 0], [0.333, 0, 0.667, 1], [0, 0, 0], [0, 1.667, 0]],
      [120, [500, 490, 0], undefined, undefined, undefined],
    ]);
    expect(keys('face').map((row: Json[]) => row.slice(0, 3))).toEqual([
      [30, [0, 0, 0], [0.748, 0, 0.667, 1]],
      [45, [8, 0, 0], [0.178, 0, 0.352, 1]],
      [60, [-8, 0, 0], [0.077, 0, 0.491, 1]],
      [73, [3, 0, 0], [0.333, 0, 0.491, 1]],
      [84, [0, 0, 0], undefined],
    ]);
    expect(
      keys('face')
        .slice(2, 4)
        .map((row: Json[]) => row.slice(3)),
    ).toEqual([
      [
        [0, 0, 0],
        [-1.333, 0, 0],
      ],
      [
        [1.333, 0, 0],
        [0.5, 0, 0],
      ],
    ]);
  });

  // [frame, null's y, face's rest offset on the canvas]
  it.each([
    [0, 490, 0],
    [30, 500, 0],
    [45, null, 16],
    [60, 510, -16],
    [73, null, 6],
    [84, null, 0],
    [119, null, 0],
  ])('at frame %i the drawing is at y %p and the face %p off its rest', (frame, y, shift) => {
    const face = layerNamed(comp1, 'face');
    const nullLayer = layerNamed(comp1, 'Null 1');
    const centre = apply(layerMatrix(comp1, nullLayer, frame), [0, 0]);
    if (y !== null) expect(centre).toEqual([500, expect.closeTo(y, 3)]);
    const facePoint = apply(layerMatrix(comp1, face, frame), [250, 250]);
    expect(facePoint[0] - centre[0]).toBeCloseTo(shift, 3);
    expect(facePoint[1]).toBeCloseTo(centre[1], 3);
  });

  it('centres the lens on the null, with the ring and handle where they are drawn', () => {
    const layer = layerNamed(comp1, 'magnification glass');
    const [group] = groupsOf(layer);
    expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
      ['sh', 'Path 1'],
      ['sh', 'Path 2'],
      ['fl', 'Fill 1'],
      ['tr', 'Transform'],
    ]);
    const [inner, outer] = [group.it[0].ks.k, group.it[1].ks.k];
    const m = layerMatrix(comp1, layer, 0);
    const lens = apply(m, [-26.751, -24.25]);
    expect(Math.hypot(lens[0] - 500, lens[1] - 490)).toBeLessThan(1);
    const radii = (bezier: Json) =>
      bezier.v.map((vertex: number[]) => {
        const [x, y] = apply(m, vertex);
        return Math.hypot(x - lens[0], y - lens[1]);
      });
    radii(inner).forEach((radius: number) => expect(radius).toBeCloseTo(179, 1));
    expect(Math.min(...radii(outer))).toBeCloseTo(221, 0);
    const tip = outer.v
      .map((vertex: number[]) => apply(m, vertex))
      .reduce((far: number[], point: number[]) =>
        point[0] + point[1] > far[0] + far[1] ? point : far,
      );
    expect(Math.hypot(tip[0] - 822, tip[1] - 808)).toBeLessThan(2);
    expect(Math.sign(signedArea(inner))).toBe(-Math.sign(signedArea(outer)));
  });

  it('draws a frown 69 by 20 and two eyes of radius 9.451', () => {
    const [mouthGroup, eyesGroup] = groupsOf(layerNamed(comp1, 'face'));
    expect(transformOf(mouthGroup).p.k).toEqual([250, 273.902]);
    const [inner] = groupsOf({ shapes: mouthGroup.it });
    const mouth = inner.it.find((item: Json) => item.ty === 'sh');
    expect(mouth.nm).toBe('Path 1');
    expect(extent(mouth.ks.k.v, 0)).toEqual([-34.5, 34.5]);
    expect(extent(mouth.ks.k.v, 1)).toEqual([-10, 10]);
    const top = mouth.ks.k.v.find((vertex: number[]) => vertex[1] === -10);
    expect(top[0]).toBe(0);

    expect(transformOf(eyesGroup).a.k).toEqual([287.803, 225.702]);
    expect(transformOf(eyesGroup).p.k).toEqual([287.803, 225.702]);
    const eyes = groupsOf({ shapes: eyesGroup.it });
    expect(eyes.map((eye: Json) => transformOf(eye).p.k)).toEqual([
      [212.197, 225.702],
      [287.803, 225.702],
    ]);
    for (const eye of eyes) {
      const circle = eye.it[0].ks.k;
      circle.v.forEach((vertex: number[]) => expect(Math.hypot(...vertex)).toBeCloseTo(9.451, 3));
    }
  });

  it('fills all four shapes in the primary green, fully and by the non-zero rule', () => {
    const fills: Json[] = [];
    every(comp1, (node) => node.ty === 'fl' && fills.push(node));
    expect(fills).toHaveLength(4);
    for (const item of fills) expect(item).toMatchObject({ c: { k: GREEN }, o: { k: 100 }, r: 1 });
    every(comp1, (node) => {
      if (node.ty === 'tr')
        expect(node).toMatchObject({ s: { k: [100, 100] }, r: { k: 0 }, o: { k: 100 } });
    });
  });
});
