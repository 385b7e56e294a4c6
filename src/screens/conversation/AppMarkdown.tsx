/*
 * Turns a chat line's markdown into React Native views. The parser splits the content into blocks,
 * each block kind gets its own layout, and the inline pieces inside text blocks are drawn by a
 * component that calls itself for nested formatting. One base text style, chosen by whether the
 * line is a translation, is passed down and extended on the way, so every nested piece carries the
 * full style of what surrounds it.
 */
import { Fragment, memo, useState } from 'react';
import { Image, Linking, Platform, StyleSheet, View, type TextStyle } from 'react-native';

import AppText from '../../components/AppText';
import { bySize } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { parseMarkdown, type Inline } from './markdown';

/** A picture across the bubble, 200 high; one that does not load shows its alt text instead. */
function MarkdownImage({ url, alt, style }: { url: string; alt: string; style: TextStyle }) {
  // Set by the image's error event and not cleared afterwards, so the alt text stays for as long
  // as this component is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <AppText style={[style, styles.italic]} testID="markdown-image-alt">
        {alt}
      </AppText>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.image}
      resizeMode="contain"
      accessibilityLabel={alt}
      testID="markdown-image"
      onError={() => setFailed(true)}
    />
  );
}

// Translations are set in Roboto; a browser without it falls back to its sans-serif, not its serif.
const TRANSLATION_FONT = Platform.OS === 'web' ? 'Roboto, sans-serif' : 'Roboto';

// Heading sizes of levels 1 to 6 on phones and on tablets.
const HEADING_SIZES = bySize([24, 20, 18, 16, 14, 12], [28, 24, 22, 20, 18, 26]);

/**
 * Draws inline pieces in order. Bold, italic and link pieces hold children and recurse with the
 * merged style; text and code pieces end the recursion. In bold inside italic, the slant and the
 * weight add up, while the font family is that of the innermost piece.
 */
function InlineText({ items, style }: { items: Inline[]; style: TextStyle }) {
  return (
    <>
      {items.map((item, i) => {
        switch (item.kind) {
          case 'text':
            // Plain text adds no element of its own and takes its look from the text element
            // around it.
            return <Fragment key={i}>{item.text}</Fragment>;
          case 'bold':
            return (
              <AppText key={i} style={[style, styles.bold]}>
                <InlineText items={item.children} style={{ ...style, ...styles.bold }} />
              </AppText>
            );
          case 'italic':
            return (
              <AppText key={i} style={[style, styles.italic]}>
                <InlineText items={item.children} style={{ ...style, ...styles.italic }} />
              </AppText>
            );
          case 'code':
            return (
              <AppText key={i} style={[style, styles.code]}>
                {item.text}
              </AppText>
            );
          case 'link':
            // A link that cannot be opened rejects; the catch drops that, so the tap does nothing
            // instead of raising an unhandled rejection.
            return (
              <AppText key={i} style={[style, styles.link]} onPress={() => Linking.openURL(item.url).catch(() => undefined)}>
                <InlineText items={item.children} style={{ ...style, ...styles.link }} />
              </AppText>
            );
          default:
            return null;
        }
      })}
    </>
  );
}

/** A chat line's markdown text, in white. */
function AppMarkdownBase({ content, isTranslate = false }: { content?: string | null; isTranslate?: boolean }) {
  // Only the font family differs between a translation and an original line; size, colour and line
  // height are shared.
  const body: TextStyle = { ...styles.body, fontFamily: isTranslate ? TRANSLATION_FONT : FONT_FAMILY.REGULAR };
  return (
    <View testID={isTranslate ? 'markdown-translation' : 'markdown'}>
      {parseMarkdown(content).map((block, i) => {
        switch (block.kind) {
          case 'heading': {
            // Levels count from 1 and the array from 0, hence the minus one.
            const size = HEADING_SIZES[block.level - 1];
            // The order of the spreads matters: bold replaces the body's font family, so headings
            // of a translation use the bold app font too. The line height follows the size: 24
            // gives 33.6, rounded to 34.
            const style: TextStyle = { ...body, ...styles.bold, fontSize: size, lineHeight: Math.round(size * 1.4) };
            return (
              <AppText key={i} style={style}>
                <InlineText items={block.inline} style={style} />
              </AppText>
            );
          }
          case 'bullet':
            // Marker and text are separate columns, so wrapped lines align under the text and not
            // under the marker.
            return (
              <View key={i} style={styles.bulletRow}>
                <AppText style={body}>{`${block.marker} `}</AppText>
                <AppText style={[body, styles.flex]}>
                  <InlineText items={block.inline} style={body} />
                </AppText>
              </View>
            );
          case 'code':
            // Code is printed as it stands, with no inline formatting applied.
            return (
              <View key={i} style={styles.codeBlock}>
                <AppText style={[body, styles.code]}>{block.text}</AppText>
              </View>
            );
          case 'image':
            return <MarkdownImage key={i} url={block.url} alt={block.alt} style={body} />;
          case 'table':
            // The header is put in front of the rows, so row 0 is the bold one. Rules are drawn
            // above every row but the first and left of every cell but the first, which leaves the
            // outer edge to the table's own border. Cells share a row's width equally, whatever
            // their text length.
            return (
              <View key={i} style={styles.table} testID="markdown-table">
                {[block.header, ...block.rows].map((row, r) => (
                  <View key={r} style={[styles.tableRow, r > 0 && styles.tableRowRule]}>
                    {row.map((cell, c) => (
                      <View key={c} style={[styles.tableCell, c > 0 && styles.tableCellRule]}>
                        <AppText style={r === 0 ? { ...body, ...styles.bold } : body}>
                          <InlineText items={cell} style={r === 0 ? { ...body, ...styles.bold } : body} />
                        </AppText>
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            );
          case 'quote':
            // A quote shares the code block's black box but keeps its inline formatting.
            return (
              <View key={i} style={styles.codeBlock}>
                <AppText style={body}>
                  <InlineText items={block.inline} style={body} />
                </AppText>
              </View>
            );
          // Any other block kind is drawn as a plain paragraph.
          default:
            return (
              <AppText key={i} style={body}>
                <InlineText items={block.inline} style={body} />
              </AppText>
            );
        }
      })}
    </View>
  );
}

/**
 * Both props are compared by value, so a parent's re-render with the same line does not parse the
 * markdown again.
 */
export const AppMarkdown = memo(AppMarkdownBase);
export default AppMarkdown;

const styles = StyleSheet.create({
  body: {
    color: '#ffffff',
    fontSize: bySize(16, 20),
    lineHeight: bySize(24, 32),
    fontWeight: '500',
  },
  bold: { fontWeight: '700', fontFamily: FONT_FAMILY.BOLD },
  italic: { fontStyle: 'italic', fontFamily: FONT_FAMILY.ITALIC },
  code: { backgroundColor: '#000000' },
  link: { color: '#1e90ff' },
  codeBlock: { backgroundColor: '#000000', borderRadius: 6, padding: 6, marginVertical: 2 },
  bulletRow: { flexDirection: 'row' },
  image: { width: '100%', height: 200, marginVertical: 4 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 4 },
  tableRow: { flexDirection: 'row' },
  tableRowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E' },
  tableCell: { flex: 1, flexBasis: 0, padding: 4 },
  tableCellRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E' },
  flex: { flex: 1 },
});
