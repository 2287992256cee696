import { decodeEntities, MAX_DEPTH, parseHtml, safeHref, type HtmlNode } from './richText';

const text = (value: string): HtmlNode => ({ type: 'text', text: value });
const picture = (src: string, size: { width?: number; height?: number } = {}): HtmlNode => ({
  type: 'image',
  src,
  ...size,
});
const el = (tag: string, children: HtmlNode[] = [], href?: string): HtmlNode => ({
  type: 'element',
  tag,
  children,
  ...(href ? { href } : {}),
});

describe('parseHtml', () => {
  it('reads the usual description markup as a tree', () => {
    expect(
      parseHtml('<p>Gagnez <strong>une pizza</strong>.</p><ul><li>Un</li><li>Deux</li></ul>'),
    ).toEqual([
      el('p', [text('Gagnez '), el('strong', [text('une pizza')]), text('.')]),
      el('ul', [el('li', [text('Un')]), el('li', [text('Deux')])]),
    ]);
  });

  it.each`
    case                                      | html                                               | tree
    ${'scripts with their content'}           | ${'a<script>alert("<p>x</p>")</script>b'}          | ${[text('a'), text('b')]}
    ${'an unclosed script'}                   | ${'a<SCRIPT src=x>alert(1)'}                       | ${[text('a')]}
    ${'styles and iframes'}                   | ${'<style>p{}</style><iframe src="x"></iframe>ok'} | ${[text('ok')]}
    ${'comments and declarations'}            | ${'<!DOCTYPE html><!-- <b>no</b> -->yes'}          | ${[text('yes')]}
    ${'a void tag'}                           | ${'un<br>deux<br/>'}                               | ${[text('un'), el('br'), text('deux'), el('br')]}
    ${'an attribute holding ">"'}             | ${'<span title="a>b">c</span>'}                    | ${[el('span', [text('c')])]}
    ${'unclosed tags'}                        | ${'<p>un<b>deux'}                                  | ${[el('p', [text('un'), el('b', [text('deux')])])]}
    ${'a closing tag that opened nothing'}    | ${'un</b>deux'}                                    | ${[text('un'), text('deux')]}
    ${'a closing tag that closes inner ones'} | ${'<p><b>un</p>deux'}                              | ${[el('p', [el('b', [text('un')])]), text('deux')]}
    ${'a lone "<" as text'}                   | ${'1 < 2'}                                         | ${[text('1 < 2')]}
    ${'upper-case tags'}                      | ${'<P>un</P>'}                                     | ${[el('p', [text('un')])]}
  `('handles $case', ({ html, tree }) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  it.each([null, undefined, ''])('reads %p as nothing', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  it('keeps web links only', () => {
    expect(
      parseHtml(
        '<a href="https://bruvano.ma/jeu">ici</a><a href="javascript:alert(1)">là</a><a href=\'HTTP://x.ma\'>x</a>',
      ),
    ).toEqual([
      el('a', [text('ici')], 'https://bruvano.ma/jeu'),
      el('a', [text('là')]),
      el('a', [text('x')], 'HTTP://x.ma'),
    ]);
  });
});

describe('parseHtml pictures', () => {
  const SRC = 'https://bruvano.ma/media/lot.png';

  it.each`
    case                                 | html                                                      | tree
    ${'a web picture, handlers dropped'} | ${`<img src="${SRC}" onerror="alert(1)">`}                | ${[picture(SRC)]}
    ${'its size in pixels'}              | ${`<img width="300" height='150px' src=${SRC}>`}          | ${[picture(SRC, { width: 300, height: 150 })]}
    ${'a size that is no length'}        | ${`<img src="${SRC}" width="50%" height="0">`}            | ${[picture(SRC)]}
    ${'an http picture, self-closed'}    | ${'<img src="HTTP://a.ma/p.png"/>'}                       | ${[picture('HTTP://a.ma/p.png')]}
    ${'entities in the address'}         | ${'<img src="https://a.ma/p?w=1&amp;h=2">'}               | ${[picture('https://a.ma/p?w=1&h=2')]}
    ${'a src inside another value'}      | ${`<img alt=' src=https://evil.ma/x.png ' src="${SRC}">`} | ${[picture(SRC)]}
    ${'a relative picture'}              | ${'<img src="lot.png">'}                                  | ${[]}
    ${'a script address'}                | ${'<img src="javascript:alert(1)">'}                      | ${[]}
    ${'an inline picture'}               | ${'<img src="data:image/png;base64,AAAA">'}               | ${[]}
    ${'a protocol-relative picture'}     | ${'<img src="//a.ma/p.png">'}                             | ${[]}
    ${'a picture with no src'}           | ${'<img srcset="https://a.ma/p.png 2x">'}                 | ${[]}
    ${'a picture among text'}            | ${`<p>Voici <img src="${SRC}"> le lot</p>`}               | ${[el('p', [text('Voici '), picture(SRC), text(' le lot')])]}
    ${'a picture inside a link'}         | ${`<a href="https://bruvano.ma"><img src="${SRC}"></a>`}  | ${[el('a', [picture(SRC)], 'https://bruvano.ma')]}
  `('reads $case', ({ html, tree }) => {
    expect(parseHtml(html)).toEqual(tree);
  });
});

describe('parseHtml on hostile input', () => {
  const depth = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.type === 'element' ? 1 + depth(node.children) : 0)));
  const texts = (nodes: HtmlNode[]): string =>
    nodes
      .map((node) =>
        node.type === 'text' ? node.text : node.type === 'element' ? texts(node.children) : '',
      )
      .join('');

  it('bounds the depth and keeps the text of what lies deeper', () => {
    const nested = (n: number, inner: string) => '<div>'.repeat(n) + inner + '</div>'.repeat(n);
    const tree = parseHtml(`${nested(1500, '<b>fond</b>')}<p>après</p>`);
    expect(depth(tree)).toBe(MAX_DEPTH);
    expect(texts(tree)).toBe('fondaprès');
    // The closing tags of the flattened elements close nothing above them.
    expect(tree[tree.length - 1]).toEqual(el('p', [text('après')]));
  });

  it('closes the kept elements after flattened ones of another tag', () => {
    const html = `<p>${'<span>'.repeat(MAX_DEPTH)}x${'</span>'.repeat(MAX_DEPTH)}y</p>z`;
    const tree = parseHtml(html);
    expect(tree).toHaveLength(2);
    expect(tree[1]).toEqual(text('z'));
    expect(texts(tree)).toBe('xyz');
  });

  // Each would take seconds if a step looked back over the input; one pass takes milliseconds.
  const N = 20_000;
  it.each`
    case                           | html                                                             | seen
    ${'styles'}                    | ${'<style>p{}</style>'.repeat(N) + 'fin'}                        | ${'fin'}
    ${'scripts'}                   | ${'<script>x()</script>'.repeat(N) + 'fin'}                      | ${'fin'}
    ${'tags never closed by ">"'}  | ${'<b'.repeat(N)}                                                | ${'<b'.repeat(N)}
    ${'declarations never closed'} | ${'<!'.repeat(N)}                                                | ${'<!'.repeat(N)}
    ${'quotes never closed'}       | ${'a<b title="'.repeat(N) + '>'}                                 | ${'a'}
    ${'deep nesting'}              | ${'<div>'.repeat(N) + 'fin' + '</div>'.repeat(N)}                | ${'fin'}
    ${'stray closing tags'}        | ${'<b>'.repeat(MAX_DEPTH) + '</i>'.repeat(N) + 'fin'}            | ${'fin'}
    ${'pictures'}                  | ${'<img src="https://a.ma/p.png" width="10">'.repeat(N) + 'fin'} | ${'fin'}
  `('reads $case in one pass', ({ html, seen }) => {
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(texts(tree)).toBe(seen);
  });
});

