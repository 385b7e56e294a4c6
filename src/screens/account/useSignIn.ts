import { useCallback, useEffect, useState } from 'react';

import type { LanguageRecord } from '../../api/others';
import { userGetLanguageRequest } from '../../store/actions/others';
import { userLoginRequest } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import { deviceFields } from '../../utils/deviceInfo';
import { useSocialSignIn } from './useSocialSignIn';

/** The language of a first social sign-in attempt: none chosen yet. */
export const LANGUAGE_NOT_CHOSEN = 10000;
/** The social sign-in answer that asks for the native language. */
export const ASK_NATIVE_LANGUAGE = 205;

/** What the sign-in screen does: e-mail sign-in, Google and Apple sign-in, and the native-language retry. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const [popupLanguage, setPopupLanguage] = useState(false);
  const { signInWith, resend } = useSocialSignIn('signIn');

  useEffect(() => {
    dispatch(userGetLanguageRequest());
  }, [dispatch]);

  const askLanguage = useCallback((reply: { status?: unknown }) => {
    if (Number(reply?.status) === ASK_NATIVE_LANGUAGE) setPopupLanguage(true);
  }, []);

  const onClickLogin = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      const { deviceId, os } = await deviceFields('signIn');
      dispatch(userLoginRequest({ email, password, deviceId, os }));
    },
    [dispatch],
  );

  const onPressLoginGoogle = useCallback(
    (languageId: number | string) => signInWith('google', languageId, askLanguage),
    [signInWith, askLanguage],
  );

  const onPressLoginApple = useCallback(
    (languageId: number | string) => signInWith('apple', languageId, askLanguage),
    [signInWith, askLanguage],
  );

  /** The second attempt, with the chosen native language and no callback. */
  const onChooseLanguage = useCallback(
    (row: LanguageRecord) => {
      setPopupLanguage(false);
      void resend(row.languageId);
    },
    [resend],
  );

  const closeLanguage = useCallback(() => setPopupLanguage(false), []);

  return {
    popupLanguage,
    onClickLogin,
    onPressLoginGoogle,
    onPressLoginApple,
    onChooseLanguage,
    closeLanguage,
  };
}
