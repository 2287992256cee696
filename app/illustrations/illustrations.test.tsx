/*
 * Renders three SVG illustrations and checks their element trees instead of comparing pictures. A
 * render goes through rootOf to the Svg element, nodesOf flattens that into a list, and the tests
 * filter the list by type, by ancestors or by position. Ids, fills and transforms are reduced to
 * letters and summed shifts first, so the expected tables stay short and free of per-instance
 * suffixes. Order matters throughout: the lists are read in drawing order, and several checks pick
 * nodes by index.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import {
  drawnShapes,
  loadOnScreen,
  nodesOf,
  stopsOf,
  type Node,
} from '../icons/drawingTree.testkit';

/**
 * Icons, the renderer, Svg and the loader come out of one call. The toBe checks on components and
 * the lookup by Svg compare identities, so mixing in objects loaded some other way could break
 * them.
 */
const { Icons, rtl, Svg, require: load } = loadOnScreen(390, 870);
/**
 * UNSAFE_getByType throws unless exactly one Svg is found, so an illustration that nests a second
 * one fails here.
 */
const rootOf = (element: React.ReactElement) => rtl.render(element).UNSAFE_getByType(Svg);

// Ids carry a per-instance suffix after the drawing's own letter.
const letterOf = (id: unknown) => String(id).split('_')[0];
/**
 * Filtering keeps the order of nodesOf, which the comparison with the order of use relies on.
 */
const gradients = (root: ReactTestInstance) =>
  nodesOf(root).filter((n) => n.type === 'LinearGradient');
/**
 * Adds up the translate(x y) pairs and ignores other functions such as rotate. "translate(-59
 * -175) translate(59 175)" goes from 0,0 to -59,-175 and back to 0,0. A missing transform becomes
 * the text "undefined", matches nothing and gives [0, 0]. The pair must be separated by one space
 * to be counted.
 */
const shiftOf = (transform: unknown) =>
  [...String(transform).matchAll(/translate\(([-\d.]+) ([-\d.]+)\)/g)].reduce(
    ([x, y], m) => [x + Number(m[1]), y + Number(m[2])],
    [0, 0],
  );
/**
 * Turns a table of stops to ids inside out: 'a c' under '#B37CFF #F895E7' becomes one entry for a
 * and one for c, both holding that colour pair. Case counts, so b and B are different gradients.
 */
const byLetters = (table: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(table).flatMap(([stops, ids]) => ids.split(' ').map((id) => [id, stops])),
  );

describe('the illustration modules', () => {
  // toBe asks for the same function object, so a wrapper or a second copy of a component would
  // fail even if it drew the same picture.
  it('are the very components the icon module passes on', () => {
    const second = load('../illustrations/SecondBoarding');
    const third = load('../illustrations/ThirdBoarding');
    const badge = load('../illustrations/VirtuoseStatusIcon');
    expect(second.SecondBoarding).toBe(Icons.SecondBoarding);
    expect(third.ThirdBoarding).toBe(Icons.ThirdBoarding);
    expect(badge.default).toBe(Icons.VirtuoseStatusIcon);
    // The two boarding modules export by name only, while the badge is reached through its default
    // export.
    expect([second.default, third.default]).toEqual([undefined, undefined]);
  });
});

