/** A small markdown reader for chat lines: the blocks and inline marks the characters use. */

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: Inline[] }
  | { kind: 'italic'; children: Inline[] }
  | { kind: 'code'; text: string }
  | { kind: 'link'; url: string; children: Inline[] };

/**
 * `rows` is indexed by row, then cell, then inline part. A bullet's `marker` is the text to draw,
 * not the source character.
 */
export type Block =
  | { kind: 'paragraph'; inline: Inline[] }
  | { kind: 'heading'; level: number; inline: Inline[] }
  | { kind: 'bullet'; marker: string; inline: Inline[] }
  | { kind: 'code'; text: string }
  | { kind: 'quote'; inline: Inline[] }
  | { kind: 'image'; alt: string; url: string }
  | { kind: 'table'; header: Inline[][]; rows: Inline[][][] };

/**
 * `parseInline` reads the groups by number: 2 and 3 bold, 4 and 5 italic, 6 code, 7 and 8 a link's
 * label and address. A new group would shift them. Double marks are tried before single ones.
 */
const INLINE = /(\*\*([^*]+?)\*\*|__([^_]+?)__|\*([^*\s][^*]*?)\*|_([^_\s][^_]*?)_|`([^`]+)`|\[([^\]]+)\]\(([^)\s]+)\))/;

export function parseInline(text: string): Inline[] {
  const out: Inline[] = [];
  let rest = text;
  while (rest.length > 0) {
    // Takes the leftmost mark, keeps the text before it and goes on after it: 'a **b** c' gives
    // text, bold, text. A match is never empty, so `rest` shrinks and the loop ends.
    const m = INLINE.exec(rest);
    if (!m) {
      out.push({ kind: 'text', text: rest });
      break;
    }
    if (m.index > 0) out.push({ kind: 'text', text: rest.slice(0, m.index) });
    if (m[2] !== undefined || m[3] !== undefined) out.push({ kind: 'bold', children: parseInline(m[2] ?? m[3]) });
    else if (m[4] !== undefined || m[5] !== undefined) out.push({ kind: 'italic', children: parseInline(m[4] ?? m[5]) });
    else if (m[6] !== undefined) out.push({ kind: 'code', text: m[6] });
    else out.push({ kind: 'link', url: m[8], children: parseInline(m[7]) });
    rest = rest.slice(m.index + m[0].length);
  }
  return out;
}

/**
 * `matchAll` throws without the global flag.
 */
const IMAGE = /!\[([^\]]*)\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g;
/**
 * Matches the line under a header, such as '|:---|---:|'; the colons are accepted but not kept.
 */
const TABLE_RULE = /^\s*\|?\s*:?-+:?\s*(\|\s*:?-+:?\s*)*\|?\s*$/;

/** The cells of a table row: split on pipes that are not escaped, the outer pipes dropped. */
function tableCells(line: string): string[] {
  const trimmed = line.trim().replace(/^\|/, '').replace(/(?<!\\)\|$/, '');
  // Unescaping must come after the split, or the pipe in 'a \| b' would divide the cell.
  return trimmed.split(/(?<!\\)\|/).map((cell) => cell.trim().replace(/\\\|/g, '|'));
}

const isTableStart = (lines: string[], i: number) =>
  lines[i].includes('|') && i + 1 < lines.length && lines[i + 1].includes('-') && TABLE_RULE.test(lines[i + 1]);

/** A paragraph's text with its images taken out as blocks of their own, in reading order. */
function paragraphBlocks(text: string): Block[] {
  const out: Block[] = [];
  let last = 0;
  const push = (part: string) => {
    // Trims only line breaks, since a space beside an image belongs to the sentence.
    if (part.trim() !== '') out.push({ kind: 'paragraph', inline: parseInline(part.replace(/^\n+|\n+$/g, '')) });
  };
  for (const m of text.matchAll(IMAGE)) {
    push(text.slice(last, m.index));
    out.push({ kind: 'image', alt: m[1], url: m[2] });
    last = (m.index ?? 0) + m[0].length;
  }
  push(text.slice(last));
  return out;
}

export function parseMarkdown(source: string | null | undefined): Block[] {
  // Null and undefined become one blank line and so give no blocks.
  const lines = String(source ?? '').replace(/\r\n?/g, '\n').split('\n');
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  // Must run before any other block is pushed, or the gathered paragraph would land after it.
  const flush = () => {
    if (paragraph.length) blocks.push(...paragraphBlocks(paragraph.join('\n')));
    paragraph = [];
  };
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (/^\s*```/.test(line)) {
      flush();
      const code: string[] = [];
      // Stops on the closing fence, which the outer loop then steps over; an unclosed fence takes
      // all remaining lines.
      for (i += 1; i < lines.length && !/^\s*```/.test(lines[i]); i += 1) code.push(lines[i]);
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    if (isTableStart(lines, i)) {
      flush();
      const header = tableCells(line);
      const rows: Inline[][][] = [];
      // Skips the header and its rule.
      for (i += 2; i < lines.length && lines[i].includes('|') && lines[i].trim() !== ''; i += 1) {
        const cells = tableCells(lines[i]);
        // Every row has the header's number of cells: missing ones are empty, extra ones dropped.
        rows.push(header.map((_, c) => parseInline(cells[c] ?? '')));
      }
      // Steps back because the outer loop adds one; otherwise the line after the table would be
      // lost.
      i -= 1;
      blocks.push({ kind: 'table', header: header.map((cell) => parseInline(cell)), rows });
      continue;
    }
    const heading = /^(#{1,6})\s+(.*)$/.exec(line);
    const bullet = /^\s*([-*+]|\d+[.)])\s+(.*)$/.exec(line);
    const quote = /^\s*>\s?(.*)$/.exec(line);
    if (heading) {
      flush();
      blocks.push({ kind: 'heading', level: heading[1].length, inline: parseInline(heading[2]) });
    } else if (bullet) {
      flush();
      // '2)' becomes '2.'; the other markers all become a round bullet.
      const marker = /^\d/.test(bullet[1]) ? bullet[1].replace(')', '.') : '\u2022';
      blocks.push({ kind: 'bullet', marker, inline: parseInline(bullet[2]) });
    } else if (quote) {
      flush();
      blocks.push({ kind: 'quote', inline: parseInline(quote[1]) });
    } else if (line.trim() === '') {
      flush();
    } else {
      paragraph.push(line);
    }
  }
  // Text that ends without a blank line is still waiting here.
  flush();
  return blocks;
}
