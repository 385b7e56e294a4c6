/*
 * Pins down how style weights and sizes become a font face and scaled sizes, and checks two theme
 * helpers. The scale is built here for a fixed 390 by 844 phone, so the expected numbers do not
 * depend on the device the tests run as. Some expectations are literal numbers, which also pin the
 * rounding; others go through the same scale and check only which size was chosen.
 */
import { FONT_FAMILY } from './fonts';
import { createMapPropsToFontStyle, faceForWeight } from './fontStyle';
import { hexToRGBA } from './hexToRGBA';
import { createScalers } from './scaling';
import { vietnameseChars } from './constants';

const sp = createScalers({
  width: 390,
  height: 844,
  insets: { top: 0, left: 0, bottom: 0, right: 0 },
  pixelRatio: 3,
  isTablet: false,
}).scalePortrait;
const mapPropsToFontStyle = createMapPropsToFontStyle(sp);

describe('faceForWeight', () => {
  // 450 and 550 lie between the named steps and read as regular, while anything from 100 up to 400
  // is light and anything above 600 is bold. A word such as 'bold' is no number, so it reads as
  // regular too.
  it.each([
    [undefined, FONT_FAMILY.REGULAR],
    [0, FONT_FAMILY.REGULAR],
    ['bold', FONT_FAMILY.REGULAR],
    ['normal', FONT_FAMILY.REGULAR],
    ['300', FONT_FAMILY.LIGHT],
    [100, FONT_FAMILY.LIGHT],
    ['400', FONT_FAMILY.REGULAR],
    [450, FONT_FAMILY.REGULAR],
    ['500', FONT_FAMILY.MEDIUM],
    [550, FONT_FAMILY.REGULAR],
    ['600', FONT_FAMILY.SEMIBOLD],
    [700, FONT_FAMILY.BOLD],
    ['800', FONT_FAMILY.BOLD],
  ])('weight %p -> %p', (weight, face) => {
    expect(faceForWeight(weight)).toBe(face);
  });
});

describe('mapPropsToFontStyle', () => {
  it('the preset textSize14 (size 13 on a 390 phone) gets line height 19, regular face, black', () => {
    // The line height comes from the unscaled size: 13 * 1.5 = 19.5, which scales to 19. Starting
    // from the scaled 12 would give 18 before scaling.
    expect(mapPropsToFontStyle({ style: { fontSize: 13, fontWeight: '400' } })).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      color: '#000000',
      lineHeight: 19,
    });
  });

  it('without a style: size 14', () => {
    expect(mapPropsToFontStyle({})).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      color: '#000000',
      lineHeight: 20,
    });
  });

  it('a list: the last weight and the last readable size win; nested lists are not looked into', () => {
    // The first element sets weight 600 and size 20. The nested list is skipped, so its 300 is
    // lost, and 'abc' is no number, so 20 stays.
    const style = [
      { fontSize: 20, fontWeight: '600' as const },
      [{ fontWeight: '300' as const }],
      { fontSize: 'abc' as unknown as number },
    ];
    const result = mapPropsToFontStyle({ style });
    expect(result.fontFamily).toBe(FONT_FAMILY.SEMIBOLD);
    expect(result.fontSize).toBe(sp(20));
  });

  it('a single style with font size 0 counts as 14', () => {
    // Only the size falls back; the weight 700 is still read. The line height follows the
    // fallback: 14 * 1.5 = 21.
    expect(mapPropsToFontStyle({ style: { fontSize: 0, fontWeight: '700' } })).toMatchObject({
      fontFamily: FONT_FAMILY.BOLD,
      fontSize: sp(14),
      lineHeight: sp(21),
    });
  });
});

describe('theme helpers', () => {
  it('hexToRGBA', () => {
    expect(hexToRGBA('#ED5C4D', 0.6)).toBe('rgba(237, 92, 77, 0.6)');
  });

  // 'ĐẸP' matches through the i flag, and 'café' because é is a Vietnamese letter as well; ï is
  // not in the set.
  it.each([
    ['mật khẩu', true],
    ['ĐẸP', true],
    ['password1', false],
    ['café', true],
    ['naïve', false],
  ])('vietnameseChars in %p: %p', (text, found) => {
    // The pattern has no g flag, so test() keeps no position between calls and the shared object
    // can be reused.
    expect(vietnameseChars.test(text)).toBe(found);
  });
});
