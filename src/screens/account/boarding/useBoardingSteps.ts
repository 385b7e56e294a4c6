/*
 * Keeps the form values of the sign-up conversation and decides when each step is done. Field
 * changes go through set, which writes a ref and the state together; handlers read the ref, so
 * they see the newest text even before a render. A finished step raises its flag or stores its
 * value and plays the next voice line by index, while network calls, the language modal and audio
 * are left to ContextBoarding. Failed input gives a warning toast or, for the passwords, an error
 * text.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { showToast } from '../../../platform/toast';
import { vietnameseChars } from '../../../theme/constants';
import { SIGNUP_RULES, validate } from '../formRules';
import { ContextBoarding, type BoardingFormValues, type ChosenLanguage } from './BoardingContext';

export const NAME_LENGTH_MESSAGE = 'The name must be between 1 and 30 characters long';
export const NO_EMAIL_MESSAGE = "You haven't entered an email";
export const BAD_EMAIL_MESSAGE = 'Invalid email format';
export const FORM_ERRORS = 'There are errors in the form';
export const PASSWORDS_DIFFER = 'Passwords do not match!';

const warn = (text2: string, text1 = 'Warning') => showToast({ type: 'warning', position: 'top', text1, text2 });

/**
 * How long a field's blur waits before it warns. Leaving by the back arrow takes the focus from the
 * field first, so a warning sent at once would follow the learner onto the next screen.
 */
export const BLUR_WARNING_DELAY_MS = 400;

/**
 * The 0 for languageId stands for no choice yet; a chosen language is an object.
 */
const EMPTY: BoardingFormValues = {
  firstName: '',
  email: '',
  confirmCode: '',
  password: '',
  confirmPassword: '',
  languageId: 0,
};

/** The first message of each failing field under the sign-up rules. */
function signUpErrors(values: BoardingFormValues): Partial<Record<keyof BoardingFormValues, string>> {
  return validate(SIGNUP_RULES, values);
}

/** The conversation's form values and step rules; the flags only ever go from false to true. */
export function useBoardingSteps() {
  const context = useContext(ContextBoarding);
  const [values, setValues] = useState<BoardingFormValues>(EMPTY);
  const [stepNameSuccess, setStepNameSuccess] = useState(false);
  const [selectSignIn, setSelectSignIn] = useState(false);
  const [checkInput, setCheckInput] = useState(false);
  const [statusNote, setStatusNote] = useState(false);
  const [errorPwd, setErrorPwd] = useState('');
  const [passwordConfirmed, setPasswordConfirmed] = useState(false);
  const current = useRef(values);
  // Brings the ref level with the state at each render; between renders, set keeps it ahead.
  current.current = values;
  // A ref, because a second blur before the next render would still read stepNameSuccess as false
  // and play the line again.
  const nameDone = useRef(false);
  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized with no dependencies because useFocusEffect runs again whenever
      // it gets a new function.
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  /** A warning of a field's blur, given only if the learner is still on the conversation by then. */
  const warnOnBlur = (text: string) => {
    // The focus is read when the timer fires, not when the blur happens: leaving 100 ms after the
    // blur makes it false by 400 ms, and no toast appears.
    setTimeout(() => {
      if (focused.current) warn(text);
    }, BLUR_WARNING_DELAY_MS);
  };

  const set = useCallback(<K extends keyof BoardingFormValues>(field: K, value: BoardingFormValues[K]) => {
    // Merging into the ref first lets two calls in the same tick both count; merging into the
    // rendered values would lose the first one.
    current.current = { ...current.current, [field]: value };
    setValues(current.current);
  }, []);

  const errors = useMemo(() => signUpErrors(values), [values]);
  const languageChosen = typeof values.languageId === 'object' && Object.keys(values.languageId).length > 0;

  const play = (index: number) => void context.onPressPlayerAudio?.(index);

  const onPressStepName = () => {
    // An empty name leaves the step open, so a later blur with a name can still complete it.
    if (current.current.firstName === '') {
      warnOnBlur(NAME_LENGTH_MESSAGE);
      return;
    }
    if (nameDone.current) return;
    nameDone.current = true;
    setStepNameSuccess(true);
    play(2);
  };

  const onPressStepSelectLanguage = (row: ChosenLanguage) => {
    context.showModalShowLanguage?.(false);
    set('languageId', row);
    play(4);
  };

  const onPressEmailWay = () => {
    if (selectSignIn) return;
    setSelectSignIn(true);
    play(6);
  };

  const onPressStepEmail = () => {
    const { email, firstName } = current.current;
    if (email === '') warnOnBlur(NO_EMAIL_MESSAGE);
    else if (!context.isEmailValid?.(email)) warnOnBlur(BAD_EMAIL_MESSAGE);
    else context.disPatchUserGetVerify?.(email, firstName);
  };

  const handleCodeSubmit = () => {
    const { confirmCode, email } = current.current;
    // An empty code, or a step already verified or skipped, sends nothing. checkInput rises only
    // in the callback, so until then the code can be submitted again.
    if (confirmCode === '' || checkInput || statusNote) return;
    context.verifyCodeMethod?.(confirmCode, email, () => {
      setCheckInput(true);
      play(10);
    });
  };

  const handlerSkipCode = () => {
    setCheckInput(true);
    setStatusNote(true);
    // An empty code passes the sign-up rules, while a half-typed "123" would fail the six-digit
    // rule.
    set('confirmCode', '');
    play(10);
  };

  const passwordChange = (field: 'password' | 'confirmPassword', refusal: string) => (text: string) => {
    if (passwordConfirmed) return;
    // The refused text is not stored, so the field keeps its former value.
    if (vietnameseChars.test(text)) {
      warn(refusal, 'Error');
      return;
    }
    // Trims the ends only: " abc " is stored as "abc", and a blank in the middle stays.
    set(field, text.trim());
  };
  const handleChangePwd = passwordChange('password', 'Password cannot contain Vietnamese characters.');
  const handleChangeConfPwd = passwordChange('confirmPassword', 'Confirm password cannot contain Vietnamese characters.');

  const handleConfirmPassword = () => {
    if (passwordConfirmed) return;
    const now = signUpErrors(current.current);
    // Only the two password fields can hold this step back; errors in other fields do not count
    // here.
    if (now.password !== undefined || now.confirmPassword !== undefined) {
      setErrorPwd(FORM_ERRORS);
      return;
    }
    if (current.current.password !== current.current.confirmPassword) {
      setErrorPwd(PASSWORDS_DIFFER);
      return;
    }
    play(11);
    setErrorPwd('');
    setPasswordConfirmed(true);
  };

  const onBegin = () => void context.onClickSignUp?.(current.current);

  return {
    values,
    errors,
    set,
    languageChosen,
    stepNameSuccess,
    selectSignIn,
    checkInput,
    statusNote,
    errorPwd,
    passwordConfirmed,
    onPressStepName,
    onPressStepSelectLanguage,
    onPressEmailWay,
    onPressStepEmail,
    handleCodeSubmit,
    handlerSkipCode,
    handleChangePwd,
    handleChangeConfPwd,
    handleConfirmPassword,
    onBegin,
  };
}