// Two-stop gradients of the onboarding pictures, by their stops and the ids that carry them.
describe.each([
  {
    name: 'SecondBoarding',
    stops: byLetters({
      '#FFD000 #E2B634': 'b d f h j p u C D E F M',
      '#FFD000 #B27953': 'a c e g i v w x y z O',
      '#6DBE93 #19AB6E': 'm o q r s t B',
      '#6DBE93 #004A22': 'n H I J K L Q',
      '#D8E8C3 #6DBE93': 'A N P',
      '#6DBE93 #B27953': 'G',
    }),
  },
  {
    name: 'ThirdBoarding',
    stops: byLetters({
      '#FDF53F #D93C65': 'h i l m n o p q E F',
      '#53D8FF #3840F7': 'd e j k r t w C',
      '#F9B776 #F47960': 'v x y D G H J K',
      '#A737D5 #EF497A': 'b f g',
      '#2B3582 #150E42': 's u I',
      '#CB236D #4C246D': 'z A B',
      '#B37CFF #F895E7': 'a c',
    }),
  },
])('$name', ({ name, stops }) => {
  // The name serves both as the test title and as the key into Icons, so it must match the export
  // exactly.
  const Component = Icons[name];

  it('names its gradients in order of use, each filling one shape', () => {
    const root = rootOf(<Component />);
    const defined = gradients(root);
    // Takes the fills that point at a gradient, in drawing order. For 'url(#b_1)', slice(5, -1)
    // drops 'url(#' and ')' to leave 'b_1', and letterOf gives 'b'.
    const used = drawnShapes(root)
      .map((s) => String(s.fill))
      .filter((fill) => fill.startsWith('url('))
      .map((fill) => letterOf(fill.slice(5, -1)));
    // One list comparison covers three rules: a gradient left unused, one used by two shapes and
    // one defined out of order would each make the lists differ.
    expect(used).toEqual(defined.map((g) => letterOf(g.props.id)));
    expect(Object.fromEntries(defined.map((g) => [letterOf(g.props.id), stopsText(g)]))).toEqual(
      stops,
    );
    for (const g of defined) {
      expect(stopsOf(g).map((s) => [s.offset, s.stopOpacity])).toEqual([
        ['0%', undefined],
        ['100%', undefined],
      ]);
      // With neither attribute set, SVG measures a gradient against the box of the shape it fills.
      // Setting gradientUnits would change what the coordinates mean.
      expect([g.props.gradientUnits, g.props.gradientTransform]).toEqual([undefined, undefined]);
    }
  });
});

/**
 * Joins the colours with a single space, the form used for the keys of the tables above. Both
 * sides must keep the same spelling, since they are compared as text.
 */
function stopsText(gradient: Node) {
  return stopsOf(gradient)
    .map((s) => s.stopColor)
    .join(' ');
}

describe('SecondBoarding', () => {
  const draw = () => rootOf(<Icons.SecondBoarding />);

  it('cuts the leaves off at the backdrop through its mask', () => {
    const nodes = nodesOf(draw());
    // The three groups are nested, and the outermost comes first in the list, so destructuring by
    // position is enough to tell them apart.
    const groups = nodes.filter((n) => n.type === 'G');
    expect(groups).toHaveLength(3);
    const [outer, moved, masked] = groups;
    expect(outer.props).toMatchObject({
      fill: 'none',
      stroke: 'none',
      strokeWidth: 1,
      fillRule: 'evenodd',
    });
    expect(shiftOf(outer.props.transform)).toEqual([0, 0]);
    expect(shiftOf(moved.props.transform)).toEqual([9, 54.622]);

    const mask = nodes.find((n) => n.type === 'Mask')!;
    const outline = nodes.find((n) => n.inDefs && n.type === 'Path')!;
    const uses = nodes.filter((n) => n.type === 'Use');
    // The letters k and l are absent from the SecondBoarding gradient table because the outline
    // and the mask take them.
    expect(letterOf(outline.props.id)).toBe('k');
    expect([letterOf(mask.props.id), mask.props.fill]).toEqual(['l', '#fff']);
    expect(uses.map((u) => u.props.href)).toEqual([`#${String(outline.props.id)}`]);
    // The outline must not bring its own fill: it takes the white set on the mask, and a mask lets
    // content through where it is bright.
    expect(outline.props.fill).toBeUndefined();

    expect(masked.props).toMatchObject({
      mask: `url(#${String(mask.props.id)})`,
      fillRule: 'nonzero',
    });
    // Three ancestors mean outer, moved and masked group, so this picks exactly what is drawn
    // under the mask.
    const leaves = nodes.filter((n) => n.ancestors.at(-1) === 'G' && n.ancestors.length === 3);
    expect(leaves).toHaveLength(10);
    expect(leaves.every((l) => shiftOf(l.props.transform).join() === '9.42,57.061')).toBe(true);
    // Here slice(5) leaves the closing bracket on, but it sits in the suffix after the underscore,
    // which letterOf throws away. Plain colours pass through unchanged, so one list shows both
    // kinds in drawing order.
    expect(
      leaves.map(({ fill }) =>
        String(fill).startsWith('url(') ? letterOf(String(fill).slice(5)) : fill,
      ),
    ).toEqual([
      'm',
      '#B27953',
      'n',
      '#19AB6E',
      'o',
      '#B27953',
      '#B27953',
      'p',
      '#E2B634',
      '#E2B634',
    ]);
  });

  it('fills every shape by the non-zero rule despite its outer group', () => {
    const shapes = drawnShapes(draw());
    const leaves = shapes.filter((s) => s.ancestors.length === 3);
    const others = shapes.filter((s) => s.ancestors.length === 1);
    // Proves that no shape sits at another depth, so the two filters together leave nothing
    // unchecked. The leaves take 'nonzero' from the masked group; shapes directly under the outer
    // group would inherit 'evenodd' and must therefore state the rule themselves.
    expect(leaves.length + others.length).toBe(shapes.length);
    expect(others.every((s) => s.props.fillRule === 'nonzero')).toBe(true);
  });

  it('turns all coins but the smallest, and dims only the card sheen', () => {
    const nodes = nodesOf(draw());
    const circles = nodes.filter((n) => n.type === 'Circle');
    const turned = circles.filter((c) => c.props.transform);
    // Eight turned circles and the two still ones below make ten, two for each of five coins.
    expect(turned).toHaveLength(8);
    for (const c of turned) {
      // About the circle's own centre.
      expect(String(c.props.transform)).toMatch(
        new RegExp(` ${String(c.props.cx)} ${String(c.props.cy)}\\)$`),
      );
    }
    // The circles come in pairs, so the even positions give one circle per coin. radii is mapped
    // from rims, which lets an index in one be used in the other.
    const rims = circles.filter((_, i) => i % 2 === 0);
    const radii = rims.map((c) => Number(c.props.r));
    expect([Math.min(...radii), Math.max(...radii)]).toEqual([12, 18.74]);
    const smallest = rims[radii.indexOf(12)];
    const still = circles.filter((c) => !c.props.transform);
    // Both circles of the smallest coin stay unturned, which shows in their sharing its centre.
    expect(still.map((c) => [c.props.cx, c.props.cy])).toEqual([
      [smallest.props.cx, smallest.props.cy],
      [smallest.props.cx, smallest.props.cy],
    ]);
    // Looks at every node, not just circles, so an opacity added anywhere else in the picture
    // fails too.
    expect(nodes.filter((n) => n.props.opacity !== undefined).map((n) => n.props.opacity)).toEqual([
      0.2,
    ]);
  });
});

