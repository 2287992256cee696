// Browser only. Every element of a vector drawing is a node of the page and a component, so a
// list row with two icons costs some twenty of each and rows are slow to add while scrolling.
// The first drawing of an icon at a size is kept as one picture of its markup, which the other
// rows show in a single node.
import { useLayoutEffect, useRef, type ComponentType } from 'react';

import type { IconPictureProps } from './IconPicture';

interface Picture {
  src: string;
  width: string;
  height: string;
}

const pictures = new WeakMap<ComponentType, Map<string, Picture>>();

export function IconPicture({ icon: Icon, ...given }: IconPictureProps) {
  const size = `${given.width}x${given.height}`;
  const picture = pictures.get(Icon)?.get(size);
  const drawing = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const svg = drawing.current?.querySelector('svg');
    if (!svg || pictures.get(Icon)?.has(size)) return;
    const markup = new XMLSerializer().serializeToString(svg);
    const sizes = pictures.get(Icon) ?? new Map<string, Picture>();
    sizes.set(size, {
      src: `data:image/svg+xml,${encodeURIComponent(markup)}`,
      width: svg.getAttribute('width') ?? '',
      height: svg.getAttribute('height') ?? '',
    });
    pictures.set(Icon, sizes);
  }, [Icon, size]);

  if (picture) return <img alt="" {...picture} />;
  return (
    <span ref={drawing} style={{ display: 'contents' }}>
      <Icon {...given} />
    </span>
  );
}
