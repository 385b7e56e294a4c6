/*
 * Draws an HTML string as native views and texts. The string is parsed into a tree once per
 * source, then renderBlock and renderNodes call each other down that tree: block elements become
 * views, and neighbouring inline nodes are gathered into one text. Text styles are handed down as
 * an argument, because a native view does not pass them to the texts inside it. Tag styles and
 * default text properties travel unchanged in a context object, and link and picture addresses go
 * through the safe-URL helpers before use.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View, type ImageStyle, type TextProps, type TextStyle } from 'react-native';

import { scalePortrait } from '../theme/scaling';
import { AppText } from './AppText';
import { CLOSES_PARAGRAPH, parseHtml, safeImageUrl, safeLinkUrl, type HtmlElement, type HtmlNode } from './html/parseHtml';
import {
  CLASS_STYLES,
  DEFAULT_TAG_STYLES,
  faceFor,
  mergeStyles,
  parseInlineStyle,
  splitStyle,
  type HtmlStyle,
} from './html/htmlStyles';
import { UnscaledText } from './Unscaled';

export type HTMLViewProps = {
  source?: string | null;
  /**
   * Entries for body, img and div have no effect here, because the component's own rules replace
   * them.
   */
  tagsStyles?: Record<string, HtmlStyle | TextStyle>;
  defaultTextProps?: TextProps;
};

/** The component's own rules, which replace the caller's for these tags. */
const OWN_TAG_STYLES: Record<string, HtmlStyle> = {
  body: { width: '100%', marginBottom: 24 },
  img: { width: '90%', marginLeft: 'auto', marginRight: 'auto', alignSelf: 'center' },
  div: { width: '100%', fontSize: scalePortrait(scalePortrait(12, 16)) },
};

/** The tags drawn as blocks: those that close a paragraph, the document's own and pictures. */
const BLOCK_TAGS = new Set(['html', 'body', 'img', ...CLOSES_PARAGRAPH]);

/**
 * An inline element counts as a block when something below it is one, such as a span around an
 * img. This keeps views out of the text runs, where only inline content is expected.
 */
function containsBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(containsBlock));
}

/** Opens a link with the system when its scheme is allowed; failures are ignored. */
export function openHtmlLink(href: string | undefined): boolean {
  // The address is checked here as well as in renderInline, since this function is exported and
  // may receive a raw href.
  const url = safeLinkUrl(href);
  if (!url) return false;
  // True means the address was handed to the system, not that it opened: the call is asynchronous
  // and its rejection is swallowed.
  Linking.openURL(url).catch(() => undefined);
  return true;
}

type Context = {
  tagsStyles: Record<string, HtmlStyle>;
  textProps: TextProps | undefined;
};

/**
 * Gathers an element's style sources in a fixed order: tag defaults, the merged tag rules,
 * classes, the font colour and last the style attribute.
 */
function elementStyle(el: HtmlElement, ctx: Context): HtmlStyle {
  const classes = (el.attrs.class ?? '').split(/\s+/).filter(Boolean);
  // Among several known classes the later name in the attribute wins, and unknown names add
  // nothing. The fresh first object keeps the shared class table from being changed.
  const fromClasses = Object.assign({}, ...classes.map((c) => CLASS_STYLES[c] ?? {}));
  // The colour attribute of a font tag is rewritten as a declaration, so it passes through the
  // same parser as a style attribute.
  const fontColor =
    el.tag === 'font' ? parseInlineStyle(el.attrs.color ? `color:${el.attrs.color}` : '') : {};
  return mergeStyles(
    DEFAULT_TAG_STYLES[el.tag],
    ctx.tagsStyles[el.tag],
    fromClasses,
    fontColor,
    parseInlineStyle(el.attrs.style),
  );
}

