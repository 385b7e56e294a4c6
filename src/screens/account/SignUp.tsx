/*
 * Renders a registration form and turns it into two store requests: one for an emailed code and
 * one for the account itself. The field values live in a single useAccountForm instance built on
 * the SIGNUP rules, and the text inputs and the language picker write to it. The code request
 * reads the email on its own, outside the submit, and starts a countdown that locks the Send
 * button. The sign-up request goes out through the form's handleSubmit, behind a button that stays
 * disabled until the terms are ticked. The language list comes from the store and is requested on
 * mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LanguageRecord } from '../../api/others';
import AppButton from '../../components/AppButton';
import AppContainer from '../../components/AppContainer';
import AppSelectItem from '../../components/AppSelectItem';
import AppText from '../../components/AppText';
import type { AppTextInputProps } from '../../components/AppTextInput';
import { SvgIcon, type SvgName } from '../../components/icons';
import ModalSelectItem from '../../components/ModalSelectItem';
import * as NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { userGetLanguageRequest } from '../../store/actions/others';
import { userGetVerifyCode, userSignUpRequest } from '../../store/actions/users';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userGetLanguage } from '../../store/selectors/others';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { AccountInput } from './AccountInput';
import { isEmailValid, SIGNUP } from './formRules';
import { useAccountForm } from './useAccountForm';
import { RESEND_SECONDS, useCountdown } from './useCodeEntry';

/**
 * The text fields start as empty strings, while languageId holds the whole picked record, or
 * undefined before a choice. Keeping the record lets the selector show its name and the request
 * send its id.
 */
type Values = {
  firstName: string;
  lastName: string;
  email: string;
  confirmCode: string;
  password: string;
  confirmPassword: string;
  languageId: LanguageRecord | undefined;
};

const warn = (text2: string) => showToast({ type: 'warning', position: 'top', text1: 'Warning', text2 });

/** "Send" while the countdown runs: "00 : " and the seconds without a leading zero. */
export const sendLabel = (countdown: number) => (countdown !== 0 ? `00 : ${countdown}` : 'Send');

