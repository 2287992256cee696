// Jest has no layout engine: this places the children of one flex container along its main axis
// from their styles, the way Yoga does for the rules used here (fixed and percentage sizes, flex
// growth from a zero basis, numeric margins and padding, justifyContent), so that a test can
// check where a screen's boxes land. Anything it does not model makes it throw.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type Axis = 'vertical' | 'horizontal';

export interface Placed {
  start: number;
  end: number;
}

export interface LaidOutChild {
  style: StyleProp<ViewStyle>;
  /** The child's own size along the axis when its style gives none (its measured content). */
  contentSize?: number;
}

const SIDES: Record<Axis, [string, string]> = {
  vertical: ['Top', 'Bottom'],
  horizontal: ['Left', 'Right'],
};

function numeric(value: unknown, what: string): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number') throw new Error(`${what}: ${String(value)} is not modelled`);
  return value;
}

/** A margin or padding on one side along the axis, from the most specific key that is set. */
function edge(style: ViewStyle, kind: 'margin' | 'padding', axis: Axis, side: 0 | 1): number {
  const name = SIDES[axis][side];
  const across = axis === 'vertical' ? 'Vertical' : 'Horizontal';
  const record = style as Record<string, unknown>;
  const value = record[`${kind}${name}`] ?? record[`${kind}${across}`] ?? record[kind];
  return numeric(value, `${kind}${name}`);
}

function size(style: ViewStyle, axis: Axis, parentInner: number, content?: number): number {
  const value = axis === 'vertical' ? style.height : style.width;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) {
    return (parseFloat(value) / 100) * parentInner;
  }
  if (value === undefined && content !== undefined) return content;
  throw new Error(`size ${String(value)} is not modelled`);
}

function grow(style: ViewStyle): number {
  if (typeof style.flex === 'number' && style.flex > 0) return style.flex;
  return typeof style.flexGrow === 'number' ? style.flexGrow : 0;
}

/**
 * The children's boxes (margins excluded) along the container's main axis, from the container's
 * outer start. Absolutely placed children are left out of the flow, as in Yoga.
 */
export function layOutMainAxis(
  containerStyle: StyleProp<ViewStyle>,
  containerSize: number,
  axis: Axis,
  children: LaidOutChild[],
): Placed[] {
  const container = StyleSheet.flatten(containerStyle) ?? {};
  const padStart = edge(container, 'padding', axis, 0);
  const padEnd = edge(container, 'padding', axis, 1);
  const inner = containerSize - padStart - padEnd;
  const items = children.map(({ style, contentSize }) => {
    const flat = StyleSheet.flatten(style) ?? {};
    if (flat.position === 'absolute') throw new Error('absolute children are not modelled');
    const growth = grow(flat);
    return {
      growth,
      basis: growth > 0 ? 0 : size(flat, axis, inner, contentSize),
      marginStart: edge(flat, 'margin', axis, 0),
      marginEnd: edge(flat, 'margin', axis, 1),
    };
  });
  const used = items.reduce((sum, item) => sum + item.basis + item.marginStart + item.marginEnd, 0);
  let free = inner - used;
  const totalGrowth = items.reduce((sum, item) => sum + item.growth, 0);
  const sizes = items.map((item) =>
    totalGrowth > 0 && free > 0 ? item.basis + (free * item.growth) / totalGrowth : item.basis,
  );
  if (totalGrowth > 0 && free > 0) free = 0;

  const count = items.length;
  const justify = container.justifyContent ?? 'flex-start';
  let lead: number;
  let between: number;
  switch (justify) {
    case 'flex-start':
      [lead, between] = [0, 0];
      break;
    case 'flex-end':
      [lead, between] = [free, 0];
      break;
    case 'center':
      [lead, between] = [free / 2, 0];
      break;
    case 'space-between':
      [lead, between] = [0, count > 1 ? free / (count - 1) : 0];
      break;
    case 'space-around':
      [lead, between] = [free / count / 2, free / count];
      break;
    case 'space-evenly':
      [lead, between] = [free / (count + 1), free / (count + 1)];
      break;
    default:
      throw new Error(`justifyContent ${String(justify)} is not modelled`);
  }

  let cursor = padStart + lead;
  return items.map((item, index) => {
    const start = cursor + item.marginStart;
    const end = start + sizes[index];
    cursor = end + item.marginEnd + between;
    return { start, end };
  });
}
