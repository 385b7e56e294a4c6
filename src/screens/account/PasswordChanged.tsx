/*
 * Closes the password recovery with a fixed confirmation page. It keeps no state, reads no route
 * params and sends nothing; its one way out is the button, which hands 'RootScreen' to the
 * navigation service as a reset and not as a push, so the recovery screens do not stay below the
 * tabs.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '../../components/AppButton';
import AppText from '../../components/AppText';
import { SvgIcon } from '../../components/icons';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';

/** Route "AuthPasswordChanged": the confirmation after a reset, with the way on to the tabs. */
export function PasswordChanged() {
  const insets = useSafeAreaInsets();
  // One number drives the whole badge: at 120 the box is 120 by 120, the radius of 60 makes it a
  // circle and the icon is drawn at 60.
  const tick = bySize(120, 170);
  return (
    <View testID="password-changed-screen" style={[styles.page, { paddingTop: insets.top + 24 }]}>
      <View style={styles.middle}>
        <View style={[styles.tick, { width: tick, height: tick, borderRadius: tick / 2 }]}>
          <SvgIcon name="TICK" size={tick * 0.5} color={COLOR.WHITE_0} />
        </View>
        <AppText style={styles.title}>Password Successfully Changed!</AppText>
        <AppText style={styles.line}>Welcome back and continue to experience</AppText>
      </View>
      <AppButton
        testID="password-changed-home"
        onPress={() => NavigationService.resetActionTo('RootScreen')}
        style={[styles.home, { marginBottom: Math.max(insets.bottom, 16) + 8 }]}
      >
        <AppText style={styles.homeText}>Go to Home</AppText>
      </AppButton>
    </View>
  );
}

/**
 * The middle block takes the free height, which keeps the button at the bottom edge. Typography
 * presets are spread first so that the sizes and weights after them win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE_0, paddingHorizontal: bySize(24, 48) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { backgroundColor: COLOR.QUATERNARY, alignItems: 'center', justifyContent: 'center', marginBottom: 28 },
  title: { ...TYPOGRAPHY.title0, fontSize: bySize(24, 32), lineHeight: bySize(32, 42), color: COLOR.TEXT_5, fontWeight: '700', textAlign: 'center' },
  line: { ...TYPOGRAPHY.body1, fontSize: bySize(15, 20), color: COLOR.TEXT_8, textAlign: 'center', marginTop: 10 },
  home: { alignItems: 'center', paddingVertical: bySize(14, 18) },
  homeText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});

export default PasswordChanged;
