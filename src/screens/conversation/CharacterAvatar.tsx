/*
 * Draws a character's picture clipped to a circle, or a plain dark disc when no picture source is
 * found.
 */
import { Image, StyleSheet, View } from 'react-native';

import { avatarByNameThenId } from '../../assets/maps';
import { bySize } from '../../theme/device';
import type { Assistant } from './types';

/**
 * Picture and frame share this side, and the frame's radius is half of it: 40 gives 20, so
 * overflow hidden cuts the square into a circle.
 */
export const AVATAR_SIZE = bySize(40, 60);

/** The character's round avatar: the name map, the people map, then the avatar address. */
export function CharacterAvatar({ tutor }: { tutor: Assistant }) {
  const source = avatarByNameThenId({ name: tutor.name, assistantId: tutor.assistantId as number, avatarUrl: tutor.avatarUrl });
  return (
    <View style={styles.frame} testID="character-avatar">
      {source ? <Image source={source} style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#313131',
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
