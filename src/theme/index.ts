export * from './colors';
export * from './fonts';
export * from './scaling';
export * from './typography';
export * from './fontStyle';
export * from './constants';
export * from './hexToRGBA';
