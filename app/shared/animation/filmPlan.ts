// How a looping document is laid out as a film: every frame drawn once into a grid of cells,
// which is then slid by whole cells. A transform animation runs on the browser's compositor, so
// the page does no work per frame.

/** Past this side, in device pixels, parts of the grid may drop out of the compositor's tiles. */
export const MAX_FILM_SIDE = 2048;

export interface FilmPlan {
  frames: number;
  columns: number;
  rows: number;
  /** Milliseconds of one loop. */
  duration: number;
  /** One step per frame, each held until the next (Web Animations keyframes). */
  keyframes: Keyframe[];
}

interface Timeline {
  fr: number;
  ip: number;
  op: number;
}

const cellShift = (index: number, columns: number, rows: number) => {
  const column = index % columns;
  const row = Math.floor(index / columns);
  return `translate(${(-100 * column) / columns}%, ${(-100 * row) / rows}%)`;
};

/**
 * The grid for a document shown in a box of this size, nearly square so that it stays small;
 * null when there is nothing to step through or the grid would be too large to keep drawn.
 */
export function planFilm(
  document: Timeline,
  box: { width: number; height: number },
  pixelRatio: number,
): FilmPlan | null {
  const frames = Math.round(document.op - document.ip);
  if (frames < 2 || !(document.fr > 0) || box.width <= 0 || box.height <= 0) return null;
  const columns = Math.ceil(Math.sqrt((frames * box.height) / box.width));
  const rows = Math.ceil(frames / columns);
  const side = Math.max(columns * box.width, rows * box.height) * pixelRatio;
  if (side > MAX_FILM_SIDE) return null;

  const keyframes: Keyframe[] = Array.from({ length: frames }, (_, index) => ({
    offset: index / frames,
    transform: cellShift(index, columns, rows),
    easing: 'steps(1, end)',
  }));
  keyframes.push({ offset: 1, transform: cellShift(frames - 1, columns, rows) });
  return { frames, columns, rows, duration: (1000 * frames) / document.fr, keyframes };
}
