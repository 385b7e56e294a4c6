export { SVG_NAME, SVG_DRAWINGS, circle, rect } from './drawings';
export type { SvgName, Drawing, Shape } from './drawings';
export { SvgIcon, default } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
