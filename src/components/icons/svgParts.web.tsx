import { createElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The web build's SVG elements: the browser's own <svg>, <path> and <ellipse>, without the library's
// per-element components. They take plain SVG attributes (numbers or strings; `transform` as the
// attribute's text), which is all the icon set and the balloons use.

type Attributes = Record<string, string | number | undefined>;

// React Native for Web's element factory: it turns a style and a test id into the DOM's own, as
// for a View.
const { unstable_createElement: createWebElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: object) => ReactNode;
};

export type SvgProps = Attributes & { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export function Svg({ style, children, ...attributes }: SvgProps) {
  return createWebElement('svg', { ...attributes, style: style ? StyleSheet.flatten(style) : undefined, children });
}

export function Path(attributes: Attributes) {
  return createElement('path', attributes);
}

export function Ellipse(attributes: Attributes) {
  return createElement('ellipse', attributes);
}

export default Svg;
