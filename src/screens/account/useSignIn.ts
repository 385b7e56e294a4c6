import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppleSignIn } from '../../platform/appleSignIn';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import { loginGoogleRequest } from '../../store/actions/onboarding';
import { userGetLanguageRequest } from '../../store/actions/others';
import { userLoginRequest } from '../../store/actions/users';
import { useAppDispatch } from '../../store/hooks';
import type { LanguageRecord } from '../../store/reducers/othersReducer';
import { WEB_CLIENT_ID } from '../../theme/constants';
import { getInfoDevice } from '../../utils/deviceInfo';
import { deviceFields } from './deviceFields';

/** The language of a first social sign-in attempt: none chosen yet. */
export const LANGUAGE_NOT_CHOSEN = 10000;
/** The social sign-in answer that asks for the native language. */
export const ASK_NATIVE_LANGUAGE = 205;

export type SocialKind = 'google' | 'apple';
/** A row of the native-language list. */
export type LanguageRow = LanguageRecord;

/** What the sign-in screen does: e-mail sign-in, Google and Apple sign-in, and the native-language retry. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const [popupLanguage, setPopupLanguage] = useState(false);
  // Kept from the last social attempt for the second one; nothing on screen shows them.
  const idToken = useRef('');
  const typeLogin = useRef<SocialKind | ''>('');

  useEffect(() => {
    try {
      getGoogleSignIn().configure({ scopes: ['profile', 'email'], webClientId: WEB_CLIENT_ID });
    } catch (error) {
      console.log(`[signIn] Google sign-in not configured: ${(error as Error)?.message}`);
    }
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
    async (languageId: number | string) => {
      typeLogin.current = 'google';
      try {
        const { deviceId, os } = await getInfoDevice();
        const google = getGoogleSignIn();
        if (!google.isAvailable()) return;
        const result = await google.signIn();
        idToken.current = String(result?.idToken ?? '');
        dispatch(loginGoogleRequest({ idToken: idToken.current, languageId, deviceId, os, callback: askLanguage }));
      } catch (error) {
        // Cancelled, failed or not offered here: the attempt ends without a message.
        console.log(`[signIn] Google sign-in ended: ${(error as Error)?.message}`);
      }
    },
    [dispatch, askLanguage],
  );

  const onPressLoginApple = useCallback(
    async (languageId: number | string) => {
      typeLogin.current = 'apple';
      try {
        const { deviceId, os } = await getInfoDevice();
        const apple = getAppleSignIn();
        if (!apple.isAvailable()) return;
        // The service answers only for an authorised credential; anything else rejects.
        const result = await apple.signIn();
        idToken.current = String(result?.identityToken ?? '');
        dispatch(
          loginGoogleRequest({
            idToken: idToken.current,
            languageId,
            typeLogin: 'apple',
            deviceId,
            os,
            callback: askLanguage,
          }),
        );
      } catch (error) {
        console.log(`[signIn] Apple sign-in ended: ${(error as Error)?.message}`);
      }
    },
    [dispatch, askLanguage],
  );

  /** The second attempt, with the chosen native language and no callback. */
  const onPressLoginGoogleSuccess = useCallback(
    async (row: LanguageRow) => {
      const { deviceId, os } = await deviceFields('signIn');
      dispatch(loginGoogleRequest({ idToken: idToken.current, languageId: row.languageId, deviceId, os }));
    },
    [dispatch],
  );

  const onPressLoginAppleSuccess = useCallback(
    async (row: LanguageRow) => {
      const { deviceId, os } = await deviceFields('signIn');
      dispatch(
        loginGoogleRequest({ idToken: idToken.current, languageId: row.languageId, typeLogin: 'apple', deviceId, os }),
      );
    },
    [dispatch],
  );

  const onChooseLanguage = useCallback(
    (row: LanguageRow) => {
      setPopupLanguage(false);
      if (typeLogin.current === 'apple') void onPressLoginAppleSuccess(row);
      else if (typeLogin.current === 'google') void onPressLoginGoogleSuccess(row);
    },
    [onPressLoginAppleSuccess, onPressLoginGoogleSuccess],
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
