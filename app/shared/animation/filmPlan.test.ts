import homeLoyalty from '../../assets/animations/homeLoyalty.json';
import { MAX_FILM_SIDE, planFilm } from './filmPlan';

const box = (width: number, height: number) => ({ width, height });

describe('planFilm', () => {
  it('lays HOME’s 40 × 40 loyalty loop out as a square grid stepped frame by frame', () => {
    const plan = planFilm(homeLoyalty, box(40, 40), 2);
    expect(plan).toMatchObject({ frames: 60, columns: 8, rows: 8, duration: 1000 });
    // Frame 9 is the second cell of the second row; each step holds until the next.
    expect(plan?.keyframes[9]).toEqual({
      offset: 9 / 60,
      transform: 'translate(-12.5%, -12.5%)',
      easing: 'steps(1, end)',
    });
    expect(plan?.keyframes.at(-1)).toEqual({ offset: 1, transform: plan?.keyframes[59].transform });
  });

  it('keeps a grid of wide cells nearly square', () => {
    expect(planFilm({ fr: 30, ip: 0, op: 90 }, box(200, 100), 1)).toMatchObject({
      columns: 7,
      rows: 13,
    });
  });

  it.each([
    ['a single frame', { fr: 30, ip: 0, op: 1 }, box(40, 40), 1],
    ['an empty box', { fr: 30, ip: 0, op: 60 }, box(0, 40), 1],
    ['no frame rate', { fr: 0, ip: 0, op: 60 }, box(40, 40), 1],
    ['a grid past the side limit', { fr: 60, ip: 0, op: 120 }, box(200, 200), 1],
  ])('plays live with %s', (_, document, size, pixelRatio) => {
    expect(planFilm(document, size, pixelRatio)).toBeNull();
  });

  it('counts the side in device pixels', () => {
    const cells = 8;
    const cell = Math.floor(MAX_FILM_SIDE / cells);
    const document = { fr: 60, ip: 0, op: cells * cells };
    expect(planFilm(document, box(cell, cell), 1)).not.toBeNull();
    expect(planFilm(document, box(cell, cell), 2)).toBeNull();
  });
});
