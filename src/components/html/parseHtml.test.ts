/*
 * Runs small HTML strings through the parser and compares the resulting tree, its text and its tag
 * names with fixed expectations. Two local helpers flatten a tree, so a case can check what
 * survived without spelling out each node. The entity decoder and the two address filters are
 * called directly with input and output pairs. The cases share no state, so they can run in
 * whatever order.
 */
import { decodeEntities, parseHtml, safeImageUrl, safeLinkUrl, type HtmlNode } from './parseHtml';

/**
 * Joins without a separator, so neighbouring paragraphs run together ("one" and "two" give
 * "onetwo") and an element without children, such as br, adds an empty string.
 */
const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');

/**
 * Lists a parent before its children, in document order; text nodes add nothing.
 */
const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((n) => (n.type === 'text' ? [] : [n.tag, ...tags(n.children)]));

describe('parseHtml', () => {
  it('builds a tree of the allowed tags', () => {
    // "again" is a child of p, not of br: a void tag is added to the tree but never pushed on the
    // parser's stack of open elements.
    expect(parseHtml('<p>Hello <b>big</b> world<br/>again</p>')).toEqual([
      {
        type: 'element',
        tag: 'p',
        attrs: {},
        children: [
          { type: 'text', text: 'Hello ' },
          { type: 'element', tag: 'b', attrs: {}, children: [{ type: 'text', text: 'big' }] },
          { type: 'text', text: ' world' },
          { type: 'element', tag: 'br', attrs: {}, children: [] },
          { type: 'text', text: 'again' },
        ],
      },
    ]);
  });

  // Each row pairs the source with the text that must survive. In the last row "< 2" cannot start
  // a tag, so the parser emits "<" as a text node of its own, and the joined text still reads "1 <
  // 2 && 3 > 2".
  it.each([
    ['<p>Hi<script>alert("x")</script> there</p>', 'Hi there'],
    ['<p>Hi<SCRIPT type="text/javascript">document.cookie</SCRIPT></p>', 'Hi'],
    ['<style>p{color:red}</style><p>ok</p>', 'ok'],
    ['<iframe src="https://evil.example"></iframe><p>ok</p>', 'ok'],
    ['<p>a<svg><script>x()</script><text>svg text</text></svg>b</p>', 'ab'],
    ['<form><button>Pay</button></form><p>ok</p>', 'ok'],
    ['<p>unclosed<script>alert(1)', 'unclosed'],
    ['<!-- note --><p>ok</p>', 'ok'],
    ['<p>1 < 2 &amp;&amp; 3 &gt; 2</p>', '1 < 2 && 3 > 2'],
  ])('drops what could run: %s', (html, text) => {
    const tree = parseHtml(html);
    expect(textOf(tree)).toBe(text);
    expect(tags(tree)).not.toEqual(
      expect.arrayContaining(['script', 'style', 'iframe', 'svg', 'form', 'button']),
    );
  });

  it('keeps only the listed attributes and never an event handler', () => {
    const [p] = parseHtml(
      '<p onclick="steal()" ONMOUSEOVER=\'x()\' style="color: red" class="red" id="a" data-x="1"><a href="https://x.example" target="_blank" onfocus="y()">l</a><img src="https://x.example/a.png" onerror="z()" alt="pic"></p>',
    ) as Extract<HtmlNode, { type: 'element' }>[];
    expect(p.attrs).toEqual({ style: 'color: red', class: 'red' });
    const [a, img] = p.children as Extract<HtmlNode, { type: 'element' }>[];
    expect(a.attrs).toEqual({ href: 'https://x.example' });
    expect(img.attrs).toEqual({ src: 'https://x.example/a.png', alt: 'pic' });
  });

  it('unwraps unknown tags and closes paragraphs and list items as browsers do', () => {
    // The second p closes the first, the unknown closing tag is ignored, and ul then closes the
    // second p. The second li closes the first because the search for an open item stops at the
    // enclosing ul.
    const tree = parseHtml('<custom-tag><p>one<p>two</custom-tag><ul><li>a<li>b</ul>');
    expect(tags(tree)).toEqual(['p', 'p', 'ul', 'li', 'li']);
    expect(textOf(tree)).toBe('onetwoab');
  });

  it('reads className as class', () => {
    // The leading "one " is a text node at index 0, so slice(1) leaves the span first.
    const [span] = parseHtml('one <span className="highlighted">two</span>').slice(1) as Extract<
      HtmlNode,
      { type: 'element' }
    >[];
    expect(span.attrs).toEqual({ class: 'highlighted' });
  });

  // An unknown name stays as written, while a number that is no valid character, such as 0,
  // becomes U+FFFD.
  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#39;&#x41;&quot;', '\'A"'],
    ['a&nbsp;b', 'a\u00A0b'],
    ['&unknown;', '&unknown;'],
    ['&#0;', '\uFFFD'],
  ])('decodes %s', (text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});

describe('link and picture addresses', () => {
  // The scheme is tested on a copy stripped of blanks and control characters, so " java\tscript:"
  // is read as "javascript:". An address without a scheme gives undefined.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+390123', 'tel:+390123'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('link %j opens as %j', (href, url) => expect(safeLinkUrl(href)).toBe(url));

  it.each([
    ['https://x.example/a.png', 'https://x.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('picture %j loads as %j', (src, url) => expect(safeImageUrl(src)).toBe(url));
});
