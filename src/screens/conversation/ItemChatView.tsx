/*
 * Draws one line of a conversation from props alone and keeps no state. A character's line becomes
 * an avatar, a bubble and a translate button; a user's line becomes a bubble with praise or a
 * suggestion below it. Taps go back through the callbacks in the props, and the owner answers with
 * new props. A live chat and a replayed review follow different rules for what stands under a
 * user's line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { AppMarkdown } from './AppMarkdown';
import { AwaitThreeDot } from './AwaitThreeDot';
import { CharacterAvatar } from './CharacterAvatar';
import { TEXTS } from './constants';
import type { SuggestionTranslation } from './suggestionTranslation';
import type { Assistant, ChatMessage } from './types';

export interface ItemChatViewProps {
  chat: ChatMessage;
  tutor: Assistant;
  content: string;
  isPlaying: boolean;
  playingAudio: boolean;
  reviewChat: boolean;
  startReplace: boolean;
  /**
   * Compared with the line's id as text; `ItemChatScreen` passes "" when it has none.
   */
  roleUserId: string;
  recording: boolean;
  statusPlayingList: boolean;
  waitRecording: boolean;
  /**
   * Turns true at the tap, before the text has arrived, so the view also checks `translateContent`
   * before it draws a translation.
   */
  translate: boolean;
  translateContent: string;
  /**
   * While true, dots replace the translate button, so a second tap can't send another request.
   */
  reloadTranslate: boolean;
  /** The translation of a user line's suggestion. */
  suggestionTranslation: SuggestionTranslation;
  playPause: () => void;
  handleTranslate: () => void;
}

const ICON = bySize(20, 28);

