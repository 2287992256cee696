import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  countBy,
  drawnShapes,
  gradientOf,
  idsAndReferences,
  isShape,
  loadOnScreen,
  nodesOf,
  paintOf,
  extentsOf,
  stopsOf,
} from './drawingTree.testkit';
import { inkPieces, overflowOf, paints, polygonsOf } from './drawingBounds.testkit';
import type { IconProps } from './iconProps';

type Size = number | string;
type Expected = {
  size: [Size, Size];
  // The size follows the screen (design length × screen / design screen).
  scaled?: boolean;
  // null: the root has no viewBox.
  viewBox?: string | null;
  rootFill?: 'none';
  // Shapes by kind, and what they paint ("url" for a gradient, "@" before an opacity).
  shapes: Record<string, number>;
  fills: Record<string, number> | string[];
  strokes?: Record<string, number>;
};

const GREEN = '#14A969';
const VIOLET = '#9545ED';
const DARK = '#114C25';
const twoColour = (size: [number, number], fills: string[]): Expected => ({
  size,
  rootFill: 'none',
  shapes: { Path: fills.length },
  fills,
});

// The new exports of the icon module, with the facts each drawing keeps.
const EXPECTED: Record<string, Expected> = {
  BruUser: twoColour([20, 20], [VIOLET, GREEN]),
  BruPanier: twoColour([18, 17], [GREEN, GREEN, VIOLET]),
  BruFavoris: twoColour([22, 20], [GREEN, VIOLET]),
  BruOrder: twoColour([18, 22], [GREEN, GREEN, VIOLET]),
  BruInfo: twoColour([18, 21], [GREEN, GREEN, VIOLET]),
  BruGiveAway: twoColour([22, 22], [GREEN, VIOLET, VIOLET, VIOLET]),
  BruHotLine: twoColour([22, 22], [VIOLET, GREEN, GREEN, GREEN]),
  BruLogOut: twoColour([22, 22], [VIOLET, VIOLET, GREEN]),
  BasketDrawerIcon: { size: [26, 26], shapes: { Path: 1 }, fills: ['#114c25'] },
  BookDrawerIcon: { size: [24.0000028, 24], shapes: { Path: 2 }, fills: [DARK, DARK] },
  FavoriteDrawerIcon: { size: [26.5562798, 24], shapes: { Path: 2 }, fills: ['#000', DARK] },
  LogoutDrawerIcon: { size: [23.993422, 24], shapes: { Path: 1 }, fills: [DARK] },
  ProfileDrawerIcon: {
    size: [22.7972556, 24],
    shapes: { Circle: 1, Path: 1 },
    fills: [DARK, DARK],
  },
  BruvanoLogoColor: {
    size: [183, 89],
    viewBox: null,
    rootFill: 'none',
    shapes: { Path: 9 },
    fills: ['url', 'url', 'url', 'url', '#fff', DARK, '#008B4F', '#fff', DARK],
  },
  RestoLogo: {
    size: [187, 84],
    scaled: true,
    shapes: { Path: 5 },
    fills: { '#E9E9E9': 5 },
  },
  MiniCharcuterieIcon: {
    size: ['19.8px', '18px'],
    viewBox: '0 0 19.8 18',
    shapes: { Path: 10, Circle: 10 },
    fills: { '#E15F4F': 6, '#883F2E': 2, '#6D3326': 1, '#CA4336': 1, '#000': 10 },
  },
  MiniCheeseIcon: {
    size: ['18.0001214px', '18px'],
    viewBox: '0 0 18.0001214 18',
    shapes: { Path: 10, Circle: 8 },
    fills: {
      '#303C42': 5,
      '#F9A825': 5,
      '#FBC02D': 1,
      '#FFF@0.2': 1,
      '#000@0.1': 5,
      url: 1,
    },
  },
  MiniChickenIcon: {
    size: ['18.0217975px', '18px'],
    viewBox: '0 0 18.0217975 18',
    shapes: { Path: 6, Ellipse: 1 },
    fills: { '#EF9A29': 1, '#E28414': 1, '#EFEFEF': 1, '#31352E': 3, '#FFB56C': 1 },
  },
  MiniFishIcon: {
    size: ['16.2803783px', '18px'],
    viewBox: '0 0 16.2803783 18',
    shapes: { Path: 8, Circle: 2 },
    fills: { '#FF774D': 2, '#FF8D5C': 4, '#414344': 1, '#000': 3 },
  },
  MiniMeatIcon: {
    size: ['22.1519887px', '18px'],
    viewBox: '0 0 22.1519887 18',
    shapes: { Path: 3 },
    fills: { '#F96178': 1, '#000': 2 },
  },
  MiniPizzaIcon: {
    size: ['17.9999995px', '18px'],
    viewBox: '0 0 17.9999995 18',
    shapes: { Path: 5 },
    fills: { '#FCB860': 1, '#FDD5A6': 1, '#FC6067': 1, '#FBB04F': 1, '#000': 1 },
  },
  MiniTurkeyIcon: {
    size: ['19.0909449px', '14px'],
    viewBox: '0 0 19.0909449 14',
    shapes: { Path: 7, Ellipse: 2 },
    fills: Object.fromEntries(
      [
        '#CFD8DC',
        '#B0BEC5',
        '#FCB316',
        '#F9A01B',
        '#FAA629',
        '#F78C1F',
        '#F78F1E',
        '#F37021',
        '#000',
      ].map((c) => [c, 1]),
    ),
  },
  MiniVegetablesICon: {
    size: ['17.9995262px', '18px'],
    viewBox: '0 0 17.9995262 18',
    shapes: { Path: 14 },
    fills: {
      '#719301': 1,
      '#8DBF00': 3,
      '#A6D305': 2,
      '#D8EEAE': 2,
      '#B0C183': 2,
      '#C2D597': 1,
      '#E73844': 1,
      '#FF4D55': 1,
      '#000': 1,
    },
  },
  Vespa: {
    size: [293, 226],
    scaled: true,
    shapes: { Path: 168 },
    fills: {
      none: 127,
      '#E9F6FF': 4,
      '#DDF0FF': 4,
      '#C4E5FE': 3,
      '#FEE353': 3,
      '#DF8142': 1,
      '#CF7336': 1,
      '#BE6127': 2,
      '#FFBC00': 3,
      '#F90': 3,
      orange: 2,
      '#E87604': 1,
      '#FFF': 1,
      '#434343': 4,
      '#575758': 3,
      '#2B2A2A': 1,
      '#14A969': 3,
      '#FEFAEA': 2,
    },
    strokes: {
      ...Object.fromEntries(['#4D4D4E'].map((c) => [c, 6])),
      ...Object.fromEntries(['#A18022', '#E2F2FF', '#F4FBFF', '#FFDE80'].map((c) => [c, 5])),
      ...Object.fromEntries(
        [
          '#A19F97',
          '#A1A1A1',
          '#D1EBFF',
          '#D7EEFF',
          '#E3F3FF',
          '#EEF8FF',
          '#F4D980',
          '#FFB100',
          '#FFDB75',
        ].map((c) => [c, 4]),
      ),
      ...Object.fromEntries(['#969DA1', '#A0A7AC', '#FFAB00', '#FFD280'].map((c) => [c, 3])),
      ...Object.fromEntries(
        [
          '#ABA9A1',
          '#ABABAC',
          '#C76A2F',
          '#D4AC93',
          '#E2D17F',
          '#E7AB45',
          '#EFB24B',
          '#F49902',
          '#F4CE80',
          '#FD8516',
          '#FDA48B',
        ].map((c) => [c, 2]),
      ),
      ...Object.fromEntries(
        [
          '#373737',
          '#414141',
          '#754629',
          '#8A5017',
          '#8A9095',
          '#8B5C40',
          '#959595',
          '#965D24',
          '#CEA993',
          '#D36C16',
          '#D6B29B',
          '#D77A3C',
          '#DCB59B',
          '#DEA23D',
          '#DFB093',
          '#E2BF7F',
          '#E4BCA1',
          '#E9B682',
          '#EC9F95',
          '#EEC580',
          '#EED680',
          '#EEEAA9',
          '#EFC0A1',
          '#F2A295',
          '#F48802',
          '#F48E02',
          '#F4BB82',
          '#F4C880',
          '#FD7416',
          '#FFCC80',
          '#FFF1A9',
        ].map((c) => [c, 1]),
      ),
    },
  },
  SecondBoarding: {
    size: [268, 277],
    scaled: true,
    viewBox: '0 0 268 276.622038',
    shapes: { Path: 63, Circle: 10 },
    fills: {
      url: 40,
      'url@0.2': 1,
      '#EB6209': 8,
      '#E2B634': 8,
      '#FFF': 5,
      '#B27953': 3,
      '#19AB6E': 3,
      '#FFD000': 2,
      '#D8E8C3': 1,
      '#6DBE93': 1,
      '#C2CA9A': 1,
    },
  },
  ThirdBoarding: {
    size: [280, 281],
    scaled: true,
    shapes: { Path: 54 },
    fills: {
      url: 36,
      'url@0.3': 1,
      '#FFF': 10,
      '#FFF@0.51': 4,
      '#FFF@0.45': 1,
      '#FFF@0.43': 1,
      '#50C7FE': 1,
    },
  },
  VirtuoseStatusIcon: {
    size: ['51.9963868px', '40px'],
    viewBox: '0 0 51.9963868 40',
    // The badge's 60 shapes and the knot's 13.
    shapes: { Path: 73 },
    fills: {
      url: 11,
      'url@0.3': 1,
      '#8B002C@0.5': 18,
      '#FFE78D@0.64': 13,
      '#FFF': 5,
      '#FFF@0.85': 4,
      '#FFF@0.78': 1,
      '#FFF@0.35': 1,
      '#65004C@0.68': 3,
      '#F90': 2,
      '#D4D8A6@0.49': 2,
      '#654C83@0.5': 2,
      '#9F002C@0.5': 2,
      '#79223D@0.5': 2,
      '#D34F00@0.37': 1,
      '#D4D8CC@0.5': 5,
    },
  },
};

