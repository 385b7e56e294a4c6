/**
 * A small HTML reader for content from the back end. It builds a tree of the tags the app can draw,
 * keeps only a short list of attributes, and drops scripts, styles, frames and everything else that
 * could run or load code. Nothing it returns is ever handed to a browser as HTML.
 */

export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Tags drawn by the renderer. Any other tag is unwrapped: its children stay, the tag goes. */
export const ALLOWED_TAGS = new Set([
  'html',
  'body',
  'div',
  'p',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'br',
  'hr',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'font',
]);

/** Tags dropped together with everything inside them. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
  'option',
  'button',
  'form',
  'input',
  'meta',
  'link',
  'base',
  'xml',
  'audio',
  'video',
  'canvas',
  'portal',
]);

/** Tags whose content is raw text up to their closing tag. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'iframe',
  'template',
]);

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'meta',
  'link',
  'input',
  'wbr',
  'base',
  'col',
  'area',
  'source',
  'embed',
]);

const GLOBAL_ATTRIBUTES = new Set(['style', 'class', 'classname']);
const TAG_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color']),
};

/** Block-level tags close an open paragraph. */
export const CLOSES_PARAGRAPH = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'section',
  'article',
  'header',
  'footer',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  euro: '€',
  pound: '£',
  times: '×',
  divide: '÷',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (match, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
        return '\uFFFD';
      return String.fromCodePoint(code);
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? match;
  });
}

function parseAttributes(tag: string, source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const allowed = TAG_ATTRIBUTES[tag];
  const pattern = /([^\s"'>\/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = pattern.exec(source)) !== null) {
    const name = m[1].toLowerCase();
    // Event handlers and anything not on the lists are never kept.
    if (name.startsWith('on')) continue;
    if (!GLOBAL_ATTRIBUTES.has(name) && !(allowed && allowed.has(name))) continue;
    const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
    attrs[name === 'classname' ? 'class' : name] = value;
  }
  return attrs;
}

/** Reads HTML into a tree of allowed elements and text. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let dropDepth = 0; // > 0 while inside a dropped element
  const dropStack: string[] = [];
  const source = html ?? '';
  let i = 0;

  const top = () => stack[stack.length - 1];
  const addText = (text: string) => {
    if (dropDepth > 0 || text === '') return;
    top().children.push({ type: 'text', text: decodeEntities(text) });
  };
  const closeTag = (tag: string) => {
    for (let k = stack.length - 1; k > 0; k -= 1) {
      if (stack[k].tag === tag) {
        stack.length = k;
        return;
      }
    }
  };

  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt === -1) {
      addText(source.slice(i));
      break;
    }
    if (lt > i) addText(source.slice(i, lt));

    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      i = end === -1 ? source.length : end + 3;
      continue;
    }
    if (source[lt + 1] === '!' || source[lt + 1] === '?') {
      const end = source.indexOf('>', lt);
      i = end === -1 ? source.length : end + 1;
      continue;
    }

    const tagMatch = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/.exec(source.slice(lt));
    if (!tagMatch) {
      // A lone "<" is text.
      addText('<');
      i = lt + 1;
      continue;
    }
    i = lt + tagMatch[0].length;
    const closing = tagMatch[1] === '/';
    const tag = tagMatch[2].toLowerCase();
    const rest = tagMatch[3];
    const selfClosing = /\/\s*$/.test(rest);

    if (!closing && RAW_TEXT_TAGS.has(tag)) {
      // Skip everything up to the matching closing tag.
      const closeAt = source.toLowerCase().indexOf(`</${tag}`, i);
      i = closeAt === -1 ? source.length : source.indexOf('>', closeAt) + 1 || source.length;
      continue;
    }

    if (DROPPED_TAGS.has(tag)) {
      if (VOID_TAGS.has(tag) || selfClosing) continue;
      if (closing) {
        const at = dropStack.lastIndexOf(tag);
        if (at !== -1) {
          dropStack.length = at;
          dropDepth = dropStack.length;
        }
      } else {
        dropStack.push(tag);
        dropDepth = dropStack.length;
      }
      continue;
    }
    if (dropDepth > 0) continue;

    if (closing) {
      if (ALLOWED_TAGS.has(tag)) closeTag(tag);
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;

    if (CLOSES_PARAGRAPH.has(tag) && stack.some((el) => el.tag === 'p')) closeTag('p');
    if (tag === 'li') {
      // A new item closes the open item of the same list.
      for (let k = stack.length - 1; k > 0; k -= 1) {
        if (stack[k].tag === 'ul' || stack[k].tag === 'ol') break;
        if (stack[k].tag === 'li') {
          stack.length = k;
          break;
        }
      }
    }

    const element: HtmlElement = { type: 'element', tag, attrs: parseAttributes(tag, rest), children: [] };
    top().children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  return root.children;
}

const SAFE_LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The address of a link when it may be opened (http, https, mailto, tel), else nothing. */
export function safeLinkUrl(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const cleaned = href.replace(/[\u0000-\u0020\u007F-\u009F]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!scheme || !SAFE_LINK_SCHEMES.has(scheme[1].toLowerCase())) return undefined;
  return href.trim();
}

/** The address of a picture when it is a web address, else nothing. */
export function safeImageUrl(src: string | null | undefined): string | undefined {
  if (!src) return undefined;
  const trimmed = src.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : undefined;
}
