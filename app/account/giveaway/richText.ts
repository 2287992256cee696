// A small HTML reader for the draws' descriptions. It only builds a tree of text and element
// nodes for RichText to draw with native text; nothing of the markup is ever executed or injected.

export type HtmlNode =
  | { type: 'text'; text: string }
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

const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** Only web links are kept: any other scheme (javascript:, data:, intent:…) is dropped. */
export function safeHref(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  if (!match) return undefined;
  const href = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return /^https?:\/\/[^\s]+$/i.test(href) ? href : undefined;
}

// A comment, a tag (attribute values may hold ">"), or a declaration such as <!DOCTYPE>.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const source = typeof html === 'string' ? html : '';
  const pushText = (raw: string) => {
    if (raw) current().children.push({ type: 'text', text: decodeEntities(raw) });
  };

  TOKEN.lastIndex = 0;
  let cursor = 0;
  let match: RegExpExecArray | null;
  while ((match = TOKEN.exec(source)) !== null) {
    pushText(source.slice(cursor, match.index));
    cursor = TOKEN.lastIndex;
    const [whole, closing, name, attributes = ''] = match;
    if (!name) continue; // a comment or a declaration
    const tag = name.toLowerCase();
    const selfClosing = VOID_TAGS.has(tag) || whole.endsWith('/>');

    if (closing) {
      // Close up to the matching element; a closing tag that opened nothing is ignored.
      const index = open.map((element) => element.tag).lastIndexOf(tag);
      if (index > 0) open.length = index;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (selfClosing) continue;
      const end = source.toLowerCase().indexOf(`</${tag}`, cursor);
      const after = end < 0 ? -1 : source.indexOf('>', end);
      cursor = after < 0 ? source.length : after + 1;
      TOKEN.lastIndex = cursor;
      continue;
    }
    const element: HtmlElement = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeHref(attributes);
      if (href) element.href = href;
    }
    current().children.push(element);
    if (!selfClosing) open.push(element);
  }
  pushText(source.slice(cursor));
  return root.children;
}
