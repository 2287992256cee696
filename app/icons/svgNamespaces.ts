// Namespace declarations that some drawings carry on their root, as their vector files do. The
// drawing facility's prop types do not list them, so they are spread onto the root.
export const SVG_NS = { xmlns: 'http://www.w3.org/2000/svg' } as const;

export const XLINK_NS = { xmlnsXlink: 'http://www.w3.org/1999/xlink' } as const;
