/*
 * Builds the app's table of text and layout presets from a scaling function and a few facts about
 * the platform. Font sizes and line heights pass through the scaler, while paddings, margins and
 * radii are fixed numbers. The shared table is computed once at import for the running device, and
 * buildTypography can be called with other scalers and platforms to get their tables.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR } from './colors';
import { IS_PHONE_X, StatusBarHeight } from './device';
import { type Scale, scalePortrait } from './scaling';

type Weight = '300' | '400' | '500' | '600' | '700';
export type Preset = TextStyle & ViewStyle;

/**
 * These lists drive both the preset names in the types below and the loops that fill them, so
 * adding a number here adds its preset. The const assertion keeps the literal numbers that the
 * template types need.
 */
const REGULAR_SIZES = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 26, 28, 32] as const;
const BOLD_SIZES = [10, 11, 12, 14, 16, 17, 18, 19, 20, 22, 24, 26, 32] as const;

type RegularName = `textSize${(typeof REGULAR_SIZES)[number]}`;
type BoldName = `textSize${(typeof BOLD_SIZES)[number]}Bold`;
/**
 * NAMED is a Record over this union, so a name added here does not compile until it has a row
 * there.
 */
type NamedPreset =
  | 'title0'
  | 'title1_0'
  | 'title1'
  | 'greeting'
  | 'title2'
  | 'title3'
  | 'title4'
  | 'body0'
  | 'body1'
  | 'body2'
  | 'body3'
  | 'body4'
  | 'nameProfile';
type OtherPreset =
  | 'weight700'
  | 'weight600'
  | 'weight500'
  | 'weight400'
  | 'weight300'
  | 'color_textcontent'
  | 'flex1'
  | 'padding'
  | 'margin'
  | 'borderRadius'
  | 'containerBetween'
  | 'containerCenter'
  | 'containerFlexEnd'
  | 'containerFlexStart'
  | 'container'
  | 'paddingIPX'
  | 'paddingIPX_NoStatusBar'
  | 'shadowDefault';

export type PresetName = NamedPreset | RegularName | BoldName | OtherPreset;
export type Typography = Record<PresetName, Preset>;

/**
 * The platform facts are passed in rather than read inside, so one process can build the table for
 * several systems.
 */
export type TypographyEnv = { os: string; isPhoneX: boolean; statusBarHeight: number };

// [phone size, tablet size, weight, phone line height, tablet line height]
const NAMED: Record<NamedPreset, [number, number, Weight, number, number]> = {
  title0: [28, 36, '700', 42, 54],
  title1_0: [20, 28, '600', 25, 36],
  title1: [18, 24, '600', 25, 36],
  greeting: [20, 28, '600', 30, 42],
  title2: [16, 24, '600', 24, 32],
  title3: [14, 24, '600', 20, 32],
  title4: [12, 22, '600', 20, 32],
  body0: [16, 20, '400', 20, 26],
  body1: [14, 18, '400', 20, 26],
  body2: [12, 16, '400', 18, 24],
  body3: [10, 14, '400', 15, 22],
  body4: [10, 14, '600', 15, 22],
  nameProfile: [20, 28, '600', 30, 42],
};

/**
 * Fills one object in steps: named presets, regular sizes, bold sizes, then the fixed ones.
 * Nothing is cached, so each call returns a new table.
 */
export function buildTypography(sp: Scale, env: TypographyEnv): Typography {
  // The cast claims a full table while the object is still empty; the steps below must cover every
  // PresetName, as the compiler does not check the loops.
  const presets = {} as Typography;
  (Object.keys(NAMED) as NamedPreset[]).forEach((name) => {
    const [size, tabletSize, fontWeight, line, tabletLine] = NAMED[name];
    // The line height is scaled like a font size, with the same reduction by 2: on a phone 365
    // wide, title0 gets 28 - 2 = 26 and 42 - 2 = 40.
    presets[name] = { fontSize: sp(size, tabletSize), fontWeight, lineHeight: sp(line, tabletLine) };
  });
  REGULAR_SIZES.forEach((n) => {
    // The tablet size is 4 above the phone size: textSize14 uses 18 on a tablet, which at a width
    // of 820 gives 820 / 773 * 16 = 16.97, so 17.
    presets[`textSize${n}`] = { fontSize: sp(n, n + 4), fontWeight: '400' };
  });
  // This must follow the loop, which would otherwise overwrite the preset and drop its line
  // height. The tablet size 0 counts as absent, so tablets scale 12 by the phone formula.
  presets.textSize8 = { ...presets.textSize8, lineHeight: sp(12, 0) };
  BOLD_SIZES.forEach((n) => {
    presets[`textSize${n}Bold`] = { fontSize: sp(n, n + 4), fontWeight: '600' };
  });

  const iosTop = env.isPhoneX ? 40 : 35;
  const row = (justifyContent: ViewStyle['justifyContent']): Preset => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent,
  });
  // The satisfies clause makes the compiler report a missing or misspelt preset, which
  // Object.assign alone would let pass. On iOS the three top paddings are equal; on Android only
  // paddingIPX makes room for the status bar, so a height of 24 gives 24 there and 0 in the other
  // two.
  Object.assign(presets, {
    weight700: { fontWeight: '700' },
    weight600: { fontWeight: '600' },
    weight500: { fontWeight: '500' },
    weight400: { fontWeight: '400' },
    weight300: { fontWeight: '300' },
    color_textcontent: { color: COLOR.BLACK_0 },
    flex1: { flex: 1 },
    padding: { padding: 16 },
    margin: { margin: 16 },
    borderRadius: { borderRadius: 8 },
    containerBetween: row('space-between'),
    containerCenter: row('center'),
    containerFlexEnd: row('flex-end'),
    containerFlexStart: row('flex-start'),
    container: { flex: 1, backgroundColor: '#fff', paddingTop: env.os === 'ios' ? iosTop : 0 },
    paddingIPX: { paddingTop: env.os === 'ios' ? iosTop : env.statusBarHeight },
    paddingIPX_NoStatusBar: { paddingTop: env.os === 'ios' ? iosTop : 0 },
    shadowDefault:
      env.os === 'android'
        ? { backgroundColor: '#fff', elevation: 4 }
        : env.os === 'ios'
          ? {
              backgroundColor: '#fff',
              shadowColor: '#000',
              shadowOpacity: 0.2,
              shadowRadius: 3,
              shadowOffset: { width: 2, height: 2 },
            }
          : { backgroundColor: '#fff' },
  } satisfies Record<OtherPreset, Preset>);
  return presets;
}

/**
 * The sizes are fixed here at import, from scalePortrait, so a later rotation or resize does not
 * change them.
 */
export const TYPOGRAPHY: Typography = buildTypography(scalePortrait, {
  os: Platform.OS,
  isPhoneX: IS_PHONE_X,
  statusBarHeight: StatusBarHeight,
});

export default TYPOGRAPHY;

/**
 * The line of an error message: dark red on its own white ground, so it meets WCAG AA contrast on
 * every page it sits on (the teal onboarding included).
 */
export const ERROR_LINE: TextStyle = {
  color: COLOR.ERROR_TEXT,
  backgroundColor: COLOR.WHITE_0,
  alignSelf: 'flex-start',
  borderRadius: 4,
  overflow: 'hidden',
  paddingHorizontal: 6,
};

/** A text field without the browser's focus ring: its outline has no width (the field's box is its frame). */
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'solid' } as const satisfies TextStyle;
