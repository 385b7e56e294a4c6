import { deviceHeight, deviceWidth } from './device';
import { scalePortrait } from './scaling';

export const CONST_SIZE = {
  DEFAULT_PADDING_HORIZONTAL: scalePortrait(16),
  DEFAULT_PADDING_VERTICAL: scalePortrait(16),
  ITEM_PADDING_VERTICAL: scalePortrait(8),
  BORDER_RADIUS: scalePortrait(6),
  BORDER_RADIUS_BUTTON: scalePortrait(4),
  BORDER_RADIUS_TEXT_INPUT: scalePortrait(3),
  DEVICE_WIDTH: deviceWidth,
  DEVICE_HEIGHT: deviceHeight,
};

export const ICON_SIZE = {
  SMALL: scalePortrait(16),
  NORMAL: scalePortrait(24),
  FIT: scalePortrait(26),
  LARGE: scalePortrait(30),
  X_LARGE: scalePortrait(36),
};

export const FONT_SIZE = {
  SMALL: scalePortrait(11),
  NORMAL: scalePortrait(13),
  FIT: scalePortrait(14),
  LARGE: scalePortrait(16),
  X_LARGE: scalePortrait(22),
};

/** Height of the blue header band of the ordinary screens (back arrow, title, header buttons). */
export const HEADER_BAND_HEIGHT = 110;

/** Toasts stand just below the header band, so its buttons stay in reach while one shows. */
export const TOAST_TOP_OFFSET = HEADER_BAND_HEIGHT + 8;
