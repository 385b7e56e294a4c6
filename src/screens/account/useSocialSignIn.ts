import { useCallback, useEffect, useRef } from 'react';

import { getAppleSignIn } from '../../platform/appleSignIn';
import { getGoogleSignIn } from '../../platform/googleSignIn';
import { loginGoogleRequest, type SocialLoginPayload } from '../../store/actions/onboarding';
import { useAppDispatch } from '../../store/hooks';
import { WEB_CLIENT_ID } from '../../theme/constants';
import { deviceFields, getInfoDevice } from '../../utils/deviceInfo';

export type SocialKind = 'google' | 'apple';

const NAMES: Record<SocialKind, string> = { google: 'Google', apple: 'Apple' };

/** The provider's token for the chosen account; undefined when the provider is not offered here. */
async function providerToken(kind: SocialKind): Promise<string | undefined> {
  if (kind === 'google') {
    const google = getGoogleSignIn();
    if (!google.isAvailable()) return undefined;
    const result = await google.signIn();
    return String(result?.idToken ?? '');
  }
  const apple = getAppleSignIn();
  if (!apple.isAvailable()) return undefined;
  // The service answers only for an authorised credential; anything else rejects.
  const result = await apple.signIn();
  return String(result?.identityToken ?? '');
}

/**
 * Google and Apple sign-in for the account screens (`tag` names them in the log): sets Google up
 * on mount, `signInWith` asks the provider for a token and sends it with the language, `resend`
 * sends the last attempt's token again with another language. The request's overlay is the
 * worker's and ends on every answer; a cancelled, failed or unavailable provider sends nothing and
 * shows nothing.
 */
export function useSocialSignIn(tag: string) {
  const dispatch = useAppDispatch();
  // Kept from the last attempt for `resend`; nothing on screen shows them.
  const last = useRef<{ kind: SocialKind | ''; idToken: string }>({ kind: '', idToken: '' });

  useEffect(() => {
    try {
      getGoogleSignIn().configure({ scopes: ['profile', 'email'], webClientId: WEB_CLIENT_ID });
    } catch (error) {
      console.log(`[${tag}] Google sign-in not configured: ${(error as Error)?.message}`);
    }
  }, [tag]);

  const signInWith = useCallback(
    async (
      kind: SocialKind,
      languageId: number | string | undefined,
      callback?: SocialLoginPayload['callback'],
    ) => {
      last.current.kind = kind;
      try {
        const { deviceId, os } = await getInfoDevice();
        const idToken = await providerToken(kind);
        if (idToken === undefined) return;
        last.current.idToken = idToken;
        dispatch(loginGoogleRequest({ idToken, languageId, typeLogin: kind, deviceId, os, callback }));
      } catch (error) {
        console.log(`[${tag}] ${NAMES[kind]} sign-in ended: ${(error as Error)?.message}`);
      }
    },
    [dispatch, tag],
  );

  const resend = useCallback(
    async (languageId: number | string) => {
      const { kind, idToken } = last.current;
      if (kind === '') return;
      const { deviceId, os } = await deviceFields(tag);
      dispatch(loginGoogleRequest({ idToken, languageId, typeLogin: kind, deviceId, os }));
    },
    [dispatch, tag],
  );

  return { signInWith, resend };
}
