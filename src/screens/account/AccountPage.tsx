/*
 * Lays out an account screen as one scrolling column inside the app's container. Callers supply
 * the texts, the fields and the submit handler; the page keeps no state and passes a press
 * straight on. Sizes come from `bySize` pairs, and the button's bottom margin follows the safe
 * area.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '../../components/AppButton';
import AppContainer from '../../components/AppContainer';
import AppText from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';

export const ILLUSTRATION = require('../../assets/images/robot_confirm.png');

type Props = {
  testID: string;
  title?: string;
  heading: string;
  /**
   * A string gets the page's own line style; any other node is rendered as given and has to style
   * itself.
   */
  line?: ReactNode;
  illustration?: boolean;
  children?: ReactNode;
  /** The button at the bottom of the page. */
  submitText: string;
  submitTestID: string;
  onSubmit: () => void;
  submitDisabled?: boolean;
};

/** The frame of the account screens: header with back arrow, heading, illustration, fields, one button at the bottom. */
export function AccountPage({
  testID,
  title = '',
  heading,
  line,
  illustration = true,
  children,
  submitText,
  submitTestID,
  onSubmit,
  submitDisabled = false,
}: Props) {
  const insets = useSafeAreaInsets();
  const picture = bySize(150, 220);
  // The content grows to at least the full height, so the flexible spacer pushes the button to the
  // bottom of a short page; on a long one the button scrolls with the rest. `handled` lets a
  // button react to the first tap while the keyboard is open. With a bottom inset of 34 the
  // button's margin is 34 + 8 = 42, with none it is 16 + 8 = 24.
  return (
    <AppContainer back title={title} typeHeader={2} onBack={() => NavigationService.goBack()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={testID}
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={styles.heading}>{heading}</AppText>
          {line ? typeof line === 'string' ? <AppText style={styles.line}>{line}</AppText> : line : null}
          {illustration ? (
            <Image source={ILLUSTRATION} resizeMode="contain" style={[styles.picture, { width: picture, height: picture }]} />
          ) : null}
          {children}
          <View style={styles.flex} />
          <AppButton
            testID={submitTestID}
            disable={submitDisabled}
            onPress={onSubmit}
            style={[styles.submit, { marginBottom: Math.max(insets.bottom, 16) + 8 }, submitDisabled && styles.submitOff]}
          >
            <AppText style={styles.submitText}>{submitText}</AppText>
          </AppButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppContainer>
  );
}

/**
 * Exported for callers that build their own `line` node. It has to stand above `styles`, which
 * reads `accountStyles.line` while the module loads.
 */
export const accountStyles = StyleSheet.create({
  line: { ...TYPOGRAPHY.body1, fontSize: bySize(14, 18), color: COLOR.TEXT_8, marginTop: 6, lineHeight: bySize(20, 26) },
  accent: { color: COLOR.TERTIARY, fontWeight: '700' },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: bySize(24, 48), paddingTop: bySize(28, 44) },
  heading: { ...TYPOGRAPHY.title0, fontSize: bySize(26, 34), lineHeight: bySize(34, 44), color: COLOR.TEXT_5, fontWeight: '700' },
  line: accountStyles.line,
  picture: { alignSelf: 'center', marginVertical: bySize(20, 32) },
  submit: { alignItems: 'center', paddingVertical: bySize(14, 18), marginTop: 16 },
  submitOff: { backgroundColor: COLOR.GRAY_1 },
  submitText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});

export default AccountPage;
