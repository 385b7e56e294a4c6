/*
 * Turns design sizes into whole layout units for the device the app runs on. One set of scalers is
 * built at import from the device's measures, and its functions are exported for the other theme
 * files, which call scalePortrait while they load. scalePortrait and scaleLandscape keep to the
 * measures at load, while scale and isPortrait ask for the window at every call.
 */
import { Dimensions, Platform } from 'react-native';

import {
  appFrameSize,
  type Insets,
  deviceHeight,
  deviceWidth,
  initialInsets,
  isTablet,
  pixelRatio,
} from './device';

export type ScaleInput = {
  width: number;
  height: number;
  insets: Insets;
  pixelRatio: number;
  isTablet: boolean;
};

/**
 * The tablet size counts only on a tablet, and only when it is neither 0 nor NaN; otherwise size
 * is used.
 */
export type Scale = (size: number, tabletSize?: number) => number;

/** Round to the nearest device pixel, then to the nearest whole layout unit (halves upwards). */
export function roundSize(value: number, ratio: number): number {
  // The two steps can differ from a single rounding: 10.3 at ratio 2 becomes 21 pixels, then 10.5,
  // then 11, where rounding once would give 10.
  return Math.round(Math.round(value * ratio) / ratio);
}

function hasTabletSize(tabletSize: number | undefined): tabletSize is number {
  return typeof tabletSize === 'number' && tabletSize !== 0 && !Number.isNaN(tabletSize);
}

/** The scaling rules for one device, from its measures at load. */
export function createScalers(
  input: ScaleInput,
  currentWindow: () => { width: number; height: number } = () => input,
) {
  const shortSide = Math.min(input.width, input.height);
  const longSide = Math.max(input.width, input.height);
  // Insets are taken as those of an upright device: left and right narrow the short side, top and
  // bottom the long one.
  const portraitWidth = shortSide - input.insets.left - input.insets.right;
  const landscapeWidth = longSide - input.insets.top - input.insets.bottom;

  const scalePortrait: Scale = (size, tabletSize) => {
    let value: number;
    if (input.isTablet && hasTabletSize(tabletSize)) {
      // The 2 comes off the tablet size before scaling, but off the scaled value in the phone
      // formula below. A tablet size of 2 would leave 0, so size is used in its place.
      const reduced = tabletSize - 2;
      value = (portraitWidth / 773) * (reduced === 0 ? size : reduced);
    } else {
      value = (portraitWidth / 365) * size - 2;
    }
    return roundSize(value, input.pixelRatio);
  };

  const scaleLandscape: Scale = (size, tabletSize) => {
    const value =
      input.isTablet && hasTabletSize(tabletSize)
        ? (landscapeWidth / 960) * tabletSize
        : (landscapeWidth / 655) * size;
    return roundSize(value, input.pixelRatio);
  };

  const isPortrait = () => {
    const window = currentWindow();
    return window.height >= window.width;
  };

  const scale: Scale = (size, tabletSize) => {
    // The window is read afresh, so results follow a rotation or a resize, but the insets and
    // isTablet stay those given at load. A square window counts as portrait.
    const window = currentWindow();
    const portrait = window.height >= window.width;
    const width = portrait
      ? window.width - input.insets.left - input.insets.right
      : window.width - input.insets.top - input.insets.bottom;
    const base = portrait ? 365 : 655;
    const used = input.isTablet && hasTabletSize(tabletSize) ? tabletSize : size;
    return roundSize((width / base) * used, input.pixelRatio);
  };

  return { scalePortrait, scaleLandscape, scale, isPortrait };
}

const scalers = createScalers(
  { width: deviceWidth, height: deviceHeight, insets: initialInsets, pixelRatio, isTablet },
  // The current window, or the phone frame a wide browser window shows the app in.
  () => appFrameSize(Platform.OS, Dimensions.get('window')),
);

export const scalePortrait: Scale = scalers.scalePortrait;
export const scaleLandscape: Scale = scalers.scaleLandscape;
/**
 * A style that stores this result keeps the old number after the window changes; call it again to
 * get the new one.
 */
export const scale: Scale = scalers.scale;
export const isPortrait: () => boolean = scalers.isPortrait;