const NAMES = Object.keys(EXPECTED);

// Everything a drawing paints, in document order; gradient references are per instance.
const paintsOf = (root: ReactTestInstance) =>
  nodesOf(root).flatMap((node) => {
    const { type, props, fill, stroke } = node;
    if (type === 'Stop') return [`stop:${String(props.stopColor)}@${String(props.stopOpacity)}`];
    if ((!isShape(node) && type !== 'Text') || node.inDefs) return [];
    return [`${type}:${String(fill).startsWith('url(') ? 'url' : fill}/${stroke}`];
  });

const COLOUR = '#123456';
const COLOUR_VARIANTS: IconProps[] = [
  { color: null as unknown as string },
  { color: '' },
  { color: COLOUR },
  { style: { color: COLOUR } },
];

describe.each([
  { width: 390, height: 870, k: 1 },
  { width: 780, height: 1740, k: 2 },
])('on a $width × $height screen', ({ width, height, k }) => {
  const { Icons, rtl, Svg } = loadOnScreen(width, height);
  const rootOf = (element: React.ReactElement) => rtl.render(element).UNSAFE_getByType(Svg);

  it.each(NAMES)('%s has its root size and viewBox', (name) => {
    const { size, scaled, viewBox, rootFill } = EXPECTED[name];
    const Icon = Icons[name];
    const root = rootOf(<Icon />);
    expect([root.props.width, root.props.height]).toEqual(
      scaled ? size.map((n) => Number(n) * k) : size,
    );
    expect(root.props.viewBox).toBe(
      viewBox === null ? undefined : (viewBox ?? `0 0 ${size.join(' ')}`),
    );
    expect(root.props.fill).toBe(rootFill);
  });

  it.each(NAMES)('%s draws its shapes in its own colours', (name) => {
    const { shapes, fills, strokes } = EXPECTED[name];
    const drawn = drawnShapes(rootOf(<Icon name={name} />));
    expect(countBy(drawn, (n) => n.type)).toEqual(shapes);
    const paints = drawn.map(paintOf);
    expect(Array.isArray(fills) ? paints : countBy(paints, String)).toEqual(fills);
    if (strokes) {
      const stroked = drawn.filter((n) => n.stroke && n.stroke !== 'none');
      expect(countBy(stroked, (n) => String(n.stroke))).toEqual(strokes);
    }
  });

  it.each(NAMES)('%s keeps its drawing inside its viewBox', (name) => {
    expect(overflowOf(rootOf(<Icon name={name} />))).toEqual({});
  });

  function Icon({ name, ...props }: IconProps & { name: string }) {
    const Component = Icons[name];
    return <Component {...props} />;
  }

  it.each(NAMES)("%s lets the caller's root props win", (name) => {
    const base = paintsOf(rootOf(<Icon name={name} />));
    const style = { marginTop: 3 };
    const root = rootOf(
      <Icon
        name={name}
        width={11}
        height={7}
        viewBox="0 0 1 1"
        style={style}
        opacity={0.4}
        fill="#ABCDEF"
      >
        {null}
      </Icon>,
    );
    expect(root.props).toMatchObject({
      width: 11,
      height: 7,
      viewBox: '0 0 1 1',
      style,
      opacity: 0.4,
      fill: '#ABCDEF',
    });
    // Neither a caller's children nor its fill changes the drawing.
    expect(paintsOf(root)).toEqual(base);
  });

  it.each(NAMES)('%s keeps its colours whatever colour it is given', (name) => {
    const base = paintsOf(rootOf(<Icon name={name} />));
    expect(base.join()).not.toContain('currentColor');
    for (const props of COLOUR_VARIANTS) {
      const root = rootOf(<Icon name={name} {...props} />);
      expect(paintsOf(root)).toEqual(base);
      expect(root.props.color).toBe(props.color);
      expect(StyleSheet.flatten(root.props.style) ?? {}).toMatchObject(props.style ?? {});
    }
  });

  it.each(NAMES)('%s keeps its definitions per instance', (name) => {
    const [first, second] = rtl
      .render(
        <>
          <Icon name={name} />
          <Icon name={name} />
        </>,
      )
      .UNSAFE_getAllByType(Svg)
      .map(idsAndReferences);
    for (const { ids, refs } of [first, second]) {
      for (const ref of refs) expect(ids).toContain(ref);
    }
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });
});

