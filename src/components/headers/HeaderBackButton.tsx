/*
 * Draws the pressable back arrow that the lesson and character headers place at their left edge.
 * The choice between callback and navigation service is made on each press, so a screen that
 * passes `onBack` must do the leaving itself.
 */
import { Pressable, StyleProp, ViewStyle } from 'react-native';

import * as NavigationService from '../../navigation/NavigationService';
import { bySize } from '../../theme/device';
import { SvgIcon, SVG_NAME } from '../icons';

type Props = {
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header's back arrow: calls `onBack` when given, otherwise goes back; never both. */
export function HeaderBackButton({ onBack, style, testID = 'header-back' }: Props) {
  const size = bySize(24, 32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      style={style}
      onPress={() => (onBack ? onBack() : NavigationService.goBack())}
    >
      <SvgIcon name={SVG_NAME.BACK_HEADER_BAR} size={size} />
    </Pressable>
  );
}
