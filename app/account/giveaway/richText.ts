// A small HTML reader for the draws' descriptions. It only builds a tree of text, picture and
// element nodes for RichText to draw natively; nothing of the markup is ever executed or injected.
// It reads in one pass, whatever the input: no step looks back over what it has read.

export type HtmlNode =
  | { type: 'text'; text: string }
  /** A web picture; `width` and `height` as the markup sizes it, when it does. */
  | { type: 'image'; src: string; width?: number; height?: number }
  | { type: 'element'; tag: string; href?: string; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'head',
  'iframe',
  'math',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  euro: '€',
  deg: '°',
  copy: '©',
  reg: '®',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  icirc: 'î',
  iuml: 'ï',
  ocirc: 'ô',
  ugrave: 'ù',
  ucirc: 'û',
  uuml: 'ü',
  Agrave: 'À',
  Ccedil: 'Ç',
  Eacute: 'É',
  Egrave: 'È',
  Ecirc: 'Ê',
  oelig: 'œ',
};

const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

function fromCodePoint(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\ufffd';
}

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[name] ?? NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Elements nested deeper than this lose their own markup: their content joins the deepest kept
 * element. Descriptions never nest so deep, and each level costs a native view.
 */
export const MAX_DEPTH = 32;

// A name, then an optional value: quoted, or bare up to a blank.
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** A tag's attributes by lower-case name, values decoded; the first of two with one name wins. */
export function readAttributes(raw: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of raw.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) {
      attributes.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
    }
  }
  return attributes;
}

/** Only web addresses are kept: any other scheme (javascript:, data:, intent:…) is dropped. */
function webUrl(value: string | undefined): string | undefined {
  const url = value?.trim();
  return url && /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

export function safeHref(attributes: string): string | undefined {
  return webUrl(readAttributes(attributes).get('href'));
}

/** A size attribute in pixels ("300" or "300px"); anything else (a percentage) is no size. */
function pixels(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value);
  const size = match ? Number(match[1]) : NaN;
  return size > 0 ? size : undefined;
}

function imageNode(attributes: string): HtmlNode | undefined {
  const read = readAttributes(attributes);
  const src = webUrl(read.get('src'));
  if (!src) return undefined;
  const width = pixels(read.get('width'));
  const height = pixels(read.get('height'));
  return {
    type: 'image',
    src,
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
}

type Token =
  /** A comment or a declaration, up to `end`. */
  | { end: number; name?: undefined }
  | { end: number; name: string; closing: boolean; attributes: string; selfClosing: boolean };

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;

/** The index of the ">" that ends a tag whose attributes start at `from`; quotes may hold ">". */
function tagEnd(source: string, from: number): number {
  for (let index = from; index < source.length; index++) {
    const char = source[index];
    if (char === '>') return index;
    if (char === '"' || char === "'") {
      index = source.indexOf(char, index + 1);
      if (index < 0) return -1;
    }
  }
  return -1;
}

/**
 * The markup that starts with the "<" at `start`, or null when that "<" is plain text. `lastClose`
 * is the input's last ">": no tag can end after it, so a "<" beyond it is text at once.
 */
function readToken(source: string, start: number, lastClose: number): Token | null {
  if (source.startsWith('<!--', start)) {
    const end = source.indexOf('-->', start + 4);
    return { end: end < 0 ? source.length : end + 3 };
  }
  if (start > lastClose) return null;
  const next = source[start + 1];
  if (next === '!' || next === '?') return { end: source.indexOf('>', start) + 1 };
  const closing = next === '/';
  TAG_NAME.lastIndex = start + (closing ? 2 : 1);
  const name = TAG_NAME.exec(source)?.[0];
  if (!name) return null;
  const end = tagEnd(source, TAG_NAME.lastIndex);
  // A quote left open runs to the end, as in a browser: the rest is inside the tag.
  if (end < 0) return { end: source.length };
  const attributes = source.slice(TAG_NAME.lastIndex, end);
  return { end: end + 1, name, closing, attributes, selfClosing: attributes.endsWith('/') };
}

const closers = new Map<string, RegExp>();

/** Where the content of a dropped element ends: just after its closing tag, or the input's end. */
function droppedEnd(source: string, tag: string, from: number): number {
  let closer = closers.get(tag);
  if (!closer) {
    closer = new RegExp(`</${tag}`, 'gi');
    closers.set(tag, closer);
  }
  closer.lastIndex = from;
  const found = closer.exec(source);
  const after = found ? source.indexOf('>', found.index) : -1;
  return after < 0 ? source.length : after + 1;
}

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  // Elements opened beyond the depth limit, by tag: their closing tags are theirs, not an outer one's.
  const flattened = new Map<string, number>();
  const current = () => open[open.length - 1];
  const source = typeof html === 'string' ? html : '';
  const lastClose = source.lastIndexOf('>');
  const pushText = (raw: string) => {
    if (raw) current().children.push({ type: 'text', text: decodeEntities(raw) });
  };

  let cursor = 0;
  let start = source.indexOf('<');
  while (start >= 0) {
    const token = readToken(source, start, lastClose);
    if (!token) {
      start = source.indexOf('<', start + 1);
      continue;
    }
    pushText(source.slice(cursor, start));
    cursor = token.end;
    if (token.name !== undefined) cursor = readTag(token);
    start = source.indexOf('<', cursor);
  }
  pushText(source.slice(cursor));
  return root.children;

  /** Applies one tag to the tree; returns where reading goes on. */
  function readTag({ end, name, closing, attributes, selfClosing }: Token & { name: string }) {
    const tag = name.toLowerCase();
    if (closing) {
      const pending = flattened.get(tag) ?? 0;
      if (pending > 0) {
        flattened.set(tag, pending - 1);
        return end;
      }
      // Close up to the matching element; a closing tag that opened nothing is ignored.
      const index = open.map((element) => element.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      return end;
    }
    const isVoid = VOID_TAGS.has(tag) || selfClosing;
    if (DROPPED_TAGS.has(tag)) return isVoid ? end : droppedEnd(source, tag, end);
    if (tag === 'img') {
      const image = imageNode(attributes);
      if (image) current().children.push(image);
      return end;
    }
    if (!isVoid && open.length > MAX_DEPTH) {
      flattened.set(tag, (flattened.get(tag) ?? 0) + 1);
      return end;
    }
    const element: HtmlElement = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeHref(attributes);
      if (href) element.href = href;
    }
    current().children.push(element);
    if (!isVoid) open.push(element);
    return end;
  }
}