// The theme reads the screen when it loads, so each screen loads the module afresh.
describe.each([
  {
    screen: [360, 640],
    sizes: {
      RestoLogo: [172.615, 61.793],
      Vespa: [270.462, 166.253],
      BruvanoLogoColor: [183, 89],
      MiniTurkeyIcon: ['19.0909449px', '14px'],
    },
  },
  { screen: [360, 900], sizes: { RestoLogo: [172.615, 86.897] } },
  {
    screen: [768, 1024],
    sizes: { SecondBoarding: [527.75, 326.03], ThirdBoarding: [551.38, 330.74] },
  },
])('on a $screen screen', ({ screen: [w, h], sizes }) => {
  const { Icons, rtl, Svg } = loadOnScreen(w, h);

  it.each(Object.entries(sizes))('%s measures %j', (name, size) => {
    const Component = Icons[name];
    const root = rtl.render(<Component />).UNSAFE_getByType(Svg);
    [root.props.width, root.props.height].forEach((value, i) =>
      typeof size[i] === 'number'
        ? expect(value).toBeCloseTo(size[i] as number, 2)
        : expect(value).toBe(size[i]),
    );
  });
});

describe('a caller giving one length', () => {
  const { Icons, rtl, Svg } = loadOnScreen(360, 800);

  it('keeps the scaled other length and the viewBox', () => {
    const root = rtl.render(<Icons.RestoLogo width={100} />).UNSAFE_getByType(Svg);
    expect(root.props.width).toBe(100);
    expect(root.props.height).toBeCloseTo(77.241, 3);
    expect(root.props.viewBox).toBe('0 0 187 84');
  });
});

