/*
 * Lists the options as radio rows and keeps the chosen one itself, by index. Each press updates
 * that index and reports the option's text to the host, or an empty string when the choice was
 * cleared.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import SvgIcon from '../../../components/icons';
import { bySize } from '../../../theme/device';

/** A single-choice list; a tap on the chosen option clears the choice. */
function AppRadioBase({ options, onSelect }: { options: string[]; onSelect: (value: string) => void }) {
  // -1 means nothing is chosen. Holding the index rather than the text keeps two options with
  // equal wording apart.
  const [chosen, setChosen] = useState(-1);
  return (
    <ScrollView style={styles.list} testID="app-radio">
      {options.map((option, i) => (
        <Pressable
          key={`${i}-${option}`}
          testID={`app-radio-${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === i }}
          style={styles.row}
          onPress={() => {
            // With row 2 chosen, a press on row 2 gives -1 and a press on row 0 gives 0.
            const next = chosen === i ? -1 : i;
            setChosen(next);
            onSelect(next === -1 ? '' : option);
          }}
        >
          {chosen === i ? <SvgIcon name="CHECK_TITLE_FEEDBACK" size={20} /> : <View style={styles.ring} />}
          <AppText style={styles.text}>{option}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * memo skips a render only while options and onSelect keep their identity, so a host that builds
 * either inline gains nothing from it.
 */
export const AppRadio = memo(AppRadioBase);
export default AppRadio;

const styles = StyleSheet.create({
  list: { height: 205, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#D0D0D0' },
  text: { marginLeft: 10, color: '#233059', fontSize: bySize(16, 20), flexShrink: 1 },
});
