import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectConsole } from '../../jest.console';
import { overflowOf, paints, polygonsOf } from './drawingBounds.testkit';
import { drawnShapes, idsAndReferences, loadOnScreen } from './drawingTree.testkit';
import type { IconProps } from './iconProps';

type ColourWay =
  | { way: 'fixed' }
  | { way: 'default'; fallbacks: string[] }
  | { way: 'black' }
  | { way: 'current' };

type Expected = {
  size: [number | string, number | string];
  // The size follows the screen (design length × screen / design screen).
  scaled?: boolean;
  // 'canvas': the box is the root's own scaled size.
  viewBox?: string | 'canvas';
  colour?: ColourWay;
};

const byDefault = (...fallbacks: string[]): ColourWay => ({ way: 'default', fallbacks });

const INTERFACE_ICONS: Record<string, Expected> = {
  AppleIcon: { size: [48, 48] },
  ArrowDown: { size: [38, 46] },
  AvatarInputIcon: { size: [16, 16], colour: byDefault('#14A969') },
  BackArrow: { size: [9, 20], scaled: true, viewBox: 'canvas', colour: { way: 'black' } },
  BadgeIcon: { size: [32, 32], scaled: true, viewBox: '0 0 32 32' },
  BellIcon: { size: [20.4, 24] },
  BikeIcon: { size: [20, 20], colour: byDefault('#000') },
  BookIcon: { size: [24.0000028, 24] },
  BookMarkBackground: { size: [250, 32], scaled: true, viewBox: 'canvas' },
  BurguerMenu: { size: [19.2, 16] },
  CardPaymentIcon: { size: [37.3865199, 24] },
  CashPaymentIcon: { size: [45.8060734, 32] },
  Coin: { size: [16, 16] },
  DisableIcon: { size: ['24px', '24px'], viewBox: '0 0 24 24' },
  EmailIcon: { size: [16.8381665, 12] },
  FacebookIcon: { size: [48, 48] },
  FavouriteIcon: { size: [17.6873807, 16], colour: byDefault('#FC6A28', '#F94045') },
  FireIcon: { size: [18.8941909, 24], colour: byDefault('#000') },
  FlagIcon: { size: [20.3034413, 24] },
  GoogleIcon: { size: [48, 48] },
  HandsIcon: { size: [18.7548423, 20] },
  HelpIcon: { size: [24, 24] },
  Level: { size: [40, 58] },
  LocationIcon: { size: [24, 24], colour: byDefault('#000') },
  LockIcon: { size: [16, 18] },
  MagnifyingGlassIcon: { size: [16, 16] },
  MapMarker: { size: [16, 21] },
  NoteIcon: { size: [16, 16] },
  PasswordIcon: { size: [66, 30] },
  Phone: { size: [24, 24] },
  PhoneCaller: { size: [21, 20] },
  PhoneLogo: {
    size: [17, 17],
    scaled: true,
    viewBox: '0 0 16.0001393 16',
    colour: byDefault('#14A969'),
  },
  PinLocationIcon: { size: [18.3636364, 22] },
  PlusIcon: { size: [12, 12], colour: byDefault('#14A969') },
  ResendIcon: { size: [24, 24], colour: byDefault('#006747') },
  SMSIcon: { size: [80, 80] },
  SVGLinearGradient: { size: [390, 132] },
  Send: { size: [28, 24] },
  ShopIcon: { size: [23.5931011, 24], colour: { way: 'current' } },
  ShoppingIcon: { size: [24, 24] },
  TomatoBaseIcon: { size: [13.2402338, 16] },
  TrashIcon: { size: [12.2697447, 16] },
  ValidInput: { size: [13.3186263, 10], colour: { way: 'current' } },
  WhiteSauceBaseIcon: { size: [17.5, 16] },
};

const NAMES = Object.keys(INTERFACE_ICONS);

type Props = Record<string, unknown>;

function walk(node: ReactNode, visit: (props: Props) => void) {
  Children.forEach(node, (child) => {
    if (!isValidElement(child)) return;
    const props = child.props as Props;
    visit(props);
    walk(props.children as ReactNode, visit);
  });
}

// Every paint of the drawing in document order; gradient references are per instance, so only
// their presence counts here.
function paintsOf(root: ReactTestInstance): string[] {
  const paints: string[] = [];
  walk(root.props.children, (props) => {
    for (const key of ['fill', 'stopColor']) {
      if (key in props) {
        const value = String(props[key]);
        paints.push(`${key}:${value.startsWith('url(') ? 'url' : value}`);
      }
    }
  });
  return paints;
}

