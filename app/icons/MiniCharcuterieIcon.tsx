import { Circle, G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circle, pathData } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

// Five slices fanned out in a row, each later one over the one before.
const SLICES = [4.9, 7.4, 9.9, 12.4, 14.9];
const sliceY = 13.2;

const dots = (points: [number, number, number][]) =>
  pathData(points.map(([x, y, r]) => circle(x, y, r)));

const sliceSpecks = dots([
  ...SLICES.slice(0, 4).flatMap((x): [number, number, number][] => [
    [x - 2.7, sliceY - 1.2, 0.42],
    [x - 2.3, sliceY + 1.5, 0.38],
  ]),
  [15.9, 12, 0.45],
  [16.6, 14.4, 0.4],
  [14.2, 15.3, 0.4],
  [14.6, 11.3, 0.35],
]);

const sausageSpecks = dots([
  [5, 3.4, 0.35],
  [7.8, 5.6, 0.35],
  [10.4, 3.2, 0.35],
  [12.6, 5.4, 0.35],
]);

export function MiniCharcuterieIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="19.8px" height="18px" viewBox="0 0 19.8 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-1 -1) translate(2 -1) translate(-1 2)"
      >
        <Path fill="#000" d="M4.5.6h10.8a3.9 3.9 0 0 1 0 7.8H4.5a3.9 3.9 0 0 1 0-7.8z" />
        <Path fill="#E15F4F" d="M4.5 1.4h10.8a3.1 3.1 0 0 1 0 6.2H4.5a3.1 3.1 0 0 1 0-6.2z" />
        <Path fill="#CA4336" d="M1.8 5.6H18c-.4 1.2-1.4 2-2.7 2H4.5c-1.3 0-2.3-.8-2.7-2z" />
        <Path fill="#883F2E" d="M4.5 1.4v6.2a3.1 3.1 0 0 1 0-6.2z" />
        <Path fill="#000" d="M.1 4.1h2.1v.8H.1z" />
        <Path fill="#000" d="M15.8.9a2.6 3.6 0 1 1 0 7.2 2.6 3.6 0 1 1 0-7.2z" />
        <Path fill="#883F2E" d="M15.8 1.6a1.9 2.9 0 1 1 0 5.8 1.9 2.9 0 1 1 0-5.8z" />
        <Path
          fill="#6D3326"
          d={dots([
            [15.3, 3.6, 0.5],
            [16.4, 5.2, 0.55],
            [15.5, 6.3, 0.35],
          ])}
        />
        <Path fill="#000" d={sausageSpecks} />
        {SLICES.flatMap((x) => [
          <Circle key={`rim${x}`} fill="#000" cx={x} cy={sliceY} r={4.7} />,
          <Circle key={`slice${x}`} fill="#E15F4F" cx={x} cy={sliceY} r={3.95} />,
        ])}
        <Path fill="#000" d={sliceSpecks} />
      </G>
    </IconSvg>
  );
}
