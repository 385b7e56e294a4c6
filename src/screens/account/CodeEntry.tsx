/*
 * Draws one single-character input for each entry of the code array and passes the joined code to
 * the parent on submit. Box contents, focus refs and the filled check come from one hook, the
 * resend timer from another; this component connects them to the inputs and buttons. Every input
 * reports its text and key presses with its index, and that index is also its slot in the refs
 * array. Sending and resending are left to the parent's callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { DEFAULT_PREFIX_FONT_FAMILY } from '../../theme/fonts';
import { NO_FOCUS_RING, TYPOGRAPHY } from '../../theme/typography';
import { AccountPage, accountStyles } from './AccountPage';
import { RESEND_SECONDS, useCodeBoxes, useCountdown } from './useCodeEntry';
import { UnscaledTextInput } from '../../components/Unscaled';

type Props = {
  email: string;
  submitText: string;
  /** Sends the resend request; the countdown is already running again. */
  onResend: () => void;
  /** Sends the joined code. */
  onSubmit: (code: string) => void;
};

/** The six-box code entry shared by the recovery and the activation screens. */
export function CodeEntry({ email, submitText, onResend, onSubmit }: Props) {
  // The number of boxes follows the length of code, while the sentence above them names 6 digits
  // as fixed text, so the two have to change together.
  const { code, refs, handleCodeChange, handleKeyPress, isCodeFilled, joined } = useCodeBoxes();
  const { countdown, restart } = useCountdown(RESEND_SECONDS);
  const box = bySize(48, 64);

  // onResend gives no result back, so a request that fails does not enable the button again from
  // here; the button waits for countdown to reach 0.
  const startCountdown = () => {
    restart(RESEND_SECONDS);
    onResend();
  };

  return (
    <AccountPage
      testID="code-screen"
      heading="Verify Account"
      line={
        <AppText style={accountStyles.line}>
          Please enter the 6 digit code sent to <AppText style={accountStyles.accent}>{email}</AppText> (Check spam items
          if you don&apos;t see the code)
        </AppText>
      }
      submitText={submitText}
      submitTestID="code-submit"
      submitDisabled={!isCodeFilled}
      onSubmit={() => {
        // Repeats the condition behind submitDisabled, so a partly typed code is not passed on
        // even if AccountPage calls onSubmit while its button is disabled.
        if (isCodeFilled) onSubmit(joined);
      }}
    >
      <View style={styles.boxes}>
        {code.map((value, index) => (
          <UnscaledTextInput
            key={index}
            ref={(input) => {
              // React calls this with null when the input goes away, and because the callback is
              // new on each render it also gets null and then the input again after a render.
              // Entries of refs can therefore be null.
              refs.current[index] = input;
            }}
            testID={`code-box-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            value={value}
            maxLength={1}
            keyboardType="number-pad"
            autoFocus={index === 0}
            onChangeText={(text) => handleCodeChange(index, text)}
            onKeyPress={({ nativeEvent }) => handleKeyPress(index, nativeEvent.key)}
            style={[styles.box, { width: box, height: box }, value !== '' && styles.boxFilled]}
          />
        ))}
      </View>
      {countdown !== 0 ? (
        <AppText testID="code-countdown" style={styles.countdown}>
          You can resend the code in <AppText style={accountStyles.accent}>{countdown}</AppText> seconds
        </AppText>
      ) : null}
      <TouchableOpacity
        testID="code-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: countdown !== 0 }}
        disabled={countdown !== 0}
        onPress={startCountdown}
        style={[styles.resend, countdown !== 0 && styles.resendOff]}
      >
        <AppText style={styles.resendText}>Resend code</AppText>
      </TouchableOpacity>
    </AccountPage>
  );
}

/**
 * The box has no size here because width and height are added inline from bySize. boxFilled stands
 * last in that style array, so its border and background colours win over those of box.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  box: {
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    borderRadius: 10,
    backgroundColor: COLOR.BACK_GROUND_0,
    textAlign: 'center',
    fontSize: bySize(20, 28),
    fontWeight: '700',
    fontFamily: DEFAULT_PREFIX_FONT_FAMILY,
    color: COLOR.TEXT_5,
    ...NO_FOCUS_RING,
  },
  boxFilled: { borderColor: COLOR.PRIMARY, backgroundColor: COLOR.WHITE_0 },
  countdown: { ...TYPOGRAPHY.body1, fontSize: bySize(14, 18), color: COLOR.TEXT_8, textAlign: 'center', marginBottom: 8 },
  resend: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  resendOff: { opacity: 0.4 },
  resendText: { ...TYPOGRAPHY.textSize14Bold, fontSize: bySize(15, 20), color: COLOR.TERTIARY },
});

export default CodeEntry;
