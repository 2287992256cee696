import { decodeEntities, parseHtml, safeHref, type HtmlNode } from './richText';

const text = (value: string): HtmlNode => ({ type: 'text', text: value });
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
    ${'a picture, kept empty'}                | ${'<img src="x" onerror="alert(1)">'}              | ${[el('img')]}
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
