/*
 * Pins the trees that the inline and block readers return for chat text. The inline cases compare
 * whole trees, since the text between marks must survive with its spaces. The block cases check
 * the order of kinds first and then the values derived from the source, such as list markers and
 * table cells. Text that only resembles a mark must come back unchanged.
 */
import { parseInline, parseMarkdown } from './markdown';

it('reads the inline marks', () => {
  expect(parseInline('Say **"a coffee, please"** or *kindly* use `please` [here](https://x.test)')).toEqual([
    { kind: 'text', text: 'Say ' },
    { kind: 'bold', children: [{ kind: 'text', text: '"a coffee, please"' }] },
    { kind: 'text', text: ' or ' },
    { kind: 'italic', children: [{ kind: 'text', text: 'kindly' }] },
    { kind: 'text', text: ' use ' },
    { kind: 'code', text: 'please' },
    { kind: 'text', text: ' ' },
    { kind: 'link', url: 'https://x.test', children: [{ kind: 'text', text: 'here' }] },
  ]);
});

it('reads headings, lists, quotes, code and paragraphs', () => {
  const blocks = parseMarkdown('## Tips\n- one\n2) two\n> note\n\n```\nx = 1\n```\nPlain\ntext');
  // The blank line after the quote yields no block, and the last two lines form one paragraph that
  // keeps its line break.
  expect(blocks.map((b) => b.kind)).toEqual(['heading', 'bullet', 'bullet', 'quote', 'code', 'paragraph']);
  expect(blocks[0]).toMatchObject({ level: 2 });
  expect(blocks[1]).toMatchObject({ marker: '\u2022' });
  expect(blocks[2]).toMatchObject({ marker: '2.' });
  expect(blocks[4]).toEqual({ kind: 'code', text: 'x = 1' });
  expect(blocks[5]).toEqual({ kind: 'paragraph', inline: [{ kind: 'text', text: 'Plain\ntext' }] });
});

it('a lone star or an empty text is plain', () => {
  // A star followed by a space cannot open italics.
  expect(parseInline('2 * 3 = 6')).toEqual([{ kind: 'text', text: '2 * 3 = 6' }]);
  expect(parseMarkdown(undefined)).toEqual([]);
});

describe('images and tables', () => {
  it('takes images out of the text as blocks, in reading order', () => {
    // Line breaks around an image are trimmed but spaces stay, and the quoted title is dropped.
    expect(parseMarkdown('Look: ![A red bus](https://x.test/bus.png) and\n![](https://x.test/b.png "title")')).toEqual([
      { kind: 'paragraph', inline: [{ kind: 'text', text: 'Look: ' }] },
      { kind: 'image', alt: 'A red bus', url: 'https://x.test/bus.png' },
      { kind: 'paragraph', inline: [{ kind: 'text', text: ' and' }] },
      { kind: 'image', alt: '', url: 'https://x.test/b.png' },
    ]);
  });

  it('reads a table with its header, rows of the header width and escaped pipes', () => {
    // The header has two cells, so the row with one gains an empty cell and the row with three
    // loses 'z'. 'After' has no pipe and ends the table.
    const blocks = parseMarkdown('Tenses:\n| Tense | Example |\n|:---|---:|\n| past | I **went** |\n| a \\| b |\n| x | y | z |\nAfter');
    expect(blocks.map((b) => b.kind)).toEqual(['paragraph', 'table', 'paragraph']);
    expect(blocks[1]).toEqual({
      kind: 'table',
      header: [[{ kind: 'text', text: 'Tense' }], [{ kind: 'text', text: 'Example' }]],
      rows: [
        [[{ kind: 'text', text: 'past' }], [{ kind: 'text', text: 'I ' }, { kind: 'bold', children: [{ kind: 'text', text: 'went' }] }]],
        [[{ kind: 'text', text: 'a | b' }], []],
        [[{ kind: 'text', text: 'x' }], [{ kind: 'text', text: 'y' }]],
      ],
    });
  });

  it('a pipe without a rule under it stays text', () => {
    expect(parseMarkdown('either | or')).toEqual([{ kind: 'paragraph', inline: [{ kind: 'text', text: 'either | or' }] }]);
  });
});
