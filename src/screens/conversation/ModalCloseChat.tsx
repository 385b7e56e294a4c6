/*
 * Renders the confirmation shown before a running conversation is left, with three ways on: exit
 * pops the route, review replaces it, and continue only calls onClosed. The component is stateless
 * and draws nothing while closed. Both exits deal with the background music first, either by
 * telling the caller whether it was playing or by stopping the player here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '../../audio';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { COLOR } from '../../theme/colors';
import { DialogCard, dialogStyles } from './DialogCard';
import type { Assistant } from './types';

/**
 * leaveChat also titles the dialog in ModalAskQuestion, so a change of wording shows in both.
 */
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
  /**
   * Only handed on to ReviewChatScreen; the exit button reports through onBackPeople instead.
   */
  onBack?: (restartMusic?: boolean) => void;
  onBackPeople?: (musicOn: boolean) => void;
  isPlaying: boolean;
  tutor: Assistant;
  disabled: boolean;
  conversationId: string;
}

/** Asks whether to leave a running chat or test, and offers its review. */
export default function ModalCloseChat(p: ModalCloseChatProps) {
  if (!p.isOpen) return null;
  // Affects nothing but the title: the types 'tutor' and 'people' are asked about leaving the
  // chat, other types about leaving the test.
  const chatLike = p.tutor.type === 'tutor' || p.tutor.type === 'people';

  // The caller hears the music state before the route is popped, while this screen is still in
  // place. Without the optional callback the exit just goes back.
  const exit = () => {
    p.onBackPeople?.(p.isPlaying);
    NavigationService.goBack();
  };

  const review = async () => {
    if (p.conversationId === '') {
      // Returning here leaves the dialog open and the music as it was, since neither the player
      // nor the navigation has been touched yet.
      showToast({ type: 'warning', position: 'top', text1: CLOSE_CHAT_TEXTS.warning, text2: CLOSE_CHAT_TEXTS.nothingToReview });
      return;
    }
    // Stop and reset share one try: if stop rejects, reset is skipped, the reason is logged and
    // the review opens all the same. Both are awaited, so the player has been dealt with before
    // the next screen starts.
    try {
      await TrackPlayer.stop();
      await TrackPlayer.reset();
    } catch (error) {
      console.log(`[chat] music not stopped: ${String(error)}`);
    }
    NavigationService.replace('ReviewChatScreen', { tutor: p.tutor, conversationId: p.conversationId, onBack: p.onBack });
  };

  return (
    <DialogCard testID="modal-close-chat">
      <AppText style={dialogStyles.title}>
        {chatLike ? CLOSE_CHAT_TEXTS.leaveChat : CLOSE_CHAT_TEXTS.leaveTest}
      </AppText>
      <View style={dialogStyles.row}>
        <Pressable style={dialogStyles.light} onPress={exit} testID="close-chat-exit">
          <AppText style={dialogStyles.lightText}>{CLOSE_CHAT_TEXTS.exit}</AppText>
        </Pressable>
        <Pressable
          style={[dialogStyles.light, p.disabled && styles.off]}
          onPress={review}
          disabled={p.disabled}
          accessibilityState={{ disabled: p.disabled }}
          testID="close-chat-review"
        >
          <AppText style={[dialogStyles.lightText, p.disabled && styles.offText]}>
            {CLOSE_CHAT_TEXTS.review}
          </AppText>
        </Pressable>
      </View>
      <Pressable onPress={p.onClosed} testID="close-chat-continue">
        <LinearGradient
          colors={[COLOR.GREEN_6, COLOR.GREEN_5]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={dialogStyles.wide}
        >
          <AppText style={dialogStyles.wideText}>{CLOSE_CHAT_TEXTS.continue}</AppText>
        </LinearGradient>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.8 },
  offText: { color: COLOR.GRAY_1 },
});
