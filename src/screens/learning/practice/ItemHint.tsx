/*
 * Draws one numbered chunk of a sentence whose text can be shown or hidden with a button.
 * Visibility is a local flag that sets the text colour, the icon and the accessibility label
 * together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import SvgIcon from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TEXTS, type SentenceItem } from './types';

/** One hint of the from-memory check: a chunk kept hidden until its toggle shows it. */
export function ItemHint({ item, index }: { item: SentenceItem; index: number }) {
  // Each hint owns its flag, so opening one leaves the others as they are, and a remounted hint
  // starts hidden again.
  const [shown, setShown] = useState(false);
  // Hidden text is still laid out, just in a transparent colour, so the pill keeps its size when
  // toggled. The visible label counts from one while the test IDs count from zero: index 0 is
  // labelled 1 but has the ID `hint-0`.
  return (
    <View style={styles.row} testID={`hint-${index}`}>
      <AppText style={styles.label}>{`${TEXTS.hint}${index + 1}`}</AppText>
      <View style={styles.pill}>
        <AppText testID={`hint-text-${index}`} style={[styles.text, { color: shown ? '#233059' : 'transparent' }]}>
          {item.sentence}
        </AppText>
      </View>
      <Pressable
        testID={`hint-toggle-${index}`}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide hint' : 'Show hint'}
        onPress={() => setShown((s) => !s)}
        hitSlop={8}
      >
        <SvgIcon name={shown ? 'SHOW_PASSWORD' : 'HIDE_PASSWORD'} size={bySize(22, 30)} />
      </Pressable>
    </View>
  );
}

export default ItemHint;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, paddingHorizontal: 20 },
  label: { color: COLOR.GRAY_1, fontSize: bySize(14, 18), width: bySize(56, 76) },
  pill: { flexShrink: 1, backgroundColor: '#D9F5FF', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginRight: 10 },
  text: { fontSize: bySize(16, 22), fontWeight: '500' },
});
