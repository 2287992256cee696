// The pointed pen that writes the brand name's script letters (brandMark.ts). Only the drawing
// uses it, when scripts/brand-mark.ts writes the logos' path texts: the app never runs it.

import { oriented, polygon, type Contour, type Point } from './pathGeometry';

/** The line of a pointed pen: hairline `thin` on upstrokes, swelling to `thick` on downstrokes. */
export type Pen = { readonly thin: number; readonly thick: number };

// Catmull-Rom through the points, as `steps` samples per span: each sample's place and heading.
function spline(points: readonly Point[], steps: number) {
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  const samples: { p: Point; d: Point }[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    for (let s = i === 0 ? 0 : 1; s <= steps; s += 1) {
      const t = s / steps;
      const [t2, t3] = [t * t, t * t * t];
      const p = [0, 1].map(
        (k) =>
          0.5 *
          (2 * p1[k] +
            (p2[k] - p0[k]) * t +
            (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t2 +
            (3 * p1[k] - p0[k] - 3 * p2[k] + p3[k]) * t3),
      ) as unknown as Point;
      const d = [0, 1].map(
        (k) =>
          0.5 *
          (p2[k] -
            p0[k] +
            2 * (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * t +
            3 * (3 * p1[k] - p0[k] - 3 * p2[k] + p3[k]) * t2),
      ) as unknown as Point;
      samples.push({ p, d });
    }
  }
  return samples;
}

/** Drops the points of a run that lie within `tolerance` of the line through their neighbours. */
function simplified(points: Point[], tolerance: number): Point[] {
  if (points.length < 3) return points;
  const [a, b] = [points[0], points[points.length - 1]];
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy) || 1;
  let [far, index] = [0, 0];
  for (let i = 1; i < points.length - 1; i += 1) {
    const distance = Math.abs((points[i][0] - a[0]) * dy - (points[i][1] - a[1]) * dx) / length;
    if (distance > far) [far, index] = [distance, i];
  }
  if (far <= tolerance) return [a, b];
  return [
    ...simplified(points.slice(0, index + 1), tolerance).slice(0, -1),
    ...simplified(points.slice(index), tolerance),
  ];
}

/**
 * The outline of a pen line drawn through the points (y down): thick where it runs downwards,
 * a hairline where it runs up or across, tapering to the hairline at both ends. The outline
 * runs along one side and back along the other, clockwise on screen, so that under the non-zero
 * rule strokes that cross or loop over themselves fill their overlaps and leave loops open.
 */
export function penStroke(points: readonly Point[], { thin, thick }: Pen, steps = 10): Contour {
  const samples = spline(points, steps);
  const lengths = [0];
  for (let i = 1; i < samples.length; i += 1) {
    const [a, b] = [samples[i - 1].p, samples[i].p];
    lengths.push(lengths[i - 1] + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = lengths[lengths.length - 1];
  const ramp = Math.min(total / 3, 4 * thick);
  const left: Point[] = [];
  const right: Point[] = [];
  samples.forEach(({ p, d }, i) => {
    const speed = Math.hypot(d[0], d[1]) || 1;
    const [ux, uy] = [d[0] / speed, d[1] / speed];
    const down = Math.max(0, uy) ** 1.5;
    const ends = Math.min(1, lengths[i] / ramp, (total - lengths[i]) / ramp);
    const swell = Math.sin((Math.PI / 2) * ends);
    const half = (thin + (thick - thin) * down * swell) / 2;
    left.push([p[0] - uy * half, p[1] + ux * half]);
    right.push([p[0] + uy * half, p[1] - ux * half]);
  });
  const rim = [...simplified(left, 0.04), ...simplified(right.reverse(), 0.04)];
  return oriented(polygon(rim));
}
