/*
 * Wraps UnscaledText so that the font settings are worked out from the caller's style, and adds a
 * red asterisk for required labels.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { mapPropsToFontStyle } from '../theme/fontStyle';
import { TYPOGRAPHY } from '../theme/typography';
import { UnscaledText } from './Unscaled';

export type AppTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  required?: boolean;
  children?: ReactNode;
};

/**
 * The asterisk sets its own colour, weight and line height, because nested text would otherwise
 * inherit them from the label.
 */
const requiredStyle: TextStyle = { ...TYPOGRAPHY.body1, fontWeight: '400', lineHeight: 21, color: '#DA294A' };

/** The app's text: face from the style's weight, theme sizes whatever the system font scale. */
function AppTextBase({ style, required = false, children, ...rest }: AppTextProps) {
  // The caller's style comes second and wins over the computed one. Falsy children, the number 0
  // included, become an empty string.
  return (
    <UnscaledText {...rest} style={[mapPropsToFontStyle({ style }), style]}>
      {children || ''}
      {required ? <UnscaledText style={requiredStyle}>*</UnscaledText> : null}
    </UnscaledText>
  );
}

export const AppText = memo(AppTextBase);

export default AppText;