describe('safeHref', () => {
  it.each`
    attributes                              | href
    ${' href="https://a.ma/b?c=1&amp;d=2"'} | ${'https://a.ma/b?c=1&d=2'}
    ${' href=http://a.ma'}                  | ${'http://a.ma'}
    ${' href=" https://a.ma "'}             | ${'https://a.ma'}
    ${' href="jav&#x61;script:alert(1)"'}   | ${undefined}
    ${' href="data:text/html,<b>x</b>"'}    | ${undefined}
    ${' href="//evil.ma"'}                  | ${undefined}
    ${' href="https://a.ma/x y"'}           | ${undefined}
    ${' data-href="https://a.ma"'}          | ${undefined}
    ${''}                                   | ${undefined}
  `('reads $attributes as $href', ({ attributes, href }) => {
    expect(safeHref(attributes)).toBe(href);
  });
});

describe('decodeEntities', () => {
  it.each`
    encoded                            | decoded
    ${'Caf&eacute; &amp; th&#233;'}    | ${'Café & thé'}
    ${'&lt;b&gt; &quot;x&quot; &#39;'} | ${'<b> "x" \''}
    ${'&#x1F355; &nbsp;'}              | ${'🍕 \u00a0'}
    ${'&#0; &#xD800; &#99999999;'}     | ${'\ufffd \ufffd \ufffd'}
    ${'&unknown; & alone'}             | ${'&unknown; & alone'}
  `('reads $encoded', ({ encoded, decoded }) => {
    expect(decodeEntities(encoded)).toBe(decoded);
  });
});
