/*
 * Checks the style order of AppText and what it puts in its two child slots, the text and the
 * asterisk.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

describe('AppText', () => {
  it('lays the caller style over the computed one and ignores the system font scale', () => {
    render(<AppText style={{ fontSize: 13, color: 'red' }}>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    const flat = StyleSheet.flatten(text.props.style);
    expect(flat).toMatchObject({ fontSize: 13, color: 'red', fontFamily: 'Poppins-Regular' });
    // Only the type is checked, because the line height is computed and was not given by the
    // caller.
    expect(flat.lineHeight).toEqual(expect.any(Number));
  });

  it('the number 0 as only child shows an empty text', () => {
    render(<AppText testID="t">{0}</AppText>);
    // The first slot is the text; 0 is falsy, so the empty string replaces it.
    expect(screen.getByTestId('t').props.children[0]).toBe('');
  });

  it('required without children shows only the asterisk', () => {
    render(<AppText testID="t" required />);
    const t = screen.getByTestId('t');
    expect(t.props.children[0]).toBe('');
    expect(screen.getByText('*')).toBeTruthy();
  });
});
