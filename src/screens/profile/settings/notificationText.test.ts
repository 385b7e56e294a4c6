/*
 * Checks how notification bodies are prepared for cards and for the detail page, and when the list
 * may ask for another page. The functions are pure, so each case compares one input with one
 * result.
 */
import { cardBodyHtml, detailBodyHtml, mayLoadMore, shortenBody } from './notificationText';

describe('a card body', () => {
  // The body has 87 characters, 80 without its tags, which is just within the limit, so the word
  // count of 10 goes unused. cardBodyHtml then adds its own paragraph around the existing one.
  it('stays whole, markup included, up to 80 characters once one <p> and one </p> are gone', () => {
    const body = `<p>${'a'.repeat(80)}</p>`;
    expect(shortenBody(body, 10)).toBe(body);
    expect(cardBodyHtml(body, 10)).toBe(`<p>${body}</p>`);
  });

  it('longer: tags become blanks and the first pieces are kept, empty pieces counting', () => {
    const body = '<p>one two three four</p><p>five six seven eight nine ten eleven twelve thirteen fourteen fifteen</p>';
    // "four</p><p>five" gives "four", "", "five".
    expect(shortenBody(body, 10)).toBe('one two three four  five six seven eight nine...');
    // The text splits into 16 pieces, fewer than 26, so nothing is dropped, yet the dots are still
    // added.
    expect(shortenBody(body, 26)).toBe(
      'one two three four  five six seven eight nine ten eleven twelve thirteen fourteen fifteen...',
    );
  });

  it('a missing body is empty', () => {
    expect(shortenBody(undefined, 10)).toBe('');
  });
});

describe('the detail body', () => {
  it.each([
    ['plain text', 'Hello there', '<p>Hello there</p>'],
    ['markup without paragraphs', 'Hi <b>you</b>', '<p>Hi <b>you</b></p>'],
    ['paragraphs', '<p>One</p><p>Two</p>', '<p>One</p><p>Two</p>'],
    ['nothing', undefined, ''],
  ])('%s', (_name, content, html) => {
    expect(detailBodyHtml(content)).toBe(html);
  });
});

describe('another page', () => {
  // Rows must equal page x 20: 40 after page 2 may have more, 45 after page 3 falls short of 60.
  it.each([
    [45, 3, false],
    [40, 2, true],
    [40, 3, false],
    [20, 1, true],
    [0, 1, false],
  ])('%i rows after page %i: %s', (rows, page, more) => {
    expect(mayLoadMore(rows, page)).toBe(more);
  });
});
