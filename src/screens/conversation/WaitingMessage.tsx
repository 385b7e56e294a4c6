/*
 * Draws three moving dots while something is awaited, on the left beside the avatar for a reply,
 * or on the right for the user's own transcription. The caller drives the animation and passes in
 * the finished offsets, so nothing here starts or stops it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { COLOR } from '../../theme/colors';
import { CharacterAvatar } from './CharacterAvatar';
import type { Assistant } from './types';

type Offset = Animated.AnimatedInterpolation<number>;

export interface WaitingMessageProps {
  /**
   * Decides whether anything is drawn; waitingAudio has no effect while this is false.
   */
  waitMessage: boolean;
  /**
   * Picks the side and the bubble colour.
   */
  waitingAudio: boolean;
  tutor: Assistant;
  /**
   * One offset per dot, applied as translateY, so different offsets make the dots move out of
   * step.
   */
  dot1Interpolation: Offset;
  dot2Interpolation: Offset;
  dot3Interpolation: Offset;
}

/** The bubble under the newest line while a reply (or the user's transcription) is awaited. */
export function WaitingMessage({ waitMessage, waitingAudio, tutor, dot1Interpolation, dot2Interpolation, dot3Interpolation }: WaitingMessageProps) {
  if (!waitMessage) return null;
  // Built once for both sides. The index works as a key because the three dots never change order
  // or number.
  const dots = (
    <View style={[styles.bubble, waitingAudio ? styles.user : styles.character]}>
      {[dot1Interpolation, dot2Interpolation, dot3Interpolation].map((offset, i) => (
        <Animated.View key={i} style={[styles.dot, i > 0 && styles.gap, { transform: [{ translateY: offset }] }]} />
      ))}
    </View>
  );
  // The user's side shows no avatar, so tutor is used only in the branch below.
  if (waitingAudio) {
    return (
      <View style={styles.rowRight} testID="waiting-user">
        {dots}
      </View>
    );
  }
  return (
    <View style={styles.rowLeft} testID="waiting-character">
      <CharacterAvatar tutor={tutor} />
      {dots}
    </View>
  );
}

export default WaitingMessage;

const styles = StyleSheet.create({
  rowLeft: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  rowRight: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  bubble: { flexDirection: 'row', alignItems: 'center', borderRadius: 21, paddingHorizontal: 18, paddingVertical: 16 },
  character: { backgroundColor: '#313131E3', marginLeft: 8 },
  user: { backgroundColor: COLOR.BLUE_0 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  gap: { marginLeft: 5 },
});
