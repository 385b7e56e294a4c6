import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { bySize } from '../../theme/device';

export interface AppRadioProps {
  options: string[];
  /** Called with the chosen text, or "" when the choice is cleared. */
  onSelect: (option: string) => void;
}

/** A single-choice list; a tap on the chosen row clears the choice. Rows are told apart by place. */
function AppRadioBase({ options, onSelect }: AppRadioProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const press = (index: number) => {
    if (chosen === index) {
      setChosen(null);
      onSelect('');
    } else {
      setChosen(index);
      onSelect(options[index]);
    }
  };
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="radio-list">
      {options.map((option, index) => (
        <Pressable
          key={index}
          onPress={() => press(index)}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === index }}
          testID={`radio-option-${index}`}
        >
          {chosen === index ? <SvgIcon name="CHECK_TITLE_FEEDBACK" size={20} /> : <View style={styles.ring} />}
          <AppText style={styles.text}>{option}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const AppRadio = memo(AppRadioBase);
export default AppRadio;

const styles = StyleSheet.create({
  // As tall as its options; it scrolls only when the sheet has no room for them all.
  list: { flexGrow: 0, flexShrink: 1 },
  content: { gap: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#D0D0D0' },
  text: { marginLeft: 10, color: '#233059', fontSize: bySize(16, 20), flexShrink: 1 },
});
