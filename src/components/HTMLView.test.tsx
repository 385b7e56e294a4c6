/*
 * Renders HTMLView with small HTML strings and checks the drawn text, styles and pictures through
 * queries on text and test ids. The link tests press the drawn text and watch a spy on
 * Linking.openURL that is renewed for each test, so no real link is opened. The last block reads
 * the style props of sibling views directly, because margin collapsing shows up in styles and not
 * in text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HTMLView } from './HTMLView';

describe('HTMLView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy must return a promise, since openHtmlLink chains a catch onto the result; a bare
    // mock returning undefined would throw on the press.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The second paragraph holds a line break and blanks inside its text, so finding "Second line"
  // proves that such a run shrinks to one space.
  it('draws paragraphs, bold and coloured text as the app text', () => {
    render(
      <HTMLView
        source={'<p>Hello <b>bold</b> and <span style="color: #ff0000">red</span></p><p>Second\n   line</p>'}
      />,
    );
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: '700', fontFamily: 'Poppins-Bold' });
    expect(screen.getByText('red')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Second line')).toBeTruthy();
  });

  it('never shows the text of a script or calls an event handler', () => {
    render(<HTMLView source={'<p onclick="alert(1)">safe<script>alert("boom")</script></p>'} />);
    expect(screen.queryByText(/boom/)).toBeNull();
    const paragraph = screen.getByText('safe');
    expect(paragraph.props.onClick).toBeUndefined();
    expect(paragraph.props.onPress).toBeUndefined();
  });

  // Each row pairs an href with the address expected to reach the system; undefined marks a scheme
  // that must be refused, where the text is still drawn but a press does nothing.
  it.each([
    ['https://example.com/help', 'https://example.com/help'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,hi', undefined],
  ])('a tap on a link to %s opens %s', (href, opened) => {
    render(<HTMLView source={`<p>Read <a href="${href}">this</a></p>`} />);
    fireEvent.press(screen.getByText('this'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('replaces a caller body style with its own and keeps the caller p and li styles', () => {
    render(
      <HTMLView
        source={'<p>para</p><ul><li>item</li></ul>'}
        tagsStyles={{ body: { backgroundColor: 'black' }, p: { color: '#123456' }, li: { color: '#654321' } }}
      />,
    );
    // A caller's body entry is replaced as a whole rather than merged, so its background must
    // vanish while the component's own width and margin remain.
    expect(screen.getByTestId('html-body')).not.toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByTestId('html-body')).toHaveStyle({ width: '100%', marginBottom: 24 });
    expect(screen.getByText('para')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('item')).toHaveStyle({ color: '#654321' });
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('numbers ordered lists and draws the red class', () => {
    // The marker is a text of its own beside the item's content, which is why "2." can be found
    // without the words "two".
    render(<HTMLView source={'<ol><li>one</li><li>two <span class="red">x</span></li></ol>'} />);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('x')).toHaveStyle({ color: 'red' });
  });

  it('shows only web pictures', () => {
    render(<HTMLView source={'<img src="https://x.example/a.png"><img src="javascript:alert(1)">'} />);
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
  });

  it('applies the default text properties to all text', () => {
    render(
      <HTMLView source={'<p>one</p>'} defaultTextProps={{ selectable: true, style: { color: '#111111' } }} />,
    );
    expect(screen.getByText('one').props.selectable).toBe(true);
    expect(screen.getByText('one')).toHaveStyle({ color: '#111111' });
  });
});

describe('HTMLView margins', () => {
  it('collapses the vertical margins of neighbouring blocks into the larger one', () => {
    render(<HTMLView source={'<p>one</p><p>two</p>'} tagsStyles={{ p: { marginVertical: 10 } }} />);
    // The two paragraphs are the direct children of the body view, so their own style props can be
    // compared without further test ids.
    const [first, second] = screen.getByTestId('html-body').children as unknown as {
      props: { style: object };
    }[];
    const { StyleSheet } = jest.requireActual('react-native');
    expect(StyleSheet.flatten(first.props.style)).toEqual({ marginVertical: 10 });
    // The bottom margin of 10 above takes up min(10, 10) = 10 of this block's top margin, leaving
    // marginTop 0; that value overrides the top half of marginVertical, so the gap is 10 and not
    // 20.
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({ marginVertical: 10, marginTop: 0 });
  });
});
