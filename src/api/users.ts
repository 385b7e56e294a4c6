/*
 * Sends the account requests: sign-in and sign-up, verification codes, password reset, sign-out
 * and the onboarding conversation. Each function builds a body or query and returns the `APIUtils`
 * promise as it is, so failures reach the caller. The sign-in and sign-up calls answer with an
 * access token that nothing here stores; that is left to the caller.
 */
import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

export interface SignInBody {
  email: string;
  password: string;
  deviceId?: string;
  os?: string;
}

/**
 * `verifyCode` is required, so a code must be at hand before the sign-up is sent.
 */
export interface SignUpBody {
  firstName: string;
  email: string;
  password: string;
  languageId?: number | string;
  verifyCode: string;
  deviceId?: string;
  os?: string;
}

/** One line of the server-scripted onboarding conversation. */
export interface OnboardingMessage {
  id: string | number;
  content: string;
  voiceUrl: string;
}

/** The answer of a sign-in or sign-up: the session's token. */
export interface SessionAnswer {
  accessToken: string;
}

/**
 * Gives a missing value as an empty string, so its key still goes out as text; other values are
 * converted, so 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const userLoginApp = (body: SignInBody) => APIUtils.post<SessionAnswer>(AppEnvironment.API_URL, 'v2/users/signin', body);

export const userSignUpApi = (body: SignUpBody) => APIUtils.post<SessionAnswer>(AppEnvironment.API_URL, 'v2/users/signup', body);

/**
 * A missing `idToken` is sent as an empty string rather than stopped here, while `languageId` is
 * passed on unconverted.
 */
export const loginGoogleApi = (idToken?: string, languageId?: number | string, deviceId?: string, os?: string) =>
  APIUtils.post<SessionAnswer>(AppEnvironment.API_URL, 'v2/users/login-google', {
    idToken: text(idToken),
    languageId,
    deviceId: text(deviceId),
    os: text(os),
  });

export const loginAppleApi = (identityToken?: string, languageId?: number | string, deviceId?: string, os?: string) =>
  APIUtils.post<SessionAnswer>(AppEnvironment.API_URL, 'v2/users/login-apple', {
    identityToken: text(identityToken),
    languageId,
    deviceId: text(deviceId),
    os: text(os),
  });

/** `authorization` is the header of the session being ended, so the back end can revoke it. */
export const userLogoutApi = (deviceId?: string, authorization?: string) =>
  APIUtils.post<null>(AppEnvironment.API_URL, 'users/logout', { deviceId: text(deviceId) }, authorization);

export const userGetVerifyCodeApi = (email: string, type: string, name?: string) =>
  APIUtils.post<null>(AppEnvironment.API_URL, 'verify-code', { email, type, name: text(name) });

/**
 * Posts to the same path as `userGetVerifyCodeApi` but without a `name` key.
 */
export const userForgotPasswordApi = (email: string, type: string) =>
  APIUtils.post<null>(AppEnvironment.API_URL, 'verify-code', { email, type });

/**
 * The verdict is in `isCodeValid`, which may be absent, so a resolved request alone does not mean
 * the code was right.
 */
export const userCheckVerifyCodeApi = (code: string, email: string) =>
  APIUtils.post<{ isCodeValid?: boolean }>(AppEnvironment.API_URL, 'verify-code/check', { code, email });

/**
 * Sends no email, and its answer carries no data to read a verdict from.
 */
export const userCheckVerifyProfileCodeApi = (code: string) =>
  APIUtils.post<null>(AppEnvironment.API_URL, 'verify-code/active-account', { code });

/**
 * All three parameters are strings, so the compiler does not notice swapped arguments; the order
 * is code, email, new password.
 */
export const userResetPasswordApi = (verifyCode: string, email: string, newPassword: string) =>
  APIUtils.post<{ email: string }>(AppEnvironment.API_URL, 'users/forgot-password', { verifyCode, email, newPassword });

export const getOnboardingMessagesData = () => APIUtils.get<OnboardingMessage[]>(AppEnvironment.API_URL, 'conversations/onboarding?version=2');

export const translateOnboardingMessageApi = (messageId: string | number, languageId: string | number) =>
  APIUtils.get<{ translateText: string }>(
    AppEnvironment.API_URL,
    `sentence/translate-onboarding?messageId=${enc(messageId)}&languageId=${enc(languageId)}`,
  );