describe('ThirdBoarding', () => {
  it('stands every path in the view box through cancelling shifts, in one group', () => {
    const nodes = nodesOf(rootOf(<Icons.ThirdBoarding />));
    const [group] = nodes.filter((n) => n.type === 'G');
    expect(nodes.filter((n) => n.type === 'G')).toHaveLength(1);
    expect(group.props).toMatchObject({
      fill: 'none',
      stroke: 'none',
      strokeWidth: 1,
      fillRule: 'nonzero',
    });
    const paths = nodes.filter((n) => n.type === 'Path');
    // Compares the whole text instead of the summed shift: the pair must be present and written
    // this way, although it moves nothing.
    expect(paths.every((p) => p.props.transform === 'translate(-59 -175) translate(59 175)')).toBe(
      true,
    );
    // The default sort compares as text, which puts these values in numeric order. Sorting means
    // the test fixes how many paths are dimmed and by how much, not which ones.
    expect(
      paths
        .map((p) => p.props.opacity)
        .filter((o) => o !== undefined)
        .sort(),
    ).toEqual([0.3, 0.43, 0.45, 0.51, 0.51, 0.51, 0.51]);
  });
});

describe('VirtuoseStatusIcon', () => {
  const draw = () => rootOf(<Icons.VirtuoseStatusIcon />);

  // Stops written as offset and colour, joined by commas. Colours are compared as text, so the
  // short #FD0 would not equal #FFDD00.
  const FLAME = '0 #FF4F00,8 #FF5E00,39 #FF9800,66 #FFC300,87 #FD0,100 #FFE700';
  const DUSK = '0 #FFE700,13 #FCDD00,34 #F4C300,61 #E89800,92 #D75E00,100 #D34F00';
  const FALL = '0 #FFE700,14 #FFE100,30 #FFD200,49 #FFBA00,68 #FF9700,88 #FF6C00,100 #FF4F00';

  it('has its twelve vertical gradients', () => {
    // Each row holds x, y1, y2 and the stops. Equal x1 and x2 collapse to one value, and a
    // gradient that is not vertical shows up as 'slanted'. parseFloat turns an offset like '39%'
    // into 39.
    const table = Object.fromEntries(
      gradients(draw()).map((g) => [
        letterOf(g.props.id),
        [
          g.props.x1 === g.props.x2 ? g.props.x1 : 'slanted',
          g.props.y1,
          g.props.y2,
          stopsOf(g)
            .map((s) => `${parseFloat(String(s.offset))} ${String(s.stopColor)}`)
            .join(),
        ],
      ]),
    );
    // Keys are compared without regard to order, so unlike the boarding pictures this does not fix
    // the order of definition. The x of -572.9% in d does no harm, because the colour of a
    // vertical gradient depends on height alone. In h the first stop is at 16, and the stretch
    // before it takes that stop's colour.
    expect(table).toEqual({
      a: ['50%', '100%', '0%', FLAME],
      b: ['50%', '112.7%', '-12.7%', '0 #FF4F00,21 #FF6B00,56 #FF9600,84 #FFB000,100 #FFBA00'],
      c: ['50%', '113.1%', '-16.2%', DUSK],
      d: ['-572.9%', '217%', '0%', FLAME],
      e: [
        '50%',
        '100%',
        '9.5%',
        '0 #D34F00,8 #D45509,23 #D96723,41 #E0854E,63 #EAAE89,87 #F7E1D4,100 #FFF',
      ],
      f: ['50%', '100%', '0.6%', FLAME],
      g: ['50%', '208.4%', '16.7%', DUSK],
      h: ['50%', '103%', '23.9%', '16 #FF4F00,22 #FF5C00,60 #FFA600,87 #FFD500,100 #FFE700'],
      i: ['50%', '122.4%', '-26.5%', DUSK],
      j: ['50%', '100%', '0%', FALL],
      k: ['50%', '-72.8%', '0%', FALL],
      n: ['50%', '100%', '0%', FLAME],
    });
  });

  it('shows the knot only inside its mask shape', () => {
    const nodes = nodesOf(draw());
    const mask = nodes.find((n) => n.type === 'Mask')!;
    const shape = nodes.find((n) => n.inDefs && n.type === 'Path')!;
    // The outline and the mask hold the letters l and m, the gap between k and n in the gradient
    // table.
    expect([letterOf(mask.props.id), letterOf(shape.props.id), mask.props.fill]).toEqual([
      'm',
      'l',
      '#fff',
    ]);
    expect(nodes.filter((n) => n.type === 'Use').map((u) => u.props.href)).toEqual([
      `#${String(shape.props.id)}`,
    ]);
    const groups = nodes.filter((n) => n.type === 'G');
    expect(groups).toHaveLength(3);
    const [main, knot, masked] = groups;
    expect(main.props).toMatchObject({ stroke: 'none', strokeWidth: 1, fillRule: 'evenodd' });
    // toMatchObject passes over extra props, so the absence of a fill needs its own check.
    expect(main.props.fill).toBeUndefined();
    expect(shiftOf(knot.props.transform)).toEqual([14.725, 27.483]);
    expect(masked.props).toMatchObject({
      mask: `url(#${String(mask.props.id)})`,
      fillRule: 'nonzero',
    });
    // Depth three again selects the contents of the masked group, here the thirteen paths of the
    // knot.
    const bow = nodes.filter((n) => n.ancestors.length === 3 && n.type === 'Path');
    expect(bow).toHaveLength(13);
    expect(bow.every((p) => shiftOf(p.props.transform).join() === '-5.513,3.177')).toBe(true);
  });

  it('paints the number last, in the primary green, in the ring', () => {
    const nodes = nodesOf(draw());
    // Direct children of the main group, in drawing order. The list also holds the knot group and
    // the text, hence the further filter by type.
    const main = nodes.filter((n) => n.ancestors.join() === 'G');
    expect(main.filter((n) => n.type === 'Path')).toHaveLength(60);
    for (const path of main.filter((n) => n.type === 'Path')) {
      expect(path.props.fillRule).toBe('nonzero');
      // Shifts on a path may exist but must cancel out; a path with none passes as well.
      expect(shiftOf(path.props.transform).map((v) => Math.abs(v))).toEqual([0, 0]);
    }
    // SVG paints in document order, so being last keeps the number on top of the other shapes.
    const text = main.at(-1)!;
    expect(text.type).toBe('Text');
    expect(text.props).toMatchObject({
      fontFamily: 'Montserrat-Bold, Montserrat',
      fontSize: 10,
      fontWeight: 'bold',
      fill: '#14A969',
    });
    expect(shiftOf(text.props.transform).map((v) => Math.abs(v))).toEqual([0, 0]);
    // The text itself is not shifted, so the span's x and y place the number directly in the main
    // group's coordinates, with y as the baseline.
    const span = nodes.find((n) => n.type === 'TSpan')!;
    expect(span.props).toMatchObject({ x: 20.145, y: 24, children: '10' });
  });
});
