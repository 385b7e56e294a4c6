/*
 * Lays out the sign-in form, the social buttons and the native-language sheet, and leaves the
 * signing in to the useSignIn hook. The e-mail path runs through the form's check into
 * onClickLogin. The social path calls the provider's handler with LANGUAGE_NOT_CHOSEN; when the
 * server wants a language first, the hook sets popupLanguage, the sheet opens, and the choice
 * returns through onChooseLanguage for a second attempt.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '../../components/AppButton';
import AppContainer from '../../components/AppContainer';
import AppText from '../../components/AppText';
import { SvgIcon } from '../../components/icons';
import * as NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { AccountInput } from './AccountInput';
import { SIGNIN } from './formRules';
import { t } from './localize';
import { NativeLanguageSheet } from './NativeLanguageSheet';
import { useAccountForm } from './useAccountForm';
import { LANGUAGE_NOT_CHOSEN, useSignIn } from './useSignIn';

/**
 * The keys must equal the name props of the two inputs, since the form finds each value and its
 * message by them.
 */
type SignInValues = { email: string; password: string };

/**
 * Holds no state and knows nothing about providers: the caller supplies the handler, and the icon
 * type admits just the two marks used below.
 */
function SocialButton({ icon, text, onPress, testID }: { icon: 'GOOGLE' | 'APPLE'; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.social}>
      <SvgIcon name={icon} size={bySize(22, 28)} />
      <AppText style={styles.socialText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/** Route "AuthSignIn": e-mail and password, Google, and on iOS Apple. */
export function SignIn() {
  // Needed for the spacer at the end of the scrolled content: an inset of 0 gives 30, an inset of
  // 34 gives 34, so the last button keeps clear of the bottom edge.
  const insets = useSafeAreaInsets();
  // The sheet is controlled from here: popupLanguage opens it, and closeLanguage has to be passed
  // as onClosed so that the hook's flag follows when the user dismisses it. The pending provider
  // and its token stay in the hook, which is why the sheet reports a choice and nothing else.
  const { popupLanguage, onClickLogin, onPressLoginGoogle, onPressLoginApple, onChooseLanguage, closeLanguage } =
    useSignIn();
  // Both fields start empty. Messages appear from the first press of the submit button on, and
  // onClickLogin runs only once the rules pass.
  const form = useAccountForm<SignInValues>(SIGNIN, { email: '', password: '' });

  // The back handler names 'Begin' and does not just pop, so it also works when this screen stands
  // alone in the stack. Padding for the keyboard is applied on iOS only. With "handled", a tap on
  // a button works while the keyboard is open, where the default would spend the first tap on
  // closing it. The sheet sits outside the scroll view, so it does not move with the content.
  return (
    <AppContainer back title="Sign in" typeHeader={2} onBack={() => NavigationService.navigate('Begin')}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID="sign-in-screen"
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={styles.heading}>{t('signIn:welcomeBack')}</AppText>
          <AppText style={styles.line}>{t('signIn:inputLogin')}</AppText>
          <AccountInput
            form={form}
            name="email"
            icon="MAIL"
            localized
            testID="sign-in-email"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <AccountInput
            form={form}
            name="password"
            icon="PASSWORD_INPUT"
            localized
            testID="sign-in-password"
            placeholder="Password"
            password
            autoCapitalize="none"
          />
          <TouchableOpacity
            testID="sign-in-forgot"
            accessibilityRole="link"
            onPress={() => NavigationService.navigate('AuthForgotPassword')}
            style={styles.forgot}
          >
            <AppText style={styles.forgotText}>{t('signIn:forgotPass')}</AppText>
          </TouchableOpacity>
          <AppButton testID="sign-in-submit" onPress={form.handleSubmit(onClickLogin)} style={styles.submit}>
            <AppText style={styles.submitText}>{t('signIn:signIn')}</AppText>
          </AppButton>
          <View style={styles.divider}>
            <View style={styles.rule} />
            <AppText style={styles.or}>{t('signIn:or')}</AppText>
            <View style={styles.rule} />
          </View>
          <SocialButton
            testID="sign-in-google"
            icon="GOOGLE"
            text="Sign in with Google"
            onPress={() => void onPressLoginGoogle(LANGUAGE_NOT_CHOSEN)}
          />
          {Platform.OS === 'ios' ? (
            <SocialButton
              testID="sign-in-apple"
              icon="APPLE"
              text="Sign in with Apple"
              onPress={() => void onPressLoginApple(LANGUAGE_NOT_CHOSEN)}
            />
          ) : null}
          <View style={{ height: Math.max(insets.bottom, 30) }} />
        </ScrollView>
      </KeyboardAvoidingView>
      <NativeLanguageSheet isOpen={popupLanguage} onClosed={closeLanguage} onPress={onChooseLanguage} />
    </AppContainer>
  );
}

/**
 * The flex style is used by the keyboard view and the scroll view alike, as both must fill the
 * height. The divider draws rule twice, and equal flex centres the word between the lines. Presets
 * are spread first so that later values override them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: bySize(24, 48), paddingTop: bySize(32, 48) },
  heading: { ...TYPOGRAPHY.title0, fontSize: bySize(26, 34), lineHeight: bySize(34, 44), color: COLOR.TEXT_5, fontWeight: '700' },
  line: { ...TYPOGRAPHY.body1, color: COLOR.TEXT_8, marginTop: 6, marginBottom: bySize(28, 36) },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: bySize(20, 28) },
  forgotText: { ...TYPOGRAPHY.textSize14Bold, color: COLOR.TERTIARY },
  submit: { alignItems: 'center', paddingVertical: bySize(14, 18), marginBottom: bySize(24, 32) },
  submitText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: bySize(24, 32) },
  rule: { flex: 1, height: 1, backgroundColor: COLOR.BORDER },
  or: { ...TYPOGRAPHY.body1, color: COLOR.TEXT_1, marginHorizontal: 12 },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    borderRadius: 28,
    paddingVertical: bySize(13, 17),
    marginBottom: 16,
    backgroundColor: COLOR.WHITE_0,
  },
  socialText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.TEXT_4, marginLeft: 10 },
});

export default SignIn;
