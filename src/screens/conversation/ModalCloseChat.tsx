import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '../../audio';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import type { Assistant } from './types';

export const CLOSE_CHAT_TEXTS = {
  leaveChat: 'Are You Sure You Want to Leave the Chat?',
  leaveTest: 'Are You Sure You Want to Leave the Test?',
  exit: 'Exit',
  review: 'Review',
  continue: 'Continue',
  warning: 'Warning',
  nothingToReview: 'There is no content to review!',
} as const;

export interface ModalCloseChatProps {
  isOpen: boolean;
  onClosed: () => void;
  onBack?: (restartMusic?: boolean) => void;
  onBackPeople?: (musicOn: boolean) => void;
  isPlaying: boolean;
  tutor: Assistant;
  disabled: boolean;
  conversationId: string;
}

const BOT = require('../../assets/images/bot_app.png');
const BOT_SIZE = bySize({ width: 200, height: 180 }, { width: 360, height: 325 });
const HALF_BUTTON = bySize((deviceWidth - 70) / 2, (deviceWidth - 150) / 2);

/** Asks whether to leave a running chat or test, and offers its review. */
export default function ModalCloseChat(p: ModalCloseChatProps) {
  if (!p.isOpen) return null;
  const chatLike = p.tutor.type === 'tutor' || p.tutor.type === 'people';

  const exit = () => {
    p.onBackPeople?.(p.isPlaying);
    NavigationService.goBack();
  };

  const review = async () => {
    if (p.conversationId === '') {
      showToast({ type: 'warning', position: 'top', text1: CLOSE_CHAT_TEXTS.warning, text2: CLOSE_CHAT_TEXTS.nothingToReview });
      return;
    }
    try {
      await TrackPlayer.stop();
      await TrackPlayer.reset();
    } catch (error) {
      console.log(`[chat] music not stopped: ${String(error)}`);
    }
    NavigationService.replace('ReviewChatScreen', { tutor: p.tutor, conversationId: p.conversationId, onBack: p.onBack });
  };

  return (
    <View style={styles.backdrop} testID="modal-close-chat">
      <View style={styles.holder}>
        <Image source={BOT} style={styles.bot} resizeMode="contain" />
        <View style={styles.card}>
          <AppText style={styles.title}>{chatLike ? CLOSE_CHAT_TEXTS.leaveChat : CLOSE_CHAT_TEXTS.leaveTest}</AppText>
          <View style={styles.row}>
            <Pressable style={styles.light} onPress={exit} testID="close-chat-exit">
              <AppText style={styles.lightText}>{CLOSE_CHAT_TEXTS.exit}</AppText>
            </Pressable>
            <Pressable
              style={[styles.light, p.disabled && styles.off]}
              onPress={review}
              disabled={p.disabled}
              accessibilityState={{ disabled: p.disabled }}
              testID="close-chat-review"
            >
              <AppText style={[styles.lightText, p.disabled && styles.offText]}>{CLOSE_CHAT_TEXTS.review}</AppText>
            </Pressable>
          </View>
          <Pressable onPress={p.onClosed} testID="close-chat-continue">
            <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wide}>
              <AppText style={styles.wideText}>{CLOSE_CHAT_TEXTS.continue}</AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  holder: { alignItems: 'center', width: deviceWidth - 32 },
  bot: { width: BOT_SIZE.width, height: BOT_SIZE.height, marginBottom: -40, zIndex: 1 },
  card: { width: '100%', backgroundColor: COLOR.WHITE_0, borderRadius: 24, paddingTop: 48, paddingBottom: 20, paddingHorizontal: 16 },
  title: { fontSize: bySize(18, 26), fontWeight: '700', textAlign: 'center', color: COLOR.TEXT_4, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  light: {
    width: HALF_BUTTON - 8,
    height: 48,
    borderRadius: bySize(15, 20),
    backgroundColor: '#E2F6FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { color: COLOR.GREEN_0, fontSize: 16, fontWeight: '600' },
  off: { opacity: 0.8 },
  offText: { color: COLOR.GRAY_1 },
  wide: { height: 50, borderRadius: bySize(15, 20), alignItems: 'center', justifyContent: 'center' },
  wideText: { color: COLOR.WHITE_0, fontSize: 16, fontWeight: '600' },
});
