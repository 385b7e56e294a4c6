/*
 * Checks gradient text that is drawn through a mask. The text is rendered twice, once as the mask
 * and once invisibly to size the gradient, so a query by text returns two matches, the mask's copy
 * first. The gradient itself is found by component type, to read the props it was given.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppTextLinearGradient } from './AppTextLinearGradient';

type Node = { type: unknown; parent: Node | null };

/** The text line (host element) that holds a part. */
function lineOf(part: Node): any {
  // Starts at the parent because the part is itself a text element. Components have a function or
  // object as type and host elements a string, so the loop skips wrappers and ends at the
  // enclosing line, or at null past the root.
  let node = part.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('AppTextLinearGradient', () => {
  it('lays out the text and its smaller nested part in the mask and, invisibly, in the gradient', () => {
    render(<AppTextLinearGradient text="Intermediate" nestedText="(B1)" styleHeader={{ textAlign: 'center' }} />);
    const [maskText, sizingText] = screen.getAllByText('Intermediate');
    expect(maskText).toBeTruthy();
    expect(sizingText).toHaveStyle({ opacity: 0 });
    // The component puts a space before the nested part, so '(B1)' is found as ' (B1)'.
    const nested = screen.getAllByText(' (B1)');
    expect(nested).toHaveLength(2);
    expect(nested[0]).toHaveStyle({ fontWeight: '400' });
    // The header style shapes the mask's line only.
    expect(lineOf(maskText)).toHaveStyle({ textAlign: 'center' });
    expect(lineOf(sizingText)).not.toHaveStyle({ textAlign: 'center' });
  });

  it('fills the text with the two colours in the given direction and passes the other properties to the gradient', () => {
    render(
      <AppTextLinearGradient
        text="A long level title that takes more than one line on a phone"
        colorFirst="#111111"
        colorSecond="#222222"
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        locations={[0.2, 0.8]}
        testID="title-gradient"
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#111111', '#222222'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      locations: [0.2, 0.8],
      testID: 'title-gradient',
    });
    // Real text, not one drawn line: no line limit, so it wraps.
    for (const line of screen.getAllByText(/A long level title/)) expect(line.props.numberOfLines).toBeUndefined();
  });
});
