import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

export const FONT_FAMILY = {
  REGULAR: 'Poppins-Regular',
  BOLD: 'Poppins-Bold',
  SEMIBOLD: 'Poppins-SemiBold',
  ITALIC: 'Poppins-Italic',
  LIGHT: 'Poppins-Light',
  MEDIUM: 'Poppins-Medium',
} as const;

export type FontFace = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

export const DEFAULT_PREFIX_FONT_FAMILY = FONT_FAMILY.REGULAR;

/** Font files registered under the face names above (see loadFonts). */
export const FONT_FILES: Record<FontFace, number> = {
  [FONT_FAMILY.REGULAR]: Poppins_400Regular,
  [FONT_FAMILY.BOLD]: Poppins_700Bold,
  [FONT_FAMILY.SEMIBOLD]: Poppins_600SemiBold,
  [FONT_FAMILY.ITALIC]: Poppins_400Regular_Italic,
  [FONT_FAMILY.LIGHT]: Poppins_300Light,
  [FONT_FAMILY.MEDIUM]: Poppins_500Medium,
};

/** The faces of the welcome screen: the first paint waits for these only, the others load beside it. */
export const FIRST_PAINT_FACES: readonly FontFace[] = [FONT_FAMILY.BOLD, FONT_FAMILY.MEDIUM];

/** The faces the Learn home draws besides those: a signed-in start loads them before its first paint. */
export const LEARN_HOME_FACES: readonly FontFace[] = [FONT_FAMILY.REGULAR, FONT_FAMILY.SEMIBOLD];

/** The font files of the given faces, or of all the others when `others`. */
export function fontFilesOf(faces: readonly FontFace[], others = false): Partial<Record<FontFace, number>> {
  return Object.fromEntries(
    Object.entries(FONT_FILES).filter(([face]) => faces.includes(face as FontFace) !== others),
  );
}

const Fonts = { FONT_FAMILY };

export default Fonts;
