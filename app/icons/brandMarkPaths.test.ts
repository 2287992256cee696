import { COLOUR_MARK, GREY_MARK } from './brandMark';
import * as written from './brandMarkPaths';
import { polygonsOf } from './drawingBounds.testkit';
import { WRITTEN } from '../../scripts/brand-mark';
import { compactPath } from '../../scripts/compactPath';

// The logos draw the written texts: they must be what the drawing gives today.
it('holds what the brand mark drawing gives, for each constant the logos read', () => {
  expect({ ...written }).toEqual(WRITTEN);
});

function pathsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(pathsOf);
  return [];
}

it('writes outlines that trace the drawing point for point', () => {
  const drawn = [COLOUR_MARK, GREY_MARK].flatMap(pathsOf);
  const texts = [written.COLOUR_MARK, written.GREY_MARK].flatMap(pathsOf);
  expect(texts).toHaveLength(drawn.length);
  texts.forEach((text, k) => {
    const expected = polygonsOf(drawn[k]);
    const traced = polygonsOf(text);
    expect(traced.map((ring) => ring.length)).toEqual(expected.map((ring) => ring.length));
    traced.flat().forEach(([x, y], p) => {
      const [ex, ey] = expected.flat()[p];
      expect(Math.abs(x - ex) + Math.abs(y - ey)).toBeLessThan(1e-9);
    });
  });
});

describe('compactPath', () => {
  it.each([
    ['a move, lines and a close', 'M1 2L3 2L3 5Z', 'm1 2 2 0 0 3z'],
    ['fractions and negative steps', 'M0.5 0.25L0.25 0.75L1.5 0.5Z', 'm.5.25-.25.5 1.25-.25z'],
    ['a second move is a move', 'M1 1L2 2M5 5L6 6', 'm1 1 1 1m3 3 1 1'],
    [
      'a move after a close starts from the closed shape',
      'M1 1L2 1L2 2ZM4 4L5 4Z',
      'm1 1 1 0 0 1zm3 3 1 0z',
    ],
    ['curves, repeated', 'M0 0C1 0 2 1 2 2C2 3 1 4 0 4Z', 'm0 0c1 0 2 1 2 2 0 1-1 2-2 2z'],
    ['three decimals, no float noise', 'M0.1 0.2L0.3 0.3', 'm.1.2.2.1'],
  ])('%s', (_, absolute, compact) => {
    expect(compactPath(absolute)).toBe(compact);
  });
});