const COLOUR = '#123456';
const VARIANTS: { label: string; props: IconProps; colour: string | null | undefined }[] = [
  { label: 'color missing', props: {}, colour: undefined },
  { label: 'color null', props: { color: null as unknown as string }, colour: null },
  { label: 'color empty', props: { color: '' }, colour: '' },
  { label: 'color given', props: { color: COLOUR }, colour: COLOUR },
  { label: 'color in style', props: { style: { color: COLOUR } }, colour: undefined },
];

// What the drawing's paints must be for a variant, given the paints without any colour.
function expectedPaints(way: ColourWay, base: string[], colour: string | null | undefined) {
  const swap = (fallbacks: string[], to: string) =>
    base.map((paint) =>
      fallbacks.some((f) => paint.endsWith(`:${f}`)) ? paint.replace(/:.*/, `:${to}`) : paint,
    );
  switch (way.way) {
    case 'fixed':
      return base;
    case 'current':
      return base.map(() => 'fill:currentColor');
    case 'default':
      return colour == null ? base : swap(way.fallbacks, colour);
    case 'black':
      return colour ? swap(['#000'], colour) : base;
  }
}

describe.each([
  { width: 390, height: 870, k: 1 },
  { width: 780, height: 1740, k: 2 },
])('on a $width × $height screen', ({ width, height, k }) => {
  const { Icons, rtl, Svg } = loadOnScreen(width, height);

  const rootOf = (element: React.ReactElement) => rtl.render(element).UNSAFE_getByType(Svg);

  it.each(NAMES)('%s has its root size and viewBox', (name) => {
    const { size, scaled, viewBox } = INTERFACE_ICONS[name];
    const Icon = Icons[name];
    const [w, h] = scaled ? size.map((n) => Number(n) * k) : size;
    const root = rootOf(<Icon />);
    expect(root.props.width).toBe(w);
    expect(root.props.height).toBe(h);
    const box = viewBox === 'canvas' ? `0 0 ${w} ${h}` : (viewBox ?? `0 0 ${size[0]} ${size[1]}`);
    expect(root.props.viewBox).toBe(box);
  });

  // The root cuts off whatever runs past its box, a stroke's outer half included.
  it.each(NAMES)('%s keeps its drawing inside its viewBox', (name) => {
    const Icon = Icons[name];
    expect(overflowOf(rootOf(<Icon />))).toEqual({});
  });

  it.each(NAMES)("%s lets the caller's root props win", (name) => {
    const Icon = Icons[name];
    const base = paintsOf(rootOf(<Icon />));
    const style = { marginTop: 3 };
    const root = rootOf(
      <Icon width={11} height={7} viewBox="0 0 1 1" style={style} opacity={0.4}>
        {null}
      </Icon>,
    );
    expect(root.props).toMatchObject({
      width: 11,
      height: 7,
      viewBox: '0 0 1 1',
      style,
      opacity: 0.4,
    });
    // A caller's children do not replace the drawing.
    expect(paintsOf(root)).toEqual(base);
  });

  it.each(NAMES)('%s takes its colour as its way says', (name) => {
    const way = INTERFACE_ICONS[name].colour ?? { way: 'fixed' };
    const Icon = Icons[name];
    const base = paintsOf(rootOf(<Icon />));
    if (way.way === 'default') {
      for (const fallback of way.fallbacks) {
        expect(base.some((paint) => paint.endsWith(`:${fallback}`))).toBe(true);
      }
    }
    if (way.way === 'fixed') expect(base).not.toContain('fill:currentColor');
    for (const { label, props, colour } of VARIANTS) {
      const paints = expectedPaints(way, base, colour);
      // An empty colour is used as given: the drawing library then warns of each stop without one.
      if (paints.includes('stopColor:')) {
        expectConsole('warn', /^"" is not a valid color or "\d+%" is not a valid offset$/);
      }
      const root = rootOf(<Icon {...props} />);
      expect({ label, paints: paintsOf(root) }).toEqual({ label, paints });
      // The colour also reaches the root, where it sets the current colour.
      expect(root.props.color).toBe(props.color);
      expect(StyleSheet.flatten(root.props.style) ?? {}).toMatchObject(props.style ?? {});
    }
  });

  it.each(NAMES)('%s keeps its definitions per instance', (name) => {
    const Icon = Icons[name];
    const [first, second] = rtl
      .render(
        <>
          <Icon color="#111111" />
          <Icon />
        </>,
      )
      .UNSAFE_getAllByType(Svg)
      .map(idsAndReferences);
    for (const { ids, refs } of [first, second]) {
      for (const ref of refs) expect(ids).toContain(ref);
    }
    expect(first.ids.filter((id) => second.ids.includes(id))).toEqual([]);
  });

  it('two hearts side by side each fill with their own gradient', () => {
    const { FavouriteIcon } = Icons;
    const roots = rtl
      .render(
        <>
          <FavouriteIcon color="#8C8989" />
          <FavouriteIcon />
        </>,
      )
      .UNSAFE_getAllByType(Svg);
    const stopsOfHeart = (root: ReactTestInstance) => {
      const gradients = new Map<string, string[]>();
      let heartFill = '';
      walk(root.props.children, (props) => {
        if (typeof props.id === 'string') {
          const stops: string[] = [];
          walk(props.children as ReactNode, (stop) => stops.push(String(stop.stopColor)));
          gradients.set(props.id, stops);
        }
        if (typeof props.d === 'string') heartFill = String(props.fill);
      });
      return gradients.get(heartFill.slice(5, -1));
    };
    expect(roots.map(stopsOfHeart)).toEqual([
      ['#8C8989', '#8C8989'],
      ['#FC6A28', '#F94045'],
    ]);
  });

  it('BookMarkBackground notches its outline from the scaled size', () => {
    const { BookMarkBackground } = Icons;
    const root = rootOf(<BookMarkBackground />);
    let outline = '';
    walk(root.props.children, (props) => {
      outline = String(props.d);
    });
    const numbers = outline.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    const [W, H] = [250 * k, 32 * k];
    const expected = [0, 0, W, 0, 0.92 * W, H / 2, W, H, 0, H];
    expect(numbers).toHaveLength(expected.length);
    numbers.forEach((n, i) => expect(n).toBeCloseTo(expected[i], 9));
    expect(root.props.opacity).toBe(0.7);
    expect(/Z$/i.test(outline)).toBe(true);
  });
});