/** Collapses blanks as a browser does, and trims them at the ends of a run of text. */
function normalizeRun(nodes: HtmlNode[]): HtmlNode[] {
  // One flag serves the whole run, across element borders: in "a <b> b</b>" the text before the
  // tag ends in a blank, so the blank inside the tag is dropped. Starting at true removes leading
  // blanks.
  let afterSpace = true;
  const walk = (list: HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.type === 'text') {
        // The blanks are listed one by one because \s would also match the non-breaking space,
        // which has to survive.
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        if (text) afterSpace = text.endsWith(' ');
        return { type: 'text', text };
      }
      if (node.tag === 'br') {
        afterSpace = true;
        return node;
      }
      // Elements and texts are copied, not edited, because the parsed tree is memoised and drawn
      // again; trimEnd may then change the copied texts in place.
      return { ...node, children: walk(node.children) };
    });
  const out = walk(nodes);
  // Goes backwards until it meets remaining text or a line break, and returns true to stop the
  // outer levels too. For "a <b> </b>" the bold part is already empty, so the search moves on and
  // trims "a " to "a".
  const trimEnd = (list: HtmlNode[]): boolean => {
    for (let k = list.length - 1; k >= 0; k -= 1) {
      const node = list[k];
      if (node.type === 'text') {
        node.text = node.text.replace(/ $/, '');
        if (node.text) return true;
      } else if (node.tag === 'br') {
        return true;
      } else if (trimEnd(node.children)) {
        return true;
      }
    }
    return false;
  };
  trimEnd(out);
  return out;
}

/**
 * Keeps blanks between blocks from producing an empty text, while a lone br still counts and draws
 * its line.
 */
function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((n) => (n.type === 'text' ? n.text !== '' : n.tag === 'br' || hasContent(n.children)));
}

function HtmlImage({ el, ctx }: { el: HtmlElement; ctx: Context }) {
  const src = safeImageUrl(el.attrs.src);
  const declared = Number(el.attrs.width) / Number(el.attrs.height);
  // A missing or non-numeric size gives NaN and a zero height gives Infinity or NaN, so these fall
  // back to 16 / 9; 640 by 480 gives 1.33. The value holds the space until the picture loads.
  const [ratio, setRatio] = useState(Number.isFinite(declared) && declared > 0 ? declared : 16 / 9);
  // This return has to stay below useState, as hooks must run on every render.
  if (!src) return null;
  const { view } = splitStyle({ ...DEFAULT_TAG_STYLES.img, ...ctx.tagsStyles.img }, false);
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      accessibilityLabel={el.attrs.alt}
      contentFit="contain"
      style={[view as ImageStyle, { maxWidth: '100%', aspectRatio: ratio }]}
      onLoad={(event) => {
        // The real size replaces the first guess; if either side is missing or zero, the earlier
        // ratio stays.
        const { width, height } = event.source ?? {};
        if (width && height) setRatio(width / height);
      }}
    />
  );
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  // Only the text half of the style is used, since a nested text has no box of its own. It
  // inherits the rest from the text around it.
  const { text } = splitStyle(elementStyle(node, ctx), true);
  const children = node.children.map((child, k) => renderInline(child, `${key}.${k}`, ctx));
  if (node.tag === 'a') {
    // A link with a refused address keeps its look and its words but gets no press handler.
    const url = safeLinkUrl(node.attrs.href);
    return (
      <UnscaledText key={key} style={[text, faceFor(text)]} onPress={url ? () => openHtmlLink(url) : undefined}>
        {children}
      </UnscaledText>
    );
  }
  return (
    <UnscaledText key={key} style={[text, faceFor(text)]}>
      {children}
    </UnscaledText>
  );
}

/**
 * Strings such as "auto" or a percentage are passed over, so the first plain number wins and 0
 * stands in when there is none.
 */
const numeric = (...values: unknown[]): number => {
  for (const v of values) if (typeof v === 'number') return v;
  return 0;
};

/**
 * The order runs from the most specific margin to the most general, as native styles resolve them.
 */
const blockTop = (view: { marginTop?: unknown; marginVertical?: unknown; margin?: unknown }) =>
  numeric(view.marginTop, view.marginVertical, view.margin);

/** The top and bottom margins a block's style gives it. */
function blockMargins(el: HtmlElement, ctx: Context): { top: number; bottom: number } {
  if (el.tag === 'img') return { top: 0, bottom: 0 };
  const { view } = splitStyle(elementStyle(el, ctx), !BLOCK_TAGS.has(el.tag));
  return {
    top: blockTop(view),
    bottom: numeric(view.marginBottom, view.marginVertical, view.margin),
  };
}

/**
 * Draws sibling nodes in order, switching between collected inline runs and blocks. The list tag
 * is given when the parent is a ul or ol, and items are counted among these siblings alone, so a
 * nested list starts again at 1.
 */
