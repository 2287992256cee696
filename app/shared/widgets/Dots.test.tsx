import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { Dots } from './Dots';

/** The dots as drawn, in order, with their flattened looks. */
function dots() {
  return screen
    .UNSAFE_getByType(ScrollView)
    .findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined)
    .map((node) => ({ node, style: StyleSheet.flatten(node.props.style) as ViewStyle }));
}

const rowWidth = () =>
  (StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style) as ViewStyle).width;
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

const show = (length: number, active: number) => (
  <Dots length={length} active={active} activeColor={Colors.primary} activeDotWidth={16} />
);

/**
 * Lays the row out as the platform would: each dot's left edge (passive dots 10 wide, the active
 * one 16, 2 on each side, 10 of inset) and the whole content's width.
 */
function layOut(length: number, active: number) {
  let left = 10;
  dots().forEach(({ node }, index) => {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: left + 2, y: 10, width: 10 } } });
    left += (index === active ? 16 : 10) + 4;
  });
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', left + 10, 30);
  return left + 10;
}

beforeEach(() => jest.clearAllMocks());

describe('Dots', () => {
  it.each`
    length | width
    ${1}   | ${42}
    ${3}   | ${70}
    ${19}  | ${294}
    ${20}  | ${300}
    ${25}  | ${300}
  `('a row of $length dots is $width wide', ({ length, width }) => {
    render(show(length, 0));
    expect(dots()).toHaveLength(length);
    expect(rowWidth()).toBe(width);
  });

  it('draws the active dot wider, in its colour and raised above the grey ones', () => {
    render(show(3, 1));
    const [first, active, last] = dots().map(({ style }) => style);
    expect(active).toMatchObject({ width: 16, height: 10, backgroundColor: Colors.primary });
    expect(active.marginTop).toBeCloseTo(-16 / 6);
    [first, last].forEach((passive) => {
      expect(passive).toMatchObject({ width: 10, height: 10, backgroundColor: '#CCCCCC' });
      expect(passive.marginTop ?? 0).toBe(0);
    });
  });

  it('falls back to its own blue without an active colour', () => {
    render(<Dots length={2} active={0} />);
    expect(dots()[0].style.backgroundColor).toBe('#016bd8');
  });

  it.each`
    case                                    | length | from  | to    | x
    ${'keeps the active dot in view'}       | ${25}  | ${0}  | ${12} | ${186 - 134}
    ${'reaches its end at the last dot'}    | ${25}  | ${12} | ${24} | ${'end'}
    ${'goes back to its start at dot 0'}    | ${25}  | ${24} | ${0}  | ${0}
    ${'never moves a row that holds all'}   | ${3}   | ${0}  | ${2}  | ${0}
    ${'does not move for an unknown index'} | ${25}  | ${3}  | ${30} | ${null}
  `('a new active index $case', ({ length, from, to, x }) => {
    // x: 134 before the active dot's left edge (dot 12 stands at 186 here), within the row's reach.
    const { rerender } = render(show(length, from));
    const content = layOut(length, from);
    // The first display moves nothing.
    expect(scrollTo()).not.toHaveBeenCalled();

    rerender(show(length, to));
    if (x === null) {
      expect(scrollTo()).not.toHaveBeenCalled();
      expect(dots().some(({ style }) => style.width === 16)).toBe(false);
      return;
    }
    const furthest = content - Number(rowWidth());
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith(
      expect.objectContaining({ x: x === 'end' ? furthest : x }),
    );
  });

  it('moves nothing while the active dot is not yet laid out', () => {
    const { rerender } = render(show(25, 0));
    rerender(show(25, 20));
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
