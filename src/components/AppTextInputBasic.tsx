/*
 * Puts one text input in a padded white container and leaves the text to the caller, who receives
 * edits through onChangeValue.
 */
import { StyleSheet, View, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR } from '../theme/colors';
import { DEFAULT_PREFIX_FONT_FAMILY } from '../theme/fonts';
import { UnscaledTextInput } from './Unscaled';

/**
 * Both styles are narrowed to plain objects because they are merged by object spread; a style
 * array would spread into numbered keys and lose its effect.
 */
export type AppTextInputBasicProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  value?: string;
  onChangeValue?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  style?: TextStyle;
  styleContainer?: ViewStyle;
};

/** A bare field: no border, label, icon or error line. */
export function AppTextInputBasic({
  value,
  onChangeValue,
  onBlur,
  style,
  styleContainer,
  ...fieldProps
}: AppTextInputBasicProps) {
  // A key in the caller's style replaces the default of that name and leaves the others, so {
  // padding: 4 } keeps the margin of 0.
  return (
    <View style={{ ...styles.container, ...styleContainer }}>
      <UnscaledTextInput
        {...fieldProps}
        value={value}
        onChangeText={onChangeValue}
        onBlur={onBlur}
        style={{ ...styles.field, ...style }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLOR.WHITE_0, paddingLeft: 12, paddingRight: 12, borderRadius: 5 },
  field: { color: COLOR.BLACK_0, fontFamily: DEFAULT_PREFIX_FONT_FAMILY, padding: 0, margin: 0 },
});

export default AppTextInputBasic;