/** Route "AuthSignUp": the one-page registration form. */
export function SignUp() {
  // Replies are not handled in this component: it dispatches and then renders whatever the store
  // and the form hold.
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The selector can yield nothing before the list has loaded, so the picker gets an empty array
  // in that case.
  const languages = useAppSelector(userGetLanguage) ?? [];
  // Starting at 0 leaves Send enabled on arrival, since the button is disabled exactly while the
  // countdown differs from 0.
  const { countdown, restart } = useCountdown(0);
  const [modalLanguageMode, setModalLanguageMode] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // These keys must match the names passed to field() and to setValue, because inputs find their
  // value by name.
  const form = useAccountForm<Values>(SIGNUP, {
    firstName: '',
    lastName: '',
    email: '',
    confirmCode: '',
    password: '',
    confirmPassword: '',
    languageId: undefined,
  });
  const iconSize = bySize(20, 26);

  useEffect(() => {
    dispatch(userGetLanguageRequest());
  }, [dispatch]);

  // The handler is tied to focus rather than to mounting, so this screen stops catching the
  // hardware back button once another screen covers it. The callback depends on modalLanguageMode:
  // without that, the handler would keep the value from its first registration and leave the
  // screen while the picker is open.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // An open picker takes the back press for itself, so leaving the form needs a second
        // press.
        if (modalLanguageMode) setModalLanguageMode(false);
        else NavigationService.goBack();
        // Returning true marks the press as handled. Otherwise React Native would go on to older
        // handlers or the default action, and one press could act twice.
        return true;
      });
      return () => subscription.remove();
    }, [modalLanguageMode]),
  );

  // Asks for a code for the email as it stands at the moment of the press, without running the
  // form's submit. An empty field and a malformed address each get their own toast, and in both
  // cases no request goes out and the countdown stays at 0.
  const sendCode = () => {
    const email = form.getValues('email');
    if (email === '') warn("You haven't entered an email");
    else if (isEmailValid(email)) {
      // The countdown starts with the press and does not wait for the reply, so Send is locked
      // while the request is under way and a double tap does not ask for two codes.
      restart(RESEND_SECONDS);
      dispatch(userGetVerifyCode({ email, type: 'verifysignup', showLoading: false, navigation: false }));
    } else warn('Invalid email format');
  };

  // Receives the values from handleSubmit and copies them into the request one by one. A field
  // added to the form is therefore not sent until it is also listed here, and confirmCode travels
  // under the name verifyCode.
  const onClickSignUp = (values: Values) =>
    dispatch(
      userSignUpRequest({
        firstName: values.firstName,
        email: values.email,
        password: values.password,
        languageId: values.languageId?.languageId,
        verifyCode: values.confirmCode,
      }),
    );

  // Builds one text input bound to the form by name. languageId is excluded because it holds a
  // record and is set through the picker. The extra props are spread last, so they override the
  // ones before them. For example, field('email', ...) gets the testID "sign-up-email" unless
  // extra brings another.
  const field = (name: Exclude<keyof Values, 'languageId'>, placeholder: string, icon: SvgName, extra: Partial<AppTextInputProps> = {}, localized = false) => (
    <AccountInput form={form} name={name} icon={icon} localized={localized} testID={`sign-up-${name}`} placeholder={placeholder} {...extra} />
  );

  // Read during render so that the selector's title can follow the choice: the record's name once
  // picked, an empty title before that.
  const language = form.watch('languageId');
  const languageError = form.messageOf('languageId');

  return (
    <AppContainer back title="Sign up" typeHeader={2} onBack={() => NavigationService.goBack()}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="sign-up-screen" style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.heading}>Registration</AppText>
          <AppText style={styles.line}>Fill your account detail</AppText>
          {field('firstName', 'First name', 'USER_INPUT')}
          {field('lastName', 'Last name', 'USER_INPUT')}
          <View style={styles.emailRow}>
            <View style={styles.flex}>
              {field('email', 'Email', 'MAIL', { keyboardType: 'email-address', autoCapitalize: 'none', styleTextInput: styles.shrinkable }, true)}
            </View>
            <TouchableOpacity
              testID="sign-up-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: countdown !== 0 }}
              disabled={countdown !== 0}
              onPress={sendCode}
              style={[styles.send, countdown !== 0 && styles.sendOff]}
            >
              <AppText style={styles.sendText}>{sendLabel(countdown)}</AppText>
            </TouchableOpacity>
          </View>
          {field('confirmCode', 'Confirm code', 'LOCK', { keyboardType: 'number-pad' })}
          {field('password', 'Password', 'PASSWORD_INPUT', { password: true, autoCapitalize: 'none' })}
          {field('confirmPassword', 'Confirm password', 'PASSWORD_INPUT', { password: true, autoCapitalize: 'none' })}
          <AppSelectItem
            testID="sign-up-language"
            placeholder="Native language"
            title={language?.name ?? ''}
            iconLeft={<SvgIcon name="LANGUAGE" size={iconSize} />}
            onPress={() => {
              // The keyboard goes first, since a text field may still have focus and would
              // otherwise keep it up while the picker opens.
              Keyboard.dismiss();
              setModalLanguageMode(true);
            }}
            error={!!languageError}
            messageError={languageError}
          />
          <TouchableOpacity testID="sign-up-terms" accessibilityRole="checkbox" accessibilityState={{ checked: agreed }} onPress={() => setAgreed((a) => !a)} style={styles.terms}>
            <SvgIcon name={agreed ? 'POLICY_ACTIVE' : 'POLICY_INACTIVE'} size={bySize(20, 26)} />
            <AppText style={styles.termsText}>I agree to the terms of use</AppText>
          </TouchableOpacity>
          <AppButton testID="sign-up-submit" disable={!agreed} onPress={form.handleSubmit(onClickSignUp)} style={styles.submit}>
            <AppText style={styles.submitText}>Sign up</AppText>
          </AppButton>
          <View style={styles.footer}>
            <AppText style={styles.footerText}>Do you already have an account? </AppText>
            <TouchableOpacity testID="sign-up-log-in" accessibilityRole="link" onPress={() => NavigationService.navigate('AuthSignIn')}>
              <AppText style={styles.link}>Log in now</AppText>
            </TouchableOpacity>
          </View>
          <View style={{ height: Math.max(insets.bottom, 24) }} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalSelectItem
        isOpen={modalLanguageMode}
        onClosed={() => setModalLanguageMode(false)}
        title="Native language"
        search
        listData={languages}
        keyDisplay="name"
        onPress={(row) => {
          setModalLanguageMode(false);
          // Before the first submit, a pick is stored without validation, so no early errors
          // appear. After a submit the value is checked at once, which lets a "language missing"
          // error disappear as soon as a row is chosen.
          form.setValue('languageId', row, { shouldValidate: form.formState.isSubmitted });
        }}
      />
    </AppContainer>
  );
}

/**
 * The email row relies on two styles together: flex gives the field the remaining width, and the
 * minimum width of send keeps the button from changing size much when its label switches between
 * "Send" and the countdown.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: bySize(24, 48), paddingTop: bySize(28, 44) },
  heading: { ...TYPOGRAPHY.title0, fontSize: bySize(26, 34), lineHeight: bySize(34, 44), color: COLOR.TEXT_5, fontWeight: '700' },
  line: { ...TYPOGRAPHY.body1, color: COLOR.TEXT_8, marginTop: 6, marginBottom: bySize(24, 32) },
  // Lets the field give way to the Send button instead of squeezing its icon.
  shrinkable: { minWidth: 0, width: 0 },
  emailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  send: { marginLeft: 8, height: 52, minWidth: 82, paddingHorizontal: 12, borderRadius: 8, backgroundColor: COLOR.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.45 },
  sendText: { ...TYPOGRAPHY.textSize14Bold, color: COLOR.WHITE_0 },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  termsText: { ...TYPOGRAPHY.body1, color: COLOR.TEXT_4, marginLeft: 8 },
  submit: { alignItems: 'center', paddingVertical: bySize(14, 18) },
  submitText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  footerText: { ...TYPOGRAPHY.body1, color: COLOR.TEXT_8 },
  link: { ...TYPOGRAPHY.textSize14Bold, color: COLOR.TERTIARY },
});

export default SignUp;
