/*
 * Turns chosen drawings into plain SVG files, plus one HTML page that shows them together. The
 * names come from the comma-separated PREVIEW variable; without it the page is written with no
 * drawings. Each drawing is rendered first, so that its root's props and children can be read and
 * handed to a walker that turns elements into markup text. The output folder must already exist,
 * since writing a file does not create it.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { writeFileSync } from 'node:fs';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import * as Icons from './index';

const TAGS: Record<string, string> = { Svg: 'svg', G: 'g', Path: 'path', Circle: 'circle', Ellipse: 'ellipse', Defs: 'defs', LinearGradient: 'linearGradient', Stop: 'stop', Mask: 'mask', Use: 'use', Text: 'text', TSpan: 'tspan', Rect: 'rect' };
const KEEP = new Set(['viewBox', 'gradientUnits', 'maskUnits', 'xmlnsXlink']);
const kebab = (k: string) => (KEEP.has(k) ? (k === 'xmlnsXlink' ? 'xmlns:xlink' : k) : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()));
/**
 * Walks elements without calling components: one whose name is not in TAGS adds only the markup of
 * its children. Props holding objects or functions are dropped, as they have no attribute text.
 */
function toSvg(node: ReactNode): string {
  let out = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') { out += String(child); return; }
    if (!isValidElement(child)) return;
    const type: any = child.type;
    const name = type.displayName || type.name;
    const props = child.props as Record<string, unknown>;
    if (!TAGS[name]) { out += toSvg(props.children as ReactNode); return; }
    const attrs = Object.entries(props).filter(([k, v]) => k !== 'children' && k !== 'style' && v != null && typeof v !== 'object' && typeof v !== 'function').map(([k, v]) => `${kebab(k)}="${v}"`).join(' ');
    out += `<${TAGS[name]} ${attrs}>${toSvg(props.children as ReactNode)}</${TAGS[name]}>`;
  });
  return out;
}
const names = (process.env.PREVIEW ?? '').split(',').filter(Boolean);
it('previews', () => {
  let html = '<html><body style="background:#F8F8FF;margin:4px">';
  for (const name of names) {
    const Icon = (Icons as any)[name];
    const root = render(<Icon />).UNSAFE_getByType(Svg);
    const { children, ...rest } = root.props;
    const inner = toSvg(<Svg {...rest}>{children}</Svg>);
    const scale = Number(process.env.SCALE ?? 4);
    const w = parseFloat(String(rest.width)) * scale, h = parseFloat(String(rest.height)) * scale;
    // Only the opening root tag is replaced. A width of 24 at the default scale gives 96, and a
    // root without a viewBox gets "0 0 24 24", so the content grows with it.
    const svg = inner.replace(/^<svg [^>]*>/, `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="${rest.viewBox ?? `0 0 ${rest.width} ${rest.height}`}" style="border:1px solid #ccc;margin:3px">`);
    writeFileSync(`/tmp/iconwork/${name}.svg`, svg);
    html += `<div style="display:inline-block;text-align:center;font:10px sans-serif">${svg}<br>${name}</div>`;
  }
  writeFileSync('/tmp/iconwork/preview.html', html + '</body></html>');
});
