/*
 * Draws a passive wait view in three layers: a full-screen picture picked by the optional type, a
 * translucent grey veil, and a centred column with a spinner, a bot and a caption pill. It keeps
 * no state and takes no callbacks, so the component that renders it decides when it appears and
 * when it goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { deviceHeight } from '../../theme/device';
import { isTestType, TEXTS } from './constants';

const TEST_WAIT_PICTURE = require('../../assets/images/speaking_test_result.png');
const GENERAL_WAIT_PICTURE = require('../../assets/images/board_end_chat.png');
const BOT = require('../../assets/images/bot_app.png');

/** The wait screen while a test result loads; it has no control. */
export function LoadingTestResult({ type }: { type?: string }) {
  // An omitted type reaches isTestType as undefined; whatever that check does not accept gets the
  // general picture.
  const picture = isTestType(type) ? TEST_WAIT_PICTURE : GENERAL_WAIT_PICTURE;
  return (
    <View style={styles.screen} testID="loading-test-result">
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.veil} />
      <View style={styles.content}>
        <ActivityIndicator size="large" color={COLOR.TERTIARY} />
        <Image source={BOT} style={styles.bot} resizeMode="contain" />
        <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
          <AppText style={styles.text}>{TEXTS.resultWait}</AppText>
        </LinearGradient>
      </View>
    </View>
  );
}

export default LoadingTestResult;

/**
 * Later children are drawn over earlier ones, so picture, veil and content must keep their order.
 * The pill's margin of -26 pulls it up over the lower edge of the 146-high bot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(227, 227, 227, 0.8)' },
  content: { position: 'absolute', top: deviceHeight / 2, left: 0, right: 0, alignItems: 'center' },
  bot: { width: 160, height: 146, marginTop: 16 },
  pill: { width: 246, marginTop: -26, borderRadius: 999, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: COLOR.WHITE_0, fontSize: 20, fontWeight: '500', textAlign: 'center' },
});
