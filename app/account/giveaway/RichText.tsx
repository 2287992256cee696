import { memo, useMemo, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { RichImage } from './RichImage';
import { parseHtml, type HtmlNode } from './richText';

export type TagsStyles = Readonly<Partial<Record<string, TextStyle>>>;

type Props = {
  html: string | null | undefined;
  /** Text styles per tag name, laid over the defaults (bold for b and strong, and so on). */
  tagsStyles?: TagsStyles;
  /** The width pictures may take at most. */
  contentWidth: number;
};

/** What every part of one drawing shares. */
type Looks = { styles: TagsStyles; contentWidth: number };

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
]);

const INLINE_LOOKS: Readonly<Record<string, TextStyle>> = {
  a: { textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const openLink = (href: string) => {
  Linking.openURL(href).catch(() => console.log('rich text: link not opened'));
};

/** Pictures stand on their own line, and so does whatever holds one. */
function isBlock(node: HtmlNode): boolean {
  if (node.type === 'image') return true;
  return node.type === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(isBlock));
}

function isBlank(node: HtmlNode): boolean {
  return node.type === 'text' ? node.text.trim() === '' : false;
}

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

/** One run of inline content in a single native text, trimmed at its edges like a browser. */
function renderInlineRun(run: HtmlNode[], style: TextStyle, looks: Looks, key: string) {
  if (run.every(isBlank)) return null;
  const last = run.length - 1;
  const children = run.map((node, index) => {
    if (node.type !== 'text') return renderInline(node, looks, `${key}.${index}`);
    let text = collapse(node.text);
    if (index === 0) text = text.trimStart();
    if (index === last) text = text.trimEnd();
    return text;
  });
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function renderInline(node: HtmlNode, looks: Looks, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  // Never inline: a picture makes a block (see isBlock).
  if (node.type === 'image') return null;
  if (node.tag === 'br') return '\n';
  const { href } = node;
  return (
    <Text
      key={key}
      style={[INLINE_LOOKS[node.tag], looks.styles[node.tag]]}
      onPress={href ? () => openLink(href) : undefined}
      accessibilityRole={href ? 'link' : undefined}
    >
      {node.children.map((child, index) => renderInline(child, looks, `${key}.${index}`))}
    </Text>
  );
}

/** Blocks as views; the inline content between them grouped into texts. */
function renderFlow(nodes: HtmlNode[], style: TextStyle, looks: Looks, key: string) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(renderInlineRun(run, style, looks, `${key}.t${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'image') {
      flush();
      out.push(
        <RichImage
          key={`${key}.${index}`}
          src={node.src}
          width={node.width}
          height={node.height}
          maxWidth={looks.contentWidth}
        />,
      );
    } else if (node.type === 'element' && isBlock(node)) {
      flush();
      out.push(renderBlock(node, style, looks, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  inherited: TextStyle,
  looks: Looks,
  key: string,
): ReactNode {
  const { styles } = looks;
  const style = StyleSheet.flatten([inherited, INLINE_LOOKS[node.tag], styles[node.tag]]);
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={layout.list}>
        {node.children.map((child, index) => {
          if (child.type !== 'element' || child.tag !== 'li') {
            return isBlank(child) ? null : renderFlow([child], style, looks, `${key}.${index}`);
          }
          number += 1;
          const itemStyle = StyleSheet.flatten([style, styles.li]);
          return (
            <View key={`${key}.${index}`} style={layout.item}>
              <Text style={itemStyle}>{node.tag === 'ol' ? `${number}. ` : '• '}</Text>
              <View style={layout.itemContent}>
                {renderFlow(child.children, itemStyle, looks, `${key}.${index}`)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  const { href } = node;
  if (href) {
    // A link around a picture or a paragraph: the whole block opens it.
    return (
      <Pressable key={key} accessibilityRole="link" onPress={() => openLink(href)}>
        {renderFlow(node.children, style, looks, key)}
      </Pressable>
    );
  }
  return (
    <View key={key} style={node.tag === 'p' ? layout.paragraph : undefined}>
      {renderFlow(node.children, style, looks, key)}
    </View>
  );
}

/**
 * Rich text from the backend drawn with native texts: the usual text tags, lists, web links
 * (opened in the browser) and web pictures (through the picture cache, at most `contentWidth`
 * wide). Scripts, styles and other embedded content are left out.
 */
function RichTextView({ html, tagsStyles = NO_STYLES, contentWidth }: Props) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const looks = useMemo(() => ({ styles: tagsStyles, contentWidth }), [tagsStyles, contentWidth]);
  return <View>{renderFlow(tree, ROOT_STYLE, looks, 'h')}</View>;
}

const NO_STYLES: TagsStyles = {};
const ROOT_STYLE: TextStyle = {};

const layout = StyleSheet.create({
  paragraph: { marginBottom: 4 },
  list: { marginBottom: 4 },
  item: { flexDirection: 'row' },
  itemContent: { flex: 1 },
});

export const RichText = memo(RichTextView);