// Points that the badge's white letter must cover, and points of the disc that must show.
const LETTERFORMS: { name: string; painted: [number, number][]; bare: [number, number][] }[] = [
  {
    // "f": its stem, both ends of its bar and its hook; nothing under the bar or the hook.
    name: 'FacebookIcon',
    painted: [
      [24.5, 32],
      [19, 21],
      [30.5, 21],
      [31, 12],
    ],
    bare: [
      [19, 30],
      [30, 30],
      [30, 17],
    ],
  },
  {
    // "G": a ring round a bare centre, open at the upper right above its bar.
    name: 'GoogleIcon',
    painted: [
      [30, 24],
      [13.5, 24],
      [24, 13.5],
      [31, 31],
    ],
    bare: [
      [24, 24],
      [33, 19.5],
    ],
  },
];

describe.each(LETTERFORMS)('$name', ({ name, painted, bare }) => {
  const { Icons, rtl, Svg } = loadOnScreen(390, 870);

  it('draws its white letter as one outline over the disc', () => {
    const Icon = Icons[name];
    const [disc, letter] = drawnShapes(rtl.render(<Icon />).UNSAFE_getByType(Svg));
    expect(String(letter.fill)).toMatch(/^#F[DF]/i);
    expect(disc.fill).not.toBe(letter.fill);
    const d = String(letter.props.d);
    expect(polygonsOf(d)).toHaveLength(1);
    const covered = (point: [number, number]) => paints(d, point, 'evenodd');
    expect({
      uncovered: painted.filter((point) => !covered(point)),
      covered: bare.filter(covered),
    }).toEqual({ uncovered: [], covered: [] });
  });
});

describe('the icon module', () => {
  const { Icons, rtl, Svg } = loadOnScreen(438.75, 978.75);

  it('exports FavouriteIcon as its default too', () => {
    expect(Icons.default).toBe(Icons.FavouriteIcon);
  });

  it('keeps a size a caller gives unscaled, and a null one at the default', () => {
    const { BadgeIcon, DisableIcon } = Icons;
    const sizeOf = (element: React.ReactElement) => {
      const root = rtl.render(element).UNSAFE_getByType(Svg);
      return [root.props.width, root.props.height];
    };
    expect(sizeOf(<BadgeIcon />)).toEqual([36, 36]);
    expect(sizeOf(<BadgeIcon width={14} height={14} />)).toEqual([14, 14]);
    expect(sizeOf(<DisableIcon width={15} height={15} />)).toEqual([15, 15]);
    const none = null as unknown as number;
    expect(sizeOf(<BadgeIcon width={none} height={none} />)).toEqual([36, 36]);
    expect(sizeOf(<DisableIcon width={none} height={none} />)).toEqual(['24px', '24px']);
  });
});
