import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circle, pathData, polygon, ring, type Point } from './pathGeometry';
import { SVG_NS } from './svgNamespaces';
import type { IconProps } from './iconProps';

const [cx, cy] = [9, 9];

// The three cuts through the centre, as thin bars turning the same way as the outer rings so the
// non-zero rule joins them to the outline.
const cut = (deg: number) => {
  const [ux, uy] = [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
  const [L, w] = [8.55, 0.36];
  const at = (a: number, b: number): Point => [cx + a * ux - b * uy, cy + a * uy + b * ux];
  return polygon([at(-L, -w), at(L, -w), at(L, w), at(-L, w)]);
};

const crust = pathData(circle(cx, cy, 8.5));
const crustShade = pathData(ring(cx, cy, 6.9, 7.9));
const cream = pathData(circle(cx, cy, 7.05));
const toppings = pathData(
  [30, 90, 150, 210, 270, 330].map((deg) =>
    circle(
      cx + 4.3 * Math.cos((deg * Math.PI) / 180),
      cy + 4.3 * Math.sin((deg * Math.PI) / 180),
      1.35,
    ),
  ),
);
const outline = pathData([
  ...ring(cx, cy, 8.4, 8.95),
  ...ring(cx, cy, 6.75, 7.1),
  ...[0, 60, 120].map(cut),
]);

export function MiniPizzaIcon(props: IconProps) {
  return (
    <IconSvg {...SVG_NS} width="17.9999995px" height="18px" viewBox="0 0 17.9999995 18" {...props}>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-2 -3) translate(1 2) translate(1 1)"
      >
        <Path fill="#FCB860" d={crust} />
        <Path fill="#FBB04F" d={crustShade} />
        <Path fill="#FDD5A6" d={cream} />
        <Path fill="#FC6067" d={toppings} />
        <Path fill="#000" d={outline} />
      </G>
    </IconSvg>
  );
}
