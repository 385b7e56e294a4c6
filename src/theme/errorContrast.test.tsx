import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ToastLayout } from '../app/toastConfig';
import { AppSelectItem } from '../components/AppSelectItem';
import { AppTextArea } from '../components/AppTextArea';
import { AppTextInput } from '../components/AppTextInput';
import { COLOR } from './colors';

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

// The teal answer bubble of the onboarding conversation, where the password errors stood red on teal.
const TEAL = '#28B6DB';

it.each<[string, ReactElement, string]>([
  ['a field', <AppTextInput key="a" value="" error messageError="Password is required" />, 'Password is required'],
  ['a text area', <AppTextArea key="b" value="" error messageError="Too short" />, 'Too short'],
  ['a select field', <AppSelectItem key="c" title="" error messageError="Language id is required" />, 'Language id is required'],
])('the error line of %s meets WCAG AA on any page, the teal one included', (_name, element, text) => {
  render(element);
  const style = StyleSheet.flatten(screen.getByText(text).props.style);
  // The line brings its own ground, so the page behind it does not matter.
  expect(style.backgroundColor).toBeDefined();
  expect(contrast(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(style.color, TEAL)).toBeLessThan(4.5); // why the ground is needed
});

it('the error toast writes its texts at WCAG AA on its white card', () => {
  render(<ToastLayout type="error" text1="Error" text2="Email does not exist" />);
  for (const text of ['Error', 'Email does not exist']) {
    const { color } = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(contrast(color, COLOR.WHITE_0)).toBeGreaterThanOrEqual(4.5);
  }
});
