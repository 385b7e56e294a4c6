/*
 * Builds the actions for the account: sign-in, sign-up, sign-out, verification codes, password
 * reset and the onboarding messages. The payload types show how each request ends. Those built on
 * RequestPayload<never> call nothing back, while those built on AnswerPayload hand their callback
 * an answer of the given type. The creators neither check nor change what they are given.
 */
import type { OnboardingMessage, SignInBody, SignUpBody } from '../../api/users';
import type { AnswerPayload, RequestPayload } from '../types';

/**
 * A type-only re-export that is erased at run time; it lets callers take the message type from the
 * same module as the creators.
 */
export type { OnboardingMessage };

export const USER_LOGIN_REQUEST = 'ACTION/USER_LOGIN_REQUEST';
export const USER_LOGIN_SUCCESS = 'ACTION/USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAILED = 'ACTION/USER_LOGIN_FAILED';
/**
 * Lacks the _REQUEST ending although userSignUpRequest makes it, and there is no success or
 * failure constant for sign-up beside it.
 */
export const USER_SIGN_UP = 'ACTION/USER_SIGN_UP';
export const USER_LOGOUT_REQUEST = 'ACTION/USER_LOGOUT_REQUEST';
export const USER_GET_VERIFY_CODE = 'ACTION/USER_GET_VERIFY_CODE';
export const USER_GET_VERIFY_PROFILE_CODE = 'ACTION/USER_GET_VERIFY_PROFILE_CODE';
export const USER_CHECK_VERIFY_CODE = 'ACTION/USER_CHECK_VERIFY_CODE';
export const USER_CHECK_VERIFY_PROFILE_CODE = 'ACTION/USER_CHECK_VERIFY_PROFILE_CODE';
export const USER_RESET_PASSWORD = 'ACTION/USER_RESET_PASSWORD';
/**
 * The onboarding creators map to strings that say BOARDING, so a search for ONBOARDING will not
 * find these.
 */
export const USER_BOARDING_MESSAGE_REQUEST = 'ACTION/USER_BOARDING_MESSAGE_REQUEST';
export const USER_BOARDING_MESSAGE_SUCCESS = 'ACTION/USER_BOARDING_MESSAGE_SUCCESS';
export const TRANSLATE_BOARDING_MESSAGE_REQUEST = 'ACTION/TRANSLATE_BOARDING_MESSAGE_REQUEST';

/** Nothing is called back: a sign-in moves on to its screen. */
export interface LoginPayload extends RequestPayload<never>, SignInBody {
  /** "login" (the default) ends on the root tabs; anything else on the password-changed screen. */
  screen?: string;
}

/** Nothing is called back: a sign-up moves on to the root tabs. */
export interface SignUpPayload extends RequestPayload<never>, SignUpBody {}

/**
 * Does not extend a request payload type, so a sign-out has no callback field to fill. Every field
 * is optional, but the creator still requires an object, if only {}.
 */
export interface LogoutPayload {
  deviceId?: string;
  showModal?: boolean;
  title?: string;
}

/**
 * Shared by userGetVerifyCode and userGetVerifyProfileCode, so a change to its fields affects both
 * requests.
 */
export interface VerifyCodePayload extends AnswerPayload<null> {
  email: string;
  type: string;
  name?: string;
  navigation?: boolean;
}

/**
 * isCodeValid may be absent from the answer, so a caller should treat undefined as different from
 * a confirmed true.
 */
export interface CheckCodePayload extends AnswerPayload<{ isCodeValid?: boolean }> {
  code: string;
  email: string;
  moveScreen?: boolean;
}

/**
 * The code travels again with the new password and the email, so the screen must keep it after the
 * code check until this request is made.
 */
export interface ResetPasswordPayload extends AnswerPayload<{ email: string }> {
  verifyCode: string;
  email: string;
  newPassword: string;
}

export interface TranslateOnboardingPayload extends AnswerPayload<{ translateText: string }> {
  messageId: string | number;
  languageId: string | number;
}

export const userLoginRequest = (payload: LoginPayload) => ({ type: USER_LOGIN_REQUEST, payload });
export const userLoginSuccess = (payload: { accessToken: string }) => ({ type: USER_LOGIN_SUCCESS, payload });
export const userLoginFailed = () => ({ type: USER_LOGIN_FAILED });
export const userSignUpRequest = (payload: SignUpPayload) => ({ type: USER_SIGN_UP, payload });
export const userLogOutRequest = (payload: LogoutPayload) => ({ type: USER_LOGOUT_REQUEST, payload });
export const userGetVerifyCode = (payload: VerifyCodePayload) => ({ type: USER_GET_VERIFY_CODE, payload });
export const userGetVerifyProfileCode = (payload: VerifyCodePayload) => ({
  type: USER_GET_VERIFY_PROFILE_CODE,
  payload,
});
export const userCheckVerifyCode = (payload: CheckCodePayload) => ({ type: USER_CHECK_VERIFY_CODE, payload });
/**
 * Needs only the code, unlike CheckCodePayload, which also requires the email. It calls nothing
 * back, so the caller gets no isCodeValid answer.
 */
export type CheckProfileCodePayload = RequestPayload<never> & { code: string };

export const userCheckVerifyProfileCode = (payload: CheckProfileCodePayload) => ({
  type: USER_CHECK_VERIFY_PROFILE_CODE,
  payload,
});
export const userResetPassword = (payload: ResetPasswordPayload) => ({ type: USER_RESET_PASSWORD, payload });
/**
 * Without an argument the payload is {}, so it is still an object when no callback is wanted.
 */
export const onboardingMessageRequest = (payload: AnswerPayload<OnboardingMessage[]> = {}) => ({
  type: USER_BOARDING_MESSAGE_REQUEST,
  payload,
});
/**
 * Takes the bare list of messages rather than a whole ApiResponse, so the wrapper has to be
 * removed before this is called.
 */
export const onboardingMessageSuccess = (payload: OnboardingMessage[]) => ({
  type: USER_BOARDING_MESSAGE_SUCCESS,
  payload,
});
export const translateOnboardingMessageRequest = (payload: TranslateOnboardingPayload) => ({
  type: TRANSLATE_BOARDING_MESSAGE_REQUEST,
  payload,
});
