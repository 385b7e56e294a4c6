// The SVG elements the icon set and the welcome balloons are drawn with. The phone builds use the
// library's native views; the web build writes the elements themselves (svgParts.web.tsx).
export { default as Svg, Ellipse, Path } from 'react-native-svg';
