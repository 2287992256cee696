import { memo, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { parseHtml, type HtmlNode } from './richText';

export type TagsStyles = Readonly<Partial<Record<string, TextStyle>>>;

type Props = {
  html: string | null | undefined;
  /** Text styles per tag name, laid over the defaults (bold for b and strong, and so on). */
  tagsStyles?: TagsStyles;
};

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

function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(isBlock));
}

function isBlank(node: HtmlNode): boolean {
  return node.type === 'text' ? node.text.trim() === '' : false;
}

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

/** One run of inline content in a single native text, trimmed at its edges like a browser. */
function renderInlineRun(run: HtmlNode[], style: TextStyle, styles: TagsStyles, key: string) {
  if (run.every(isBlank)) return null;
  const last = run.length - 1;
  const children = run.map((node, index) => {
    if (node.type !== 'text') return renderInline(node, styles, `${key}.${index}`);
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

function renderInline(node: HtmlNode, styles: TagsStyles, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const { href } = node;
  return (
    <Text
      key={key}
      style={[INLINE_LOOKS[node.tag], styles[node.tag]]}
      onPress={href ? () => openLink(href) : undefined}
      accessibilityRole={href ? 'link' : undefined}
    >
      {node.children.map((child, index) => renderInline(child, styles, `${key}.${index}`))}
    </Text>
  );
}

/** Blocks as views; the inline content between them grouped into texts. */
function renderFlow(nodes: HtmlNode[], style: TextStyle, styles: TagsStyles, key: string) {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(renderInlineRun(run, style, styles, `${key}.t${out.length}`));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && isBlock(node)) {
      flush();
      out.push(renderBlock(node, style, styles, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function renderBlock(
  node: Extract<HtmlNode, { type: 'element' }>,
  inherited: TextStyle,
  styles: TagsStyles,
  key: string,
): ReactNode {
  const style = StyleSheet.flatten([inherited, INLINE_LOOKS[node.tag], styles[node.tag]]);
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={looks.list}>
        {node.children.map((child, index) => {
          if (child.type !== 'element' || child.tag !== 'li') {
            return isBlank(child) ? null : renderFlow([child], style, styles, `${key}.${index}`);
          }
          number += 1;
          const itemStyle = StyleSheet.flatten([style, styles.li]);
          return (
            <View key={`${key}.${index}`} style={looks.item}>
              <Text style={itemStyle}>{node.tag === 'ol' ? `${number}. ` : '• '}</Text>
              <View style={looks.itemContent}>
                {renderFlow(child.children, itemStyle, styles, `${key}.${index}`)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={node.tag === 'p' ? looks.paragraph : undefined}>
      {renderFlow(node.children, style, styles, key)}
    </View>
  );
}

/**
 * Rich text from the backend drawn with native texts: the usual text tags, lists and web links
 * (opened in the browser). Scripts, styles, pictures and other embedded content are left out.
 */
function RichTextView({ html, tagsStyles = NO_STYLES }: Props) {
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View>{renderFlow(tree, ROOT_STYLE, tagsStyles, 'h')}</View>;
}

const NO_STYLES: TagsStyles = {};
const ROOT_STYLE: TextStyle = {};

const looks = StyleSheet.create({
  paragraph: { marginBottom: 4 },
  list: { marginBottom: 4 },
  item: { flexDirection: 'row' },
  itemContent: { flex: 1 },
});

export const RichText = memo(RichTextView);
