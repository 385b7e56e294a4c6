/*
 * Draws the bar at the top of a conversation from props alone, holding no state. The tutor decides
 * the picture, the texts and whether music may be offered, while the handlers that are passed
 * decide which right-hand buttons exist. With no button on the right, the left part takes the full
 * width. Recording disables back and music but leaves the report button working.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { avatarByNameThenId } from '../../assets/maps';
import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { positionTitle, type Assistant } from './types';

/**
 * The component is memoised with a shallow comparison, so objects and callbacks passed here should
 * keep their identity between renders. ChatView does this with useCallback and a module-level
 * avatar size.
 */
export interface ChatHeaderProps {
  tutor: Assistant;
  /** Start of the buttons' test ids: `<prefix>-back`, `<prefix>-music`, `<prefix>-report`. */
  testIDPrefix: string;
  /**
   * Used directly as the image's style; the picture is fitted inside it with "contain".
   */
  avatarSize: { width: number; height: number };
  /** Without a chat picture, the character's bundled picture stands in. */
  bundledAvatar?: boolean;
  onBack: () => void;
  /** Back and music wait while the learner records. */
  waitRecording?: boolean;
  /**
   * Chooses the icon of the music button and nothing else; playback itself is the business of
   * onMusic.
   */
  isPlaying?: boolean;
  /** The music button, for people and tutors. */
  onMusic?: () => void;
  /** The report button. */
  onReport?: () => void;
}

/**
 * The character's picture, name and position with the back button, and on the right the music and
 * report buttons that are given; drawn again only when these props change.
 */
export const ChatHeader = memo(function ChatHeader({
  tutor,
  testIDPrefix,
  avatarSize,
  bundledAvatar = false,
  onBack,
  waitRecording = false,
  isPlaying = false,
  onMusic,
  onReport,
}: ChatHeaderProps) {
  // An empty chatAvatarUrl counts as none. Without bundledAvatar the result is then undefined, and
  // the names move left into the free space.
  const chatAvatar = tutor.chatAvatarUrl ? { uri: tutor.chatAvatarUrl } : bundledAvatar ? avatarByNameThenId(tutor) : undefined;
  // Both conditions are needed: an examiner gets no music button even when onMusic is given.
  const showMusic = onMusic !== undefined && (tutor.type === 'people' || tutor.type === 'tutor');
  // Chooses between a left part of 70% beside the buttons and one that fills the row.
  const hasRight = showMusic || onReport !== undefined;
  return (
    <View style={styles.header}>
      <View style={hasRight ? styles.headerLeft : styles.headerAlone}>
        <Pressable
          onPress={onBack}
          disabled={waitRecording}
          style={styles.back}
          accessibilityLabel="Back"
          testID={`${testIDPrefix}-back`}
        >
          <SvgIcon name="BACK_HEADER_BAR" size={26} />
        </Pressable>
        {chatAvatar ? <Image source={chatAvatar} style={avatarSize} resizeMode="contain" /> : null}
        <View style={styles.names}>
          <AppText style={styles.name} numberOfLines={1}>
            {tutor.name ?? ''}
          </AppText>
          <AppText style={styles.position} numberOfLines={2}>
            {positionTitle(tutor)}
          </AppText>
        </View>
      </View>
      {hasRight ? (
        <View style={styles.headerRight}>
          {showMusic ? (
            <Pressable
              onPress={onMusic}
              disabled={waitRecording}
              style={styles.round}
              accessibilityLabel="Music"
              testID={`${testIDPrefix}-music`}
            >
              <SvgIcon name={isPlaying ? 'MUSIC' : 'DISABLE_MUSIC'} size={20} />
            </Pressable>
          ) : null}
          {onReport ? (
            <Pressable
              onPress={onReport}
              style={[styles.round, styles.outlined]}
              accessibilityLabel="Report a problem"
              testID={`${testIDPrefix}-report`}
            >
              <AppText style={styles.bang}>!</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

export default ChatHeader;

/**
 * The report button lists outlined after round, so its size of 28 and radius of 14 replace 36 and
 * 18, while the margin and centring of round stay.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 46,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  headerAlone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 32, height: 40, justifyContent: 'center' },
  names: { flex: 1, marginLeft: 8 },
  name: { color: COLOR.WHITE_0, fontSize: bySize(18, 24), fontWeight: '700' },
  position: { color: 'rgba(255,255,255,0.78)', fontSize: bySize(13, 18) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  outlined: { borderWidth: 1.5, borderColor: COLOR.WHITE_0, backgroundColor: 'transparent', width: 28, height: 28, borderRadius: 14 },
  bang: { color: COLOR.WHITE_0, fontSize: 15, fontWeight: '700', lineHeight: 20 },
});
