/*
 * Draws a bordered field with a text area and a down arrow, and an error line after it when error
 * is truthy. The field keeps no choice of its own: the parent passes title, reacts to onPress and
 * renders again with the new title. An empty title shows the placeholder at full size, while any
 * other title moves it into a small caption above the value.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../theme/colors';
import { scalePortrait } from '../theme/scaling';
import { ERROR_LINE, TYPOGRAPHY } from '../theme/typography';
import { AppText } from './AppText';
import { SvgIcon } from './icons';

export type AppSelectItemProps = {
  /**
   * Only the exact empty string means that nothing is chosen; " " is drawn as a value under the
   * caption.
   */
  title: string;
  placeholder?: string;
  onPress?: () => void;
  iconLeft?: ReactNode;
  uppercase?: boolean;
  /**
   * Read for truthiness only: it turns the border red and reveals messageError, which holds the
   * words to show.
   */
  error?: unknown;
  messageError?: string;
  style?: StyleProp<ViewStyle>;
  styleTxt?: StyleProp<TextStyle>;
  testID?: string;
};

/** A field that shows the chosen value and opens the screen's picker when tapped. */
function AppSelectItemBase({
  title,
  placeholder,
  onPress,
  iconLeft,
  uppercase = false,
  error,
  messageError,
  style,
  styleTxt,
  testID = 'select-item',
}: AppSelectItemProps) {
  // One text serves as both prompt and caption, so uppercase affects both and leaves the title as
  // it is. A missing placeholder stays undefined.
  const asked = uppercase ? placeholder?.toUpperCase() : placeholder;
  // The border colour comes last in the style array, so a borderColor in the caller's style has no
  // effect. The arrow function drops the press event, so onPress receives no arguments. The error
  // line is a sibling of the field, outside the reach of style.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        activeOpacity={1}
        onPress={onPress ? () => onPress() : undefined}
        style={[styles.field, style, { borderColor: error ? COLOR.RED_0 : COLOR.BORDER_0 }]}
      >
        <View style={styles.content}>
          {iconLeft}
          {title === '' ? (
            <AppText style={[styles.placeholder, styleTxt]}>{asked}</AppText>
          ) : (
            <View style={styles.chosen}>
              <AppText style={styles.caption}>{asked}</AppText>
              <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.value, styleTxt]}>
                {title}
              </AppText>
            </View>
          )}
        </View>
        <View style={styles.arrow}>
          <SvgIcon name="ARROW_DOWN" size={20} />
        </View>
      </TouchableOpacity>
      {error ? <AppText style={styles.error}>{messageError}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    backgroundColor: COLOR.BACK_GROUND_0,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chosen: { flex: 1 },
  placeholder: {
    color: COLOR.TEXT_2,
    marginLeft: 15,
    fontSize: scalePortrait(14, 18),
    fontWeight: '600',
  },
  caption: {
    color: COLOR.TEXT_2,
    marginLeft: 15,
    fontSize: scalePortrait(10, 13),
    fontWeight: '400',
  },
  value: { ...TYPOGRAPHY.body1, color: COLOR.BLACK_0, marginLeft: 15 },
  arrow: { padding: 15 },
  error: { ...ERROR_LINE, fontSize: 12, marginLeft: 16, marginTop: 4, marginBottom: 10 },
});

/**
 * The comparison is shallow, so an inline style, icon or onPress makes the field render again each
 * time the parent does.
 */
export const AppSelectItem = memo(AppSelectItemBase);
export default AppSelectItem;
