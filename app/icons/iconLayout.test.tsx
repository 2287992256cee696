import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadOnScreen } from './drawingTree.testkit';

// What a length on the root means in layout units: a number, or a number of "px".
const lengthOf = (value: unknown) =>
  typeof value === 'number' ? value : parseFloat(String(value));

// The size the phone's layout gives the drawing's host view: its width, raised to its minimum.
function laidOut(root: ReactTestInstance) {
  const host = root.findAll((node) => typeof node.type === 'string')[0];
  const style = StyleSheet.flatten(host.props.style) as ViewStyle;
  const along = (size: unknown, min: unknown) =>
    Math.max(Number(size), min === undefined ? -Infinity : Number(min));
  return [along(style.width, style.minWidth), along(style.height, style.minHeight)];
}

describe.each([
  [390, 870],
  [360, 780],
])('on a %d × %d phone', (width, height) => {
  const { Icons, rtl, Svg } = loadOnScreen(width, height);
  const names = Object.keys(Icons).filter((name) => name !== 'default');

  // The library lays a root out at the whole part of its width and height unless told better.
  it.each(names)('%s is laid out at its exact root size', (name) => {
    const Icon = Icons[name];
    const root = rtl.render(<Icon />).UNSAFE_getByType(Svg);
    const [w, h] = laidOut(root);
    expect(w).toBeCloseTo(lengthOf(root.props.width), 6);
    expect(h).toBeCloseTo(lengthOf(root.props.height), 6);
  });
});

describe("a caller's sizes and style", () => {
  const { Icons, rtl, Svg } = loadOnScreen(360, 800);
  const rootOf = (element: React.ReactElement) => rtl.render(element).UNSAFE_getByType(Svg);

  it.each([
    ['a fractional width', <Icons.RestoLogo key="logo" width={100.5} />, [100.5, 77.241]],
    ['px lengths', <Icons.DisableIcon key="sign" width="15.5px" height="15.5px" />, [15.5, 15.5]],
    ['whole lengths', <Icons.BadgeIcon key="badge" width={14} height={14} />, [14, 14]],
  ])('are laid out exactly with %s', (_, element, [w, h]) => {
    const [laidW, laidH] = laidOut(rootOf(element));
    expect(laidW).toBeCloseTo(w, 3);
    expect(laidH).toBeCloseTo(h, 3);
  });

  it("keeps the caller's style, a list of styles included, over its own", () => {
    const style = [{ color: '#FFFFFF', minWidth: 30 }, { marginTop: 4 }];
    const root = rootOf(<Icons.ShopIcon style={style} />);
    const host = root.findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({
      color: '#FFFFFF',
      minWidth: 30,
      marginTop: 4,
      minHeight: 24,
    });
    expect(laidOut(root)[0]).toBe(30);
  });
});