function renderNodes(
  nodes: HtmlNode[],
  inherited: TextStyle,
  ctx: Context,
  keyPrefix: string,
  listTag?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  // Bottom margin of the block just drawn, so the next one's top margin collapses into it.
  let previousBottom = 0;
  const flush = () => {
    if (run.length === 0) return;
    previousBottom = 0;
    const normalized = normalizeRun(run);
    if (hasContent(normalized)) {
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <AppText key={key} {...ctx.textProps} style={[ctx.textProps?.style, inherited]}>
          {normalized.map((n, k) => renderInline(n, `${key}.${k}`, ctx))}
        </AppText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!containsBlock(node)) {
      run.push(node);
      return;
    }
    // The waiting inline run must be drawn before this block, or text would end up after it.
    flush();
    const el = node as HtmlElement;
    const key = `${keyPrefix}.${index}`;
    if (el.tag === 'li') itemNumber += 1;
    const margins = blockMargins(el, ctx);
    // Taking away the smaller margin leaves the larger as the gap: a bottom of 16 followed by a
    // top of 10 gives 16 + 10 - 10 = 16.
    const collapse = Math.min(margins.top, previousBottom);
    out.push(renderBlock(el, inherited, ctx, key, listTag, itemNumber, collapse));
    previousBottom = margins.bottom;
  });
  // Text after the last block is still waiting at this point and would be lost without this call.
  flush();
  return out;
}

function renderBlock(
  el: HtmlElement,
  inherited: TextStyle,
  ctx: Context,
  key: string,
  listTag: string | undefined,
  itemNumber: number,
  collapse = 0,
): ReactNode {
  if (el.tag === 'img') return <HtmlImage key={key} el={el} ctx={ctx} />;
  const isInline = !BLOCK_TAGS.has(el.tag);
  const split = splitStyle(elementStyle(el, ctx), isInline);
  const { text } = split;
  // The style is copied with a reduced marginTop only when something collapses; zero or negative
  // values leave it as it was.
  const view = collapse > 0 ? { ...split.view, marginTop: blockTop(split.view) - collapse } : split.view;
  const textStyle = { ...inherited, ...text };
  if (el.tag === 'hr') return <View key={key} style={view} />;
  if (el.tag === 'li') {
    // An item whose direct parent is not an ol, including one outside any list, gets a bullet.
    const marker = listTag === 'ol' ? `${itemNumber}.` : '•';
    return (
      <View key={key} style={[styles.item, view]}>
        <AppText {...ctx.textProps} style={[ctx.textProps?.style, textStyle, styles.marker]}>
          {marker}
        </AppText>
        <View style={styles.itemBody}>{renderNodes(el.children, textStyle, ctx, key)}</View>
      </View>
    );
  }
  const childList = el.tag === 'ul' || el.tag === 'ol' ? el.tag : undefined;
  return (
    <View key={key} style={view} testID={el.tag === 'body' ? 'html-body' : undefined}>
      {renderNodes(el.children, textStyle, ctx, key, childList)}
    </View>
  );
}

/** HTML content from the back end drawn as the app's own text and pictures. */
function HTMLViewBase({ source, tagsStyles, defaultTextProps }: HTMLViewProps) {
  const tree = useMemo(() => parseHtml(source), [source]);
  // The component's rules are spread last and replace whole entries. The result is rebuilt when
  // the caller passes a new tagsStyles object, even one with equal contents.
  const mergedStyles = useMemo(
    () => ({ ...(tagsStyles as Record<string, HtmlStyle>), ...OWN_TAG_STYLES }),
    [tagsStyles],
  );
  const ctx: Context = { tagsStyles: mergedStyles, textProps: defaultTextProps };
  // Loose content is put into a made-up body element, so it receives the body's width and bottom
  // margin.
  const body: HtmlElement = { type: 'element', tag: 'body', attrs: {}, children: tree };
  // Content that brings its own body (or html) is not wrapped twice.
  const content =
    tree.length === 1 && tree[0].type === 'element' && (tree[0].tag === 'body' || tree[0].tag === 'html')
      ? tree[0]
      : body;
  return <View testID="html-view">{renderBlock(content, {}, ctx, 'h', undefined, 0)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
});

/**
 * Props are compared by reference, so a style object written inline by the caller makes the
 * content draw again on each of the caller's renders.
 */
export const HTMLView = memo(HTMLViewBase);
export default HTMLView;
