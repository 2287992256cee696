// Test helpers that read a drawing as its element tree: what each shape paints, which ids it
// defines and refers to. Used by the icon and illustration tests only.
import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconProps } from './iconProps';

export type Props = Record<string, unknown>;

/** One element of a drawing, with the paint it gets from its own props or its groups'. */
export type Node = {
  type: string;
  props: Props;
  fill?: string;
  stroke?: string;
  inDefs: boolean;
  inMask: boolean;
  ancestors: string[];
};

const SHAPES = new Set(['Path', 'Circle', 'Ellipse', 'Rect']);
export const isShape = (node: Node) => SHAPES.has(node.type);

const typeName = (element: ReactElement) => {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '?');
};

/** Every element under the root, in document order. */
export function nodesOf(root: ReactTestInstance): Node[] {
  const nodes: Node[] = [];
  const visit = (children: ReactNode, inherited: Omit<Node, 'type' | 'props'>) => {
    Children.forEach(children, (child) => {
      if (!isValidElement(child)) return;
      const props = child.props as Props;
      const type = typeName(child);
      const node: Node = {
        ...inherited,
        type,
        props,
        fill: props.fill !== undefined ? String(props.fill) : inherited.fill,
        stroke: props.stroke !== undefined ? String(props.stroke) : inherited.stroke,
      };
      nodes.push(node);
      visit(props.children as ReactNode, {
        fill: node.fill,
        stroke: node.stroke,
        inDefs: inherited.inDefs || type === 'Defs',
        inMask: inherited.inMask || type === 'Mask',
        ancestors: [...inherited.ancestors, type],
      });
    });
  };
  visit(root.props.children as ReactNode, {
    fill: root.props.fill as string | undefined,
    stroke: root.props.stroke as string | undefined,
    inDefs: false,
    inMask: false,
    ancestors: [],
  });
  return nodes;
}

/** The drawn shapes: not the definitions, not a mask's content. */
export const drawnShapes = (root: ReactTestInstance) =>
  nodesOf(root).filter((n) => isShape(n) && !n.inDefs && !n.inMask);

const isReference = (value: string) => value.startsWith('url(');

/** A shape's paint as the tables name it: its colour, "url" for a gradient, and its opacity. */
export const paintOf = (node: Node) => {
  const fill = node.fill ?? 'black';
  const colour = isReference(fill) ? 'url' : fill;
  return node.props.opacity !== undefined ? `${colour}@${node.props.opacity}` : colour;
};

export const countBy = <T>(items: T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    const k = key(item);
    counts[k] = (counts[k] ?? 0) + 1;
    return counts;
  }, {});

/** The ids a drawing defines and the ids its attributes refer to. */
export function idsAndReferences(root: ReactTestInstance) {
  const ids: string[] = [];
  const refs: string[] = [];
  for (const { props } of nodesOf(root)) {
    if (typeof props.id === 'string') ids.push(props.id);
    for (const [key, value] of Object.entries(props)) {
      if (typeof value !== 'string') continue;
      const match = key === 'href' ? /^#(.+)$/.exec(value) : /^url\(#(.+)\)$/.exec(value);
      if (match) refs.push(match[1]);
    }
  }
  return { ids, refs };
}

/** The gradient a shape fills with, found among the drawing's own definitions. */
export function gradientOf(root: ReactTestInstance, shape: Node) {
  const id = /^url\(#(.+)\)$/.exec(String(shape.fill))?.[1];
  return nodesOf(root).find((n) => n.type === 'LinearGradient' && n.props.id === id);
}

export function stopsOf(gradient: Node) {
  const stops: Props[] = [];
  Children.forEach(gradient.props.children as ReactNode, (child) => {
    if (isValidElement(child)) stops.push(child.props as Props);
  });
  return stops;
}

/**
 * The extents of a path text of M, L, C and Z, absolute or relative (m, l, c, z), its curves
 * followed point by point.
 */
export function extentsOf(d: string) {
  const tokens = d.match(/[MLCZmlcz]|-?(\d+\.?\d*|\.\d+)(e-?\d+)?/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let [x, y] = [0, 0];
  let [startX, startY] = [0, 0];
  let command = '';
  for (let i = 0; i < tokens.length; ) {
    if (/^[MLCZmlcz]$/.test(tokens[i])) command = tokens[i++];
    if (command === 'Z' || command === 'z') {
      [x, y] = [startX, startY];
      continue;
    }
    const relative = command === command.toLowerCase();
    const upper = command.toUpperCase();
    const n = upper === 'C' ? 6 : 2;
    const v = tokens
      .slice(i, i + n)
      .map((token, k) => Number(token) + (relative ? (k % 2 === 0 ? x : y) : 0));
    i += n;
    if (upper === 'C') {
      for (let step = 1; step <= 64; step += 1) {
        const t = step / 64;
        const [a, b, c, e] = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
        xs.push(a * x + b * v[0] + c * v[2] + e * v[4]);
        ys.push(a * y + b * v[1] + c * v[3] + e * v[5]);
      }
    }
    [x, y] = [v[n - 2], v[n - 1]];
    if (upper === 'M') {
      [startX, startY] = [x, y];
      command = relative ? 'l' : 'L';
    }
    xs.push(x);
    ys.push(y);
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

export type Loaded = {
  Icons: Record<string, ComponentType<IconProps>>;
  rtl: typeof import('@testing-library/react-native');
  Svg: ComponentType<unknown>;
  require: (path: string) => Record<string, unknown>;
};

/**
 * The theme reads the screen once at load, so each screen gets freshly loaded modules. Paths
 * given to the returned `require` are relative to the icon module's folder.
 */
export function loadOnScreen(width: number, height: number): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per screen */
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const modules: Record<string, Record<string, unknown>> = {
      './index': require('./index'),
      '../illustrations/SecondBoarding': require('../illustrations/SecondBoarding'),
      '../illustrations/ThirdBoarding': require('../illustrations/ThirdBoarding'),
      '../illustrations/VirtuoseStatusIcon': require('../illustrations/VirtuoseStatusIcon'),
    };
    loaded = {
      Icons: modules['./index'] as Loaded['Icons'],
      rtl: require('@testing-library/react-native'),
      Svg: require('react-native-svg').default,
      require: (path) => modules[path],
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}
