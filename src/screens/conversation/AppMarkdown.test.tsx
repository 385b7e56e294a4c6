/*
 * Renders markdown strings through the real parser and checks what reaches the screen: the
 * elements drawn, and that no markdown punctuation is left as text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppMarkdown } from './AppMarkdown';

describe('AppMarkdown', () => {
  it('draws an image full width and 200 high, and its alt text when it does not load', () => {
    render(<AppMarkdown content={'A bus:\n![A red bus](https://x.test/bus.png)'} />);
    const image = screen.getByTestId('markdown-image');
    expect(image.props.source).toEqual({ uri: 'https://x.test/bus.png' });
    expect(image.props.style).toMatchObject({ width: '100%', height: 200 });
    // The image marker's exclamation mark must not remain in the text beside the picture.
    expect(screen.queryByText(/!/)).toBeNull();
    // No picture is fetched in the test, so the load failure is fired by hand.
    fireEvent(image, 'error');
    expect(screen.queryByTestId('markdown-image')).toBeNull();
    expect(screen.getByTestId('markdown-image-alt')).toHaveTextContent('A red bus');
  });

  it('draws a table as rows of equal cells, without its pipes', () => {
    render(<AppMarkdown content={'| Tense | Example |\n|---|---|\n| past | I **went** |'} />);
    const table = screen.getByTestId('markdown-table');
    expect(within(table).getByText('Tense')).toBeTruthy();
    expect(within(table).getByText('past')).toBeTruthy();
    // An exact match, so it fails if the asterisks stay.
    expect(within(table).getByText('went')).toBeTruthy();
    expect(screen.queryByText(/\|/)).toBeNull();
  });
});
