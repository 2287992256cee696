import { layOutMainAxis } from './mainAxisLayout';

// Boxes of 20 and 30 in a container of 100 leave 50 to share out.
const TWO = [{ style: { height: 20 } }, { style: { height: 30 } }];

describe('layOutMainAxis', () => {
  it.each([
    ['flex-start', [0, 20, 20, 50]],
    ['flex-end', [50, 70, 70, 100]],
    ['center', [25, 45, 45, 75]],
    ['space-between', [0, 20, 70, 100]],
    ['space-around', [12.5, 32.5, 57.5, 87.5]],
    ['space-evenly', [50 / 3, 50 / 3 + 20, 100 / 3 + 20, 100 / 3 + 50]],
  ] as const)('places the children for %s', (justifyContent, expected) => {
    const boxes = layOutMainAxis({ justifyContent }, 100, 'vertical', TWO);
    expect(boxes.flatMap(({ start, end }) => [start, end])).toEqual(
      expected.map((value) => expect.closeTo(value)),
    );
  });

  it('resolves percentages in the padded box and grows flex children from nothing', () => {
    const boxes = layOutMainAxis({ paddingHorizontal: 10 }, 120, 'horizontal', [
      { style: { width: '50%' } },
      { style: { flex: 1 }, contentSize: 999 },
      { style: { flex: 3, marginLeft: 4 } },
    ]);
    expect(boxes).toEqual([
      { start: 10, end: 60 },
      { start: 60, end: 71.5 },
      { start: 75.5, end: 110 },
    ]);
  });

  it('takes a negative margin as room for the child, and measured content where no size is set', () => {
    const [top, rest] = layOutMainAxis({ paddingTop: 12 }, 100, 'vertical', [
      { style: {}, contentSize: 28 },
      { style: { flex: 1, marginBottom: -40 } },
    ]);
    expect(top).toEqual({ start: 12, end: 40 });
    expect(rest).toEqual({ start: 40, end: 140 });
  });

  it.each([
    ['an absolute child', { position: 'absolute' as const, height: 10 }],
    ['a size it cannot read', { height: 'auto' as const }],
  ])('refuses %s', (_, style) => {
    expect(() => layOutMainAxis({}, 100, 'vertical', [{ style }])).toThrow(/not modelled/);
  });
});