describe('the drawings in detail', () => {
  const { Icons, rtl, Svg } = loadOnScreen(390, 870);
  const rootOf = (element: React.ReactElement) => rtl.render(element).UNSAFE_getByType(Svg);

  it('completes the icon module: 71 named drawings and the heart as default', () => {
    const named = Object.keys(Icons).filter((name) => name !== 'default');
    expect(named).toHaveLength(71);
    expect(named).toEqual(expect.arrayContaining(NAMES));
    expect(named.every((name) => typeof Icons[name] === 'function')).toBe(true);
    expect(Icons.default).toBe(Icons.FavouriteIcon);
  });

  it('draws every two-colour menu icon with the even-odd rule and nothing but paths', () => {
    for (const name of NAMES.filter((n) => n.startsWith('Bru') && n !== 'BruvanoLogoColor')) {
      const nodes = nodesOf(rootOf(<Icon name={name} />));
      expect({ name, types: [...new Set(nodes.map((n) => n.type))] }).toEqual({
        name,
        types: ['Path'],
      });
      expect(nodes.every((n) => n.props.fillRule === 'evenodd')).toBe(true);
    }
  });

  function Icon({ name }: { name: string }) {
    const Component = Icons[name];
    return <Component />;
  }

  it('covers the black heart exactly with the green one', () => {
    const [under, over] = drawnShapes(rootOf(<Icons.FavoriteDrawerIcon />));
    expect(under.props.d).toBe(over.props.d);
    expect([under.fill, over.fill]).toEqual(['#000', '#114C25']);
  });

  it('shades each flame of the colour logo from its own base up to its own tip', () => {
    const root = rootOf(<Icons.BruvanoLogoColor />);
    const flames = drawnShapes(root).slice(0, 4);
    const spans = flames.map((shape) => {
      const gradient = gradientOf(root, shape)!;
      const { top, bottom } = extentsOf(String(shape.props.d));
      expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse' });
      expect(gradient.props.x1).toBe(gradient.props.x2);
      expect(gradient.props.y1).toBeCloseTo(bottom, 2);
      expect(gradient.props.y2).toBeCloseTo(top, 2);
      return [
        gradient.props.y1,
        gradient.props.y2,
        stopsOf(gradient).map((s) => [s.offset ?? 0, s.stopColor, s.stopOpacity]),
      ];
    });
    expect(spans).toEqual([
      [
        18.562,
        15.593,
        [
          [0, '#FF8939', undefined],
          [1, '#FF9A00', undefined],
        ],
      ],
      [
        10.824,
        0.426,
        [
          [0, '#FF8939', undefined],
          [0.98, '#FF8B33', undefined],
        ],
      ],
      [
        19.433,
        14.199,
        [
          [0, '#FF8939', undefined],
          [1, '#FF9A00', undefined],
        ],
      ],
      [
        42.848,
        7.32,
        [
          [0, '#FF8939', undefined],
          [0.461, '#FFC53F', undefined],
        ],
      ],
    ]);
  });

  it('spans the colour logo over its whole canvas', () => {
    const extents = drawnShapes(rootOf(<Icons.BruvanoLogoColor />)).map((s) =>
      extentsOf(String(s.props.d)),
    );
    expect(Math.min(...extents.map((e) => e.left))).toBeCloseTo(0, 1);
    expect(Math.max(...extents.map((e) => e.right))).toBeCloseTo(182.1, 1);
    expect(Math.min(...extents.map((e) => e.top))).toBeCloseTo(0.426, 2);
    expect(Math.max(...extents.map((e) => e.bottom))).toBeCloseTo(89, 2);
  });

  // Script lettering joins its letters: the whole name is one unbroken run of ink.
  it.each([
    ['BruvanoLogoColor', 6, 4],
    ['RestoLogo', 2, 1],
  ])('%s writes the brand name in joined script on its banner', (name, word, banner) => {
    const shapes = drawnShapes(rootOf(<Icon name={name} />));
    const d = String(shapes[word].props.d);
    expect(inkPieces(d)).toHaveLength(1);
    // The colour logo's letters lie on its white banner, the grey logo's inside its contour.
    const shift = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(String(shapes[word].props.transform));
    const [dx, dy] = shift ? [Number(shift[1]), Number(shift[2])] : [0, 0];
    const outline = String(shapes[banner].props.d);
    const off = polygonsOf(d)
      .flat()
      .filter(([x, y]) => paints(outline, [x + dx, y + dy]) === (name === 'RestoLogo'));
    expect(off).toEqual([]);
  });

  it('colours the grey logo through its one group and places its letters by translation', () => {
    const root = rootOf(<Icons.RestoLogo fill="#ABCDEF" />);
    const [group, ...paths] = nodesOf(root);
    expect(group.props).toMatchObject({
      fill: '#E9E9E9',
      fillRule: 'nonzero',
      stroke: 'none',
      strokeWidth: 1,
    });
    expect(paths.every((p) => p.type === 'Path' && p.props.fill === undefined)).toBe(true);
    const shifts = paths.map(({ props }) =>
      [...String(props.transform).matchAll(/translate\(([-\d.]+) ([-\d.]+)\)/g)].reduce(
        ([x, y], m) => [x + Number(m[1]), y + Number(m[2])],
        [0, 0],
      ),
    );
    expect(shifts).toEqual([
      [0, 0],
      [0, 0],
      [9.395, 29.876],
      [89.005, 57.606],
      [89.005, 57.606],
    ]);
  });

  it('gives the cheese a white sheen that only lightens', () => {
    const root = rootOf(<Icons.MiniCheeseIcon />);
    const last = drawnShapes(root).at(-1)!;
    const gradient = gradientOf(root, last)!;
    expect(gradient.props).toMatchObject({ x1: '3.8%', y1: '35.8%', x2: '95.5%', y2: '78.6%' });
    expect(stopsOf(gradient)).toEqual([
      { offset: '0%', stopColor: '#FFF', stopOpacity: 0.2 },
      { offset: '100%', stopColor: '#FFF', stopOpacity: 0 },
    ]);
  });

  it('lays the scooter out as outlines under its filled shapes, every shift cancelling', () => {
    const nodes = nodesOf(rootOf(<Icons.Vespa />));
    const [outer, inner] = nodes;
    expect(outer.props).toMatchObject({
      stroke: 'none',
      strokeWidth: 1,
      fill: 'none',
      fillRule: 'evenodd',
    });
    expect(inner.props).toMatchObject({ strokeWidth: 2 });
    const paths = nodes.filter((n) => n.type === 'Path');
    const outlines = paths.filter((n) => n.ancestors.length === 2);
    const filled = paths.filter((n) => n.ancestors.length === 1);
    expect([outlines.length, filled.length]).toEqual([127, 41]);
    expect(paths.indexOf(filled[0])).toBe(127);
    expect(outlines.every((n) => n.props.fill === undefined)).toBe(true);
    expect(
      filled.every((n) => n.props.fillRule === 'nonzero' && n.props.stroke === undefined),
    ).toBe(true);
    for (const transform of [inner, ...filled].map((n) => String(n.props.transform))) {
      expect(transform).toBe('translate(-49 -218) translate(49 218)');
    }
  });
});
