/*
 * Draws the welcome screen from its props and holds no state. The parent decides what "Get
 * Started" does and whether the notice is open, while the sign-in button navigates from here
 * directly. Balloons come from a table of screen shares that is turned into points at render time,
 * and the notice reports its closing back through `setIsShowModal`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppImage from '../../components/AppImage';
import AppText from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize, deviceHeight, deviceWidth } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { Balloon, type BalloonName } from './Balloon';
import { ModalLogout } from './ModalLogout';

/**
 * The paths have to stay literal strings, because the bundler resolves `require` for images at
 * build time.
 */
const BACKGROUND = require('../../assets/images/welcome.png');
const LOGO = require('../../assets/images/logo.png');

export const DEFAULT_LOGOUT_TITLE =
  'You have been logged out because your account has been logged in on another device.';

export type BeginViewProps = {
  onPressOnboarding: () => void;
  isShowModal: boolean;
  /**
   * Called here with `false` alone, when the notice closes; opening it is up to the parent.
   */
  setIsShowModal: (open: boolean) => void;
  /**
   * A missing or empty title gives way to `DEFAULT_LOGOUT_TITLE`, because the fallback uses `||`.
   */
  title?: string;
};

/**
 * `size` is a share of the screen width, as are `left` and `right`, while `bottom` is a share of
 * the height. Give one side: `left` wins if both are set, and with neither the balloon sits at the
 * right edge.
 */
type Placement = { name: BalloonName; size: number; bottom: number; left?: number; right?: number };

// Offsets as shares of the screen: from the bottom, and from the left or the right side.
const BALLOONS: Placement[] = [
  { name: 'BALLOON_1', size: 0.07, bottom: 0.66, left: 0.05 },
  { name: 'BALLOON_2', size: 0.05, bottom: 0.72, left: 0.24 },
  { name: 'BALLOON_3', size: 0.06, bottom: 0.7, right: 0.07 },
  { name: 'BALLOON_4', size: 0.045, bottom: 0.66, right: 0.28 },
  { name: 'BALLOON_5', size: 0.08, bottom: 0.44, left: 0.04 },
  { name: 'BALLOON_6', size: 0.055, bottom: 0.37, left: 0.24 },
  { name: 'BALLOON_7', size: 0.065, bottom: 0.5, left: 0.3 },
  { name: 'BALLOON_8', size: 0.05, bottom: 0.57, left: 0.14 },
  { name: 'BALLOON_9', size: 0.04, bottom: 0.75, left: 0.46 },
  { name: 'BALLOON_10', size: 0.045, bottom: 0.61, right: 0.42 },
];

/** The welcome layout: background, gradient, logo, tagline, the two ways on, balloons and the notice. */
export function BeginView({ onPressOnboarding, isShowModal, setIsShowModal, title }: BeginViewProps) {
  const insets = useSafeAreaInsets();
  const logoWidth = bySize(280, 420);
  // Sizes the image as well as the row: at 120 the logo is 120 × 0.6 = 72 points square with a
  // corner radius of 120 × 0.14 = 16.8.
  const logoHeight = bySize(120, 180);
  // Later siblings lie on top, so the order is photo, gradient, balloons, content. The gradient
  // runs upwards: solid blue for the lowest fifth, then fading to almost clear at the top.
  // Balloons ignore touches. On a 400 × 800 screen where `bySize` picks 1, `BALLOON_1` sits 0.66 ×
  // 800 = 528 up and 0.05 × 400 = 20 from the left, and is 0.07 × 400 = 28 wide. The start button
  // is 400 − 120 = 280 wide there.
  return (
    <View style={styles.page} testID="begin-screen">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} testID="begin-background" />
      <LinearGradient
        colors={['#1498C9', 'rgba(116, 225, 255, 0.05)']}
        locations={[0.2, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {BALLOONS.map(({ name, size, bottom, left, right }) => (
        <View
          key={name}
          pointerEvents="none"
          style={[
            styles.balloon,
            {
              bottom: bottom * deviceHeight,
              ...(left !== undefined ? { left: left * deviceWidth } : { right: (right ?? 0) * deviceWidth }),
            },
          ]}
        >
          <Balloon name={name} size={Math.round(size * deviceWidth * bySize(1, 0.8))} />
        </View>
      ))}
      <View style={[styles.content, { paddingTop: insets.top + bySize(24, 40), paddingBottom: Math.max(insets.bottom, 24) + 16 }]}>
        <View style={[styles.logo, { width: logoWidth, height: logoHeight }]} testID="begin-logo">
          <AppImage
            source={LOGO}
            showLoading={false}
            resizeMode="contain"
            style={{ width: logoHeight * 0.6, height: logoHeight * 0.6, borderRadius: logoHeight * 0.14 }}
          />
          <AppText numberOfLines={1} style={[styles.brand, { fontSize: bySize(34, 50), lineHeight: bySize(42, 60) }]}>
            Quenzaro
          </AppText>
        </View>
        <View style={styles.spacer} />
        <AppText style={[styles.tagline, { fontSize: bySize(28, 36), lineHeight: bySize(36, 46) }]}>
          Your AI Partner for English Fluency
        </AppText>
        <TouchableOpacity
          testID="begin-get-started"
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={onPressOnboarding}
          style={[styles.startBox, { width: deviceWidth - 120 }]}
        >
          <LinearGradient colors={['#FED244', '#FFB347']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.start}>
            <AppText style={[styles.startText, { fontSize: bySize(18, 24) }]}>Get Started</AppText>
          </LinearGradient>
        </TouchableOpacity>
        <TouchableOpacity testID="begin-sign-in" accessibilityRole="button" onPress={() => NavigationService.navigate('AuthSignIn')} style={styles.signIn}>
          <AppText style={[styles.signInText, { fontSize: bySize(16, 22) }]}>I already have an account</AppText>
        </TouchableOpacity>
      </View>
      <ModalLogout
        isOpen={isShowModal}
        onClosed={() => setIsShowModal(false)}
        title={title || DEFAULT_LOGOUT_TITLE}
        colorButton={[COLOR.GREEN_6, COLOR.GREEN_5]}
        textBtn="Ok, I got it"
      />
    </View>
  );
}

/**
 * The page colour equals the solid end of the gradient. `startBox` hides its overflow so that the
 * gradient inside keeps the rounded corners. Font sizes that are set in the view come after these
 * entries in the style arrays and therefore override the typography presets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1498C9', overflow: 'hidden' },
  balloon: { position: 'absolute' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  brand: { ...TYPOGRAPHY.weight700, color: COLOR.WHITE_0, marginLeft: 10, fontWeight: '700' },
  spacer: { flex: 1 },
  tagline: { ...TYPOGRAPHY.title0, color: COLOR.WHITE_0, fontWeight: '700', textAlign: 'center', marginBottom: 32 },
  startBox: { alignSelf: 'center', borderRadius: 32, overflow: 'hidden' },
  start: { paddingVertical: bySize(16, 22), alignItems: 'center', borderRadius: 32 },
  startText: { ...TYPOGRAPHY.textSize18Bold, color: COLOR.WHITE_0, fontWeight: '700' },
  signIn: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 16 },
  signInText: { ...TYPOGRAPHY.textSize16, color: COLOR.WHITE_0, fontWeight: '500' },
});

export default BeginView;
