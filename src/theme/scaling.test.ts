/*
 * Pins down the numbers that the scaling rules, the typography presets and the app frame give for
 * sample devices. The phone and tablet helpers build scalers from plain measures, so no case
 * depends on the machine that runs it. The same scalers are passed to buildTypography, which ties
 * the preset sizes to the scaling rules.
 */
import { appFrameSize } from './device';
import { createScalers } from './scaling';
import { buildTypography } from './typography';

const noInsets = { top: 0, left: 0, bottom: 0, right: 0 };
const phone = (width: number, pixelRatio = 3) =>
  createScalers({ width, height: 844, insets: noInsets, pixelRatio, isTablet: false });
const tablet = (width: number, pixelRatio = 2) =>
  createScalers({ width, height: 1180, insets: noInsets, pixelRatio, isTablet: true });

describe('scalePortrait', () => {
  // On the 390 phone 14 gives 390 / 365 * 14 - 2 = 12.96, so 13. On the 820 tablet the pair 28 and
  // 36 gives 820 / 773 * 34 = 36.07, so 36. A tablet size of 0 takes the phone formula, while 2
  // leaves nothing after its reduction and so uses 10: 10.61 becomes 10.5 on the pixel grid, then
  // 11.
  it.each([
    ['phone 390', phone(390), 14, 18, 13],
    ['phone 390', phone(390), 16, 20, 15],
    ['phone 390', phone(390), 60, undefined, 62],
    ['phone 365', phone(365), 14, 18, 12],
    ['phone 365', phone(365), 16, 20, 14],
    ['phone 365', phone(365), 60, undefined, 58],
    ['tablet 820', tablet(820), 14, 18, 17],
    ['tablet 820', tablet(820), 28, 36, 36],
    ['tablet 820', tablet(820), 60, undefined, 133],
    ['tablet 820, tablet size 0 counts as absent', tablet(820), 12, 0, 25],
    ['tablet 820, tablet size 2 falls back to the design size', tablet(820), 10, 2, 11],
    ['phone 365', phone(365), 2, undefined, 0],
    ['phone 412', phone(412), 2, undefined, 0],
    ['phone 365', phone(365), 1, undefined, -1],
    ['phone 412', phone(412), 1, undefined, -1],
  ])('%s: %p (tablet %p) -> %p', (_label, scalers, size, tabletSize, expected) => {
    expect(scalers.scalePortrait(size, tabletSize)).toBe(expected);
  });

  it('takes the side insets off the short side', () => {
    const s = createScalers({
      width: 400,
      height: 800,
      insets: { top: 47, left: 20, bottom: 34, right: 15 },
      pixelRatio: 3,
      isTablet: false,
    });
    // The left and right insets leave 400 - 35 = 365, a factor of 1, so the result is 367 - 2 =
    // 365. The top and bottom insets play no part here.
    expect(s.scalePortrait(365 + 2)).toBe(Math.round(((400 - 35) / 365) * 367 - 2));
  });

  it('uses the short side whatever the orientation at load', () => {
    const landscape = createScalers({
      width: 844,
      height: 390,
      insets: noInsets,
      pixelRatio: 3,
      isTablet: false,
    });
    // The short side is the height here: 390 / 365 * 16 - 2 = 15.1, the same 15 as for an upright
    // phone.
    expect(landscape.scalePortrait(16)).toBe(15);
  });
});

describe('scaleLandscape and scale', () => {
  it('scaleLandscape uses the long side over 655 on phones and 960 on tablets', () => {
    // Unlike scalePortrait, nothing is subtracted, so a size equal to the base gives the long side
    // itself.
    expect(phone(390).scaleLandscape(655)).toBe(844);
    expect(tablet(820).scaleLandscape(10, 960)).toBe(1180);
  });

  it('scale reads the current window', () => {
    let window = { width: 365, height: 800 };
    const s = createScalers(
      { width: 365, height: 800, insets: noInsets, pixelRatio: 2, isTablet: false },
      () => window,
    );
    expect(s.scale(100)).toBe(100);
    expect(s.isPortrait()).toBe(true);
    // The scalers read this variable through the closure, so the change reaches them without
    // building them again. The base moves from 365 to 655 along with the width, which keeps 100 at
    // 100.
    window = { width: 655, height: 300 };
    expect(s.isPortrait()).toBe(false);
    expect(s.scale(100)).toBe(100);
  });
});

describe('TYPOGRAPHY', () => {
  const env = { os: 'ios', isPhoneX: true, statusBarHeight: 44 };

  it('holds 61 presets', () => {
    // The sum is 13 named, 17 regular, 13 bold and 18 other presets; a preset added or removed
    // changes it.
    expect(Object.keys(buildTypography(phone(365).scalePortrait, env))).toHaveLength(61);
  });

  it('textSize8 has line height 10 on a 365 phone and 25 on an 820 tablet', () => {
    // The line height comes from sp(12, 0): 12 - 2 = 10 on the phone. The 0 counts as absent on
    // the tablet, so it gives 820 / 365 * 12 - 2 = 24.96, so 25.
    expect(buildTypography(phone(365).scalePortrait, env).textSize8.lineHeight).toBe(10);
    expect(buildTypography(tablet(820).scalePortrait, env).textSize8.lineHeight).toBe(25);
  });

  it('numbered presets: N for phones, N + 4 for tablets; Bold weighs 600', () => {
    const t = buildTypography(tablet(820).scalePortrait, env);
    expect(t.textSize14).toEqual({ fontSize: tablet(820).scalePortrait(14, 18), fontWeight: '400' });
    expect(t.textSize19Bold).toEqual({ fontSize: tablet(820).scalePortrait(19, 23), fontWeight: '600' });
    // The line height is 820 / 773 * (54 - 2) = 55.16, so 55.
    expect(t.title0).toEqual({ fontSize: 36, fontWeight: '700', lineHeight: 55 });
  });

  it.each([
    ['ios', true, 40, 40, 40],
    ['ios', false, 35, 35, 35],
    ['android', false, 0, 24, 0],
    ['web', false, 0, 0, 0],
  ])(
    '%s (phone X %p): container %p, paddingIPX %p, no status bar %p',
    (os, isPhoneX, container, ipx, noBar) => {
      const t = buildTypography(phone(390).scalePortrait, {
        os,
        isPhoneX,
        statusBarHeight: os === 'android' ? 24 : 0,
      });
      expect(t.container.paddingTop).toBe(container);
      expect(t.paddingIPX.paddingTop).toBe(ipx);
      expect(t.paddingIPX_NoStatusBar.paddingTop).toBe(noBar);
    },
  );
});

describe('appFrameSize', () => {
  // A wide browser window gets a frame of 390 by at most 844, and a lower window keeps its own
  // height. A 414 wide browser window and the iOS window come back unchanged.
  it.each([
    ['web', { width: 1280, height: 900 }, { width: 390, height: 844 }],
    ['web', { width: 1280, height: 700 }, { width: 390, height: 700 }],
    ['web', { width: 414, height: 896 }, { width: 414, height: 896 }],
    ['ios', { width: 1024, height: 1366 }, { width: 1024, height: 1366 }],
  ])('%s %p -> %p', (os, window, frame) => {
    expect(appFrameSize(os, window)).toEqual(frame);
  });
});
