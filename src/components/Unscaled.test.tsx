/*
 * Holds the app to its rule that text ignores the system font scale, in two ways. One test reads
 * the source files under `src` and lists those that take `Text` or `TextInput` from react-native
 * themselves. The other renders the shared text components and some screens' fields, then checks
 * the props that reach the react-native elements. The first catches a new module that goes round
 * the wrappers, the second a wrapper that lets a caller's prop through.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { CodeEntry } from '../screens/account/CodeEntry';
import { InputMessage } from '../screens/conversation/InputMessage';
import { AppText } from './AppText';
import { AppTextArea } from './AppTextArea';
import { AppTextInput } from './AppTextInput';
import { AppTextInputBasic } from './AppTextInputBasic';
import { UnscaledText, UnscaledTextInput } from './Unscaled';

const SRC = path.resolve(__dirname, '..');
const OWN_MODULE = path.join(SRC, 'components', 'Unscaled.tsx');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out because they may import the raw elements, as this one does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Names a module takes from react-native as values (type-only names do not draw anything). */
function reactNativeValues(text: string): string[] {
  const names: string[] = [];
  for (const match of text.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native'/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim();
      // The name before `as` counts, so a renamed import is still caught: `{ Text as T, type
      // TextProps }` gives `['Text']`.
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

it('no module but the unscaled one draws a raw text or text field', () => {
  const offenders = sourceFiles(SRC)
    .filter((file) => file !== OWN_MODULE)
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // `Animated.Text` needs its own search, as the import names only `Animated`.
      return reactNativeValues(text).some((n) => n === 'Text' || n === 'TextInput') || /Animated\.Text\b/.test(text);
    })
    .map((file) => path.relative(SRC, file));
  // Comparing with an empty list makes a failure print the offending paths.
  expect(offenders).toEqual([]);
});

const noop = () => undefined;

it.each<[string, ReactElement]>([
  // Only a caller that asks for selectable text gets it (the HTML view's text properties).
  ['a text asked to scale', <UnscaledText key="t" allowFontScaling>x</UnscaledText>],
  ['a field asked to scale', <UnscaledTextInput key="i" allowFontScaling />],
  ['AppText', <AppText key="a" required>x</AppText>],
  ['AppTextInput', <AppTextInput key="b" value="" label="Name" error="wrong" />],
  ['AppTextArea', <AppTextArea key="c" value="" maxLength={10} />],
  ['AppTextInputBasic', <AppTextInputBasic key="d" value="" />],
  ['the code boxes', <CodeEntry key="e" email="a@b.co" submitText="Go" onResend={noop} onSubmit={noop} />],
  [
    'the chat bar',
    <InputMessage
      key="f"
      sendMessage={noop}
      setIsAnimating={noop}
      waitMessage={false}
      setKeyboardVisible={noop}
      setShowModalSuggestion={noop}
      handleFocus={noop}
      handleBlur={noop}
    />,
  ],
])('%s ignores the system font scale in every text and field; no text is selectable', (_name, element) => {
  const view = render(element);
  const drawn = [...view.UNSAFE_queryAllByType(Text), ...view.UNSAFE_queryAllByType(TextInput)];
  // Without this, a component that drew no text would pass the loops below unchecked.
  expect(drawn.length).toBeGreaterThan(0);
  for (const node of drawn) expect(node.props.allowFontScaling).toBe(false);
  for (const node of view.UNSAFE_queryAllByType(Text)) expect(node.props.selectable).toBe(false);
  view.unmount();
});