function ItemChatViewBase(p: ItemChatViewProps) {
  // Switches off the bubble and the translate buttons together, while their look stays the same.
  const tapsOff = p.statusPlayingList || p.recording || p.waitRecording;
  const speaker = <SvgIcon name={p.isPlaying ? 'PAUSE' : 'VOLUME'} size={ICON} color={COLOR.WHITE_0} />;

  // Any role but 'user' lands here, also the empty role of the placeholder line that
  // `ItemChatScreen` uses when it gets no chat.
  if (p.chat.role !== 'user') {
    return (
      <View style={styles.characterRow} testID="row-character">
        <CharacterAvatar tutor={p.tutor} />
        <Pressable onPress={p.playPause} disabled={tapsOff} style={styles.characterBubble} testID="row-character-bubble">
          <View style={styles.speaker}>{speaker}</View>
          <AppMarkdown content={p.content} />
          {p.translate && p.translateContent !== '' ? (
            <View style={styles.translation}>
              <AppMarkdown content={p.translateContent} isTranslate />
            </View>
          ) : null}
        </Pressable>
        {p.reloadTranslate ? (
          <View style={styles.translatePill}>
            <AwaitThreeDot isAnimating sizeDot={4} />
          </View>
        ) : (
          <Pressable onPress={p.handleTranslate} disabled={tapsOff} style={styles.translateButton} testID="row-translate" accessibilityLabel="Translate">
            <SvgIcon name={p.translate ? 'TRANSLATE_ACTIVE' : 'TRANSLATE'} size={ICON} color={p.translate ? COLOR.BLUE_1 : COLOR.WHITE_0} />
          </Pressable>
        )}
      </View>
    );
  }

  // A missing suggestion counts as empty here, but the review branch below tests the raw field,
  // where missing and "" differ.
  const suggestion = p.chat.suggestion ?? '';
  // In a review `startReplace` takes the user's own words away, leaving the suggestion, if there
  // is one, in their place.
  const showBubble = !(p.reviewChat && p.startReplace);
  // Without a voice address the speaker icon is left out, though the bubble still calls
  // `playPause`.
  const bubble = showBubble ? (
    <Pressable onPress={p.playPause} disabled={tapsOff} style={styles.userBubble} testID="row-user-bubble">
      {p.chat.voiceUrl ? <View style={styles.speaker}>{speaker}</View> : null}
      <AppMarkdown content={p.content} />
    </Pressable>
  ) : null;

  const praise = (
    <View style={styles.praise} testID="row-well-done">
      <SvgIcon name="CHECK_WELL_DONE" size={18} />
      <AppText style={styles.praiseText}>{TEXTS.wellDone}</AppText>
    </View>
  );

  const tr = p.suggestionTranslation;
  // With `withTranslate` false, as in a review, both the button and the translated text are left
  // out. Otherwise the text waits until loading has ended, so dots and translation don't show
  // together.
  const suggestionBubble = (withTranslate: boolean) => (
    <View style={styles.suggestionRow} testID="row-suggestion">
      {withTranslate ? (
        <Pressable
          onPress={() => tr.handleTranslateSuggestion(suggestion)}
          disabled={tapsOff}
          style={styles.translateButton}
          testID="row-translate-suggestion"
        >
          {tr.isLoading ? (
            <AwaitThreeDot isAnimating sizeDot={4} />
          ) : (
            <SvgIcon
              name={tr.translate ? 'TRANSLATE_ACTIVE' : 'TRANSLATE'}
              size={ICON}
              color={tr.translate ? COLOR.BLUE_1 : COLOR.WHITE_0}
            />
          )}
        </Pressable>
      ) : null}
      <View style={styles.suggestionBubble}>
        <View style={styles.light}>
          <SvgIcon name="LIGHT" size={18} color={COLOR.WHITE_0} />
        </View>
        <View style={styles.flexShrink}>
          <AppMarkdown content={suggestion} />
          {withTranslate && !tr.isLoading && tr.translate && tr.translateContent !== '' ? (
            <View style={styles.translation}>
              <AppMarkdown content={tr.translateContent} isTranslate />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );

  // Stays null when no case below fits, and the row then shows its bubble alone, or nothing if
  // that is hidden too.
  let hint: React.ReactNode = null;
  if (!p.reviewChat) {
    if (p.chat.isWellDone === true) hint = praise;
    else if (suggestion !== '') hint = suggestionBubble(true);
  } else if (p.chat.suggestion !== '') {
    // Praise gives way once `startReplace` is set, so a well-done line shows its suggestion
    // instead. That suggestion hides while audio plays for the chosen line: with id 7,
    // `roleUserId` "7" and `playingAudio` true there is no hint, and it returns when playback
    // ends. A suggestion of "" never gets this far, so such a line has no praise in a review.
    if (!p.startReplace && p.chat.isWellDone === true) hint = praise;
    else if (suggestion !== '' && !(String(p.chat.id) === p.roleUserId && p.playingAudio)) hint = suggestionBubble(false);
  }

  return (
    <View style={styles.userColumn} testID="row-user">
      {bubble}
      {hint}
    </View>
  );
}

/**
 * Props are compared by identity: a `chat` changed in place would not redraw, and a callback made
 * anew on each render would redraw every time. `ItemChatScreen` therefore wraps its two in
 * `useCallback`.
 */
export const ItemChatView = memo(ItemChatViewBase);
export default ItemChatView;

/**
 * Keeps room beside a character's bubble: of the 130, margins of 8 and 6 and the 36 wide translate
 * button take 50, leaving 80 for the avatar and any outer spacing.
 */
const BUBBLE_MAX = deviceWidth - bySize(130, 165);

const styles = StyleSheet.create({
  characterRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  characterBubble: {
    maxWidth: BUBBLE_MAX,
    marginLeft: 8,
    backgroundColor: '#313131E3',
    borderRadius: 21,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  speaker: { marginBottom: 2 },
  translation: { marginTop: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.35)' },
  translateButton: {
    marginLeft: 6,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(49,49,49,0.89)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  translatePill: {
    marginLeft: 6,
    alignSelf: 'center',
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(49,49,49,0.89)',
    justifyContent: 'center',
  },
  userColumn: { alignItems: 'flex-end', marginTop: 16 },
  userBubble: {
    marginLeft: bySize(60, 80),
    backgroundColor: COLOR.BLUE_5,
    borderRadius: 21,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  praise: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  praiseText: { color: COLOR.WHITE_0, fontSize: 14, fontWeight: '600', marginLeft: 6 },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 50, marginTop: 8 },
  suggestionBubble: {
    flexDirection: 'row',
    maxWidth: '88%',
    backgroundColor: COLOR.QUATERNARY,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  light: { marginRight: 6, marginTop: 3 },
  flexShrink: { flexShrink: 1 },
});
