// Draws the phone builds' launcher icons and splash picture at full size from the brand badge
// (app/assets/images/bruvanoIcon.png, a 96 px drawing that the app itself shows small): a green
// disc with a darker rim holding a white pizza slice with a yellow crust and three green spots;
// and Android's notification icon, the slice alone in white.
// Run: npx tsx scripts/app-icon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

type Colour = [number, number, number];

const RIM: Colour = [0x0c, 0x81, 0x4f];
const GREEN: Colour = [0x14, 0xa9, 0x69];
const CRUST: Colour = [0xf2, 0xc1, 0x4e];
const WHITE: Colour = [0xff, 0xff, 0xff];

// The badge in the 96-unit grid of the small drawing.
const BADGE = {
  centre: 48,
  radius: 47,
  rimInner: 42,
  sliceTop: 26,
  sliceHalfWidth: 24.5,
  sliceTip: 79.5,
  crustBottom: 33,
  spots: [
    [42, 42.5, 4.7],
    [54, 46.5, 4.7],
    [48, 60.5, 3.8],
  ],
};

/** The badge's colour at (u, v) in its 96-unit grid, or null outside the disc. */
function badgeAt(u: number, v: number): Colour | null {
  const { centre } = BADGE;
  const distance = Math.hypot(u - centre, v - centre);
  if (distance > BADGE.radius) return null;
  if (distance > BADGE.rimInner) return RIM;
  if (v >= BADGE.sliceTop && v <= BADGE.sliceTip) {
    const half =
      BADGE.sliceHalfWidth * (1 - (v - BADGE.sliceTop) / (BADGE.sliceTip - BADGE.sliceTop));
    if (Math.abs(u - centre) <= half) {
      if (v < BADGE.crustBottom) return CRUST;
      const spot = BADGE.spots.some(([x, y, r]) => Math.hypot(u - x, v - y) < r);
      return spot ? GREEN : WHITE;
    }
  }
  return GREEN;
}

/**
 * The status-bar silhouette of the slice in the same grid (Android draws a notification icon's
 * alpha in one colour): the crust and the slice apart by a gap, the spots cut out.
 */
function silhouetteAt(u: number, v: number): boolean {
  const { centre } = BADGE;
  if (v < BADGE.sliceTop || v > BADGE.sliceTip) return false;
  const half =
    BADGE.sliceHalfWidth * (1 - (v - BADGE.sliceTop) / (BADGE.sliceTip - BADGE.sliceTop));
  if (Math.abs(u - centre) > half) return false;
  if (v >= BADGE.crustBottom - 1.5 && v < BADGE.crustBottom + 1.5) return false;
  return !BADGE.spots.some(([x, y, r]) => Math.hypot(u - x, v - y) < r);
}

const SAMPLES = 4;

/**
 * A `size` px picture with the badge `share` of its width across, centred, on `background`
 * (or transparent), each pixel averaged over SAMPLES × SAMPLES points for smooth edges.
 */
function draw(size: number, share: number, background: Colour | null): Buffer {
  const scale = 96 / (size * share);
  const offset = (size - size * share) / 2;
  return encodePng(size, background ? 'RGB' : 'RGBA', (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const px = x - 0.5 + (i + 0.5) / SAMPLES;
        const py = y - 0.5 + (j + 0.5) / SAMPLES;
        const colour = badgeAt((px - offset) * scale, (py - offset) * scale) ?? background;
        if (!colour) continue;
        colour.forEach((c, k) => (sum[k] += c));
        sum[3] += 1;
      }
    }
    const n = SAMPLES * SAMPLES;
    if (background) return sum.slice(0, 3).map((c) => Math.round(c / n));
    // Straight (not premultiplied) alpha: average the covered samples' colours.
    if (sum[3] === 0) return [0, 0, 0, 0];
    return [...sum.slice(0, 3).map((c) => Math.round(c / sum[3])), Math.round((255 * sum[3]) / n)];
  });
}

/** The silhouette in white on a transparent `size` px square, the slice spanning `share` of it. */
function drawSilhouette(size: number, share: number): Buffer {
  // The slice spans 49 of the grid's units across and 53.5 down; centre that box.
  const scale = 53.5 / (size * share);
  const shiftU = BADGE.centre - (size / 2) * scale;
  const shiftV = (BADGE.sliceTop + BADGE.sliceTip) / 2 - (size / 2) * scale;
  return encodePng(size, 'RGBA', (x, y) => {
    let covered = 0;
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        const u = (x - 0.5 + (i + 0.5) / SAMPLES) * scale + shiftU;
        const v = (y - 0.5 + (j + 0.5) / SAMPLES) * scale + shiftV;
        if (silhouetteAt(u, v)) covered++;
      }
    }
    return [255, 255, 255, Math.round((255 * covered) / (SAMPLES * SAMPLES))];
  });
}

const folder = join(__dirname, '..', 'app', 'assets', 'images');
// iOS wants an opaque square, which it rounds itself.
writeFileSync(join(folder, 'appIcon.png'), draw(1024, 0.84, GREEN));
// Android's adaptive foreground: launchers show at most the middle 66 of its 108 units.
writeFileSync(join(folder, 'appIconForeground.png'), draw(1024, 0.6, null));
// The splash shows the whole badge, drawn large enough for the densest screens.
writeFileSync(join(folder, 'splashIcon.png'), draw(512, 1, null));
// Android's notification icon: 24 dp with the drawing inside its 20 dp, at each screen density.
const NOTIFICATION_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(NOTIFICATION_DENSITIES)) {
  writeFileSync(
    join(folder, 'notificationIcon', `${density}.png`),
    drawSilhouette(24 * factor, 20 / 24),
  );
}
