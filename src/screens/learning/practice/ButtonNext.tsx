import { Pressable, StyleSheet } from 'react-native';

import SvgIcon from '../../../components/icons';
import { bySize } from '../../../theme/device';

/** The floating Next button at the bottom right; each panel shows it only when its move is allowed. */
export function ButtonNext({ onPress, testID = 'practice-next' }: { onPress: () => void; testID?: string }) {
  const size = bySize(56, 80);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Next" onPress={onPress} style={styles.button} hitSlop={8}>
      <SvgIcon name="NEXT_LESSON" size={size} />
    </Pressable>
  );
}

export default ButtonNext;

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, bottom: bySize(40, 60), zIndex: 5 },
});
