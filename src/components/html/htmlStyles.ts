/*
 * Turns the styling of HTML content into React Native styles. Inline CSS is parsed against a short
 * list of properties, tags and classes have their own tables, and `mergeStyles` lays such layers
 * over each other in the order given. The merged style can then be divided between a text and its
 * box by `splitStyle`, while `faceFor` names the font face that matches the weight or slant. The
 * functions keep no state and build new objects, leaving the shared tables untouched.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { COLOR } from '../../theme/colors';
import { faceForWeight } from '../../theme/fontStyle';
import { FONT_FAMILY } from '../../theme/fonts';

export type HtmlStyle = TextStyle & ViewStyle;

/**
 * Must match the whole value: `#fff`, `rgb(1, 2, 3)` and `red` pass, while `1px solid red` is
 * refused.
 */
const COLOR_VALUE = /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.\s,%]+\)|hsla?\(\s*[\d.\s,%deg]+\)|[a-zA-Z]+)$/;

/**
 * Keywords become fixed numeric weights; `bolder` and `lighter` do not depend on the parent's
 * weight as they do in CSS.
 */
const WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  normal: '400',
  bold: '700',
  bolder: '700',
  lighter: '300',
};

function readColor(value: string): string | undefined {
  const v = value.trim();
  return COLOR_VALUE.test(v) ? v : undefined;
}

/**
 * Reads plain numbers and pixels: "14px" and "14" both give 14, while "1.5em", "12pt" and "50%"
 * give undefined, so the declaration is dropped and not misread as pixels.
 */
function readLength(value: string): number | undefined {
  const m = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(value.trim());
  return m ? Number(m[1]) : undefined;
}

/** The few inline style properties that content may set; everything else (transform, url(), ...) is ignored. */
export function parseInlineStyle(css: string | undefined): HtmlStyle {
  const style: HtmlStyle = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    // Splits at the first colon only, so later colons stay in the value. A piece without a colon,
    // such as the empty one after a final semicolon, is skipped.
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // `!important` is removed because the checks below compare whole values: "bold !important" has
    // to become "bold" to be found.
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    // Applies before the property is looked at, so `background: url(a.png)` sets nothing at all.
    if (/url\(|expression\(/i.test(value)) continue;
    switch (name) {
      case 'color': {
        const c = readColor(value);
        if (c) style.color = c;
        break;
      }
      case 'background-color':
      case 'background': {
        const c = readColor(value);
        if (c) style.backgroundColor = c;
        break;
      }
      // Keywords are matched in any letter case, numbers only as full hundreds: "Bold" gives 700
      // and "600" stays, while "650" is ignored.
      case 'font-weight': {
        const w =
          WEIGHTS[value.toLowerCase()] ??
          (/^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : undefined);
        if (w) style.fontWeight = w;
        break;
      }
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // The combined case has to be tested first, or "underline line-through" would end as a
        // plain underline.
        if (/underline/.test(value) && /line-through/.test(value))
          style.textDecorationLine = 'underline line-through';
        else if (/underline/.test(value)) style.textDecorationLine = 'underline';
        else if (/line-through/.test(value)) style.textDecorationLine = 'line-through';
        else if (value === 'none') style.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(value))
          style.textAlign = value as TextStyle['textAlign'];
        break;
      case 'font-size': {
        const n = readLength(value);
        // Zero and negative sizes are ignored, which leaves the size from the other style layers
        // in force.
        if (n !== undefined && n > 0) style.fontSize = n;
        break;
      }
      default:
        break;
    }
  }
  return style;
}

/**
 * Keys that go to the text; `splitStyle` sends the others to the box.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'letterSpacing',
  'fontVariant',
]);

/** Splits a style into what a text takes and what its box takes. */
export function splitStyle(style: HtmlStyle, inline: boolean): { text: TextStyle; view: ViewStyle } {
  // Inline content has its background on the text, so a `mark` inside a sentence colours just its
  // words; for a block the same key colours the box. `transform` and undefined values are dropped
  // from both halves.
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (key === 'transform') continue;
    if (TEXT_KEYS.has(key) || (inline && key === 'backgroundColor')) text[key] = value;
    else view[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/** A face that carries the weight and slant, since custom faces are not synthesised. */
export function faceFor(style: TextStyle): TextStyle {
  // An explicit family wins, so nothing is added. Weight is looked at before slant: `{ fontWeight:
  // '700', fontStyle: 'italic' }` gets the face for 700, and the italic face is used only when no
  // weight is set.
  if (style.fontFamily) return {};
  if (style.fontWeight !== undefined) {
    return { fontFamily: faceForWeight(style.fontWeight) };
  }
  if (style.fontStyle === 'italic') return { fontFamily: FONT_FAMILY.ITALIC };
  return {};
}

/** How tags look unless the caller's tag styles say otherwise. */
export const DEFAULT_TAG_STYLES: Record<string, HtmlStyle> = {
  p: { marginTop: 0, marginBottom: 12 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: COLOR.YELLOW_0 },
  a: { color: COLOR.PRIMARY, textDecorationLine: 'underline' },
  h1: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  h2: { fontSize: 20, fontWeight: '700', marginBottom: 10 },
  h3: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  h4: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  h5: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  h6: { fontSize: 12, fontWeight: '600', marginBottom: 6 },
  ul: { marginBottom: 12 },
  ol: { marginBottom: 12 },
  li: { marginBottom: 4 },
  blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: COLOR.BORDER_1 },
  hr: { height: 1, backgroundColor: COLOR.BORDER_1, marginVertical: 8 },
};

/** Styles of the classes content may use. */
export const CLASS_STYLES: Record<string, HtmlStyle> = {
  red: { color: 'red' },
  highlighted: { color: COLOR.RED_0, backgroundColor: COLOR.BACK_GROUND_DELETE },
};

/**
 * For each shorthand, the narrower keys it replaces. `margin` also lists `marginVertical` and
 * `marginHorizontal`, since those are narrower than it.
 */
const SHORTHANDS: Record<string, string[]> = {
  margin: ['marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginVertical', 'marginHorizontal'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  padding: [
    'paddingTop',
    'paddingBottom',
    'paddingLeft',
    'paddingRight',
    'paddingVertical',
    'paddingHorizontal',
  ],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

/** Lays styles over each other; a later shorthand (margin, padding) overrides earlier longhands, as in CSS. */
export function mergeStyles(...styles: (HtmlStyle | undefined)[]): HtmlStyle {
  // React Native lets a longhand beat a shorthand whatever their order, so the earlier longhands
  // have to be deleted. Laying `{ marginVertical: 4 }` over `{ marginTop: 0, marginBottom: 12 }`
  // leaves only `marginVertical: 4`; without the deletion the bottom margin would stay 12. The
  // reverse needs no work: `marginTop: 2` laid over `margin: 8` keeps both keys, and the longhand
  // wins for the top.
  const out: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const [key, value] of Object.entries(style)) {
      for (const longhand of SHORTHANDS[key] ?? []) delete out[longhand];
      out[key] = value;
    }
  }
  return out as HtmlStyle;
}
