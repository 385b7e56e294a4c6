import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { APIUtils } from '../api/APIUtils';
import { ApiError, type ApiResponse } from '../api/types';
import { getProfile } from '../api/profile';
import {
  getOnboardingMessagesData,
  translateOnboardingMessageApi,
  userCheckVerifyCodeApi,
  userCheckVerifyProfileCodeApi,
  userForgotPasswordApi,
  userGetVerifyCodeApi,
  userLoginApp,
  userLogoutApi,
  userResetPasswordApi,
  userSignUpApi,
} from '../api/users';
import { getCurrentRoute, navigate, replace, reset } from '../navigation/NavigationService';
import { getGoogleSignIn } from '../platform/googleSignIn';
import { showToast } from '../platform/toast';
import { userGetProfileRequest, userGetProfileResponse } from '../store/actions/profile';
import {
  onboardingMessageSuccess,
  TRANSLATE_BOARDING_MESSAGE_REQUEST,
  USER_BOARDING_MESSAGE_REQUEST,
  USER_CHECK_VERIFY_CODE,
  USER_CHECK_VERIFY_PROFILE_CODE,
  USER_GET_VERIFY_CODE,
  USER_GET_VERIFY_PROFILE_CODE,
  USER_LOGIN_REQUEST,
  USER_LOGOUT_REQUEST,
  USER_RESET_PASSWORD,
  USER_SIGN_UP,
  userLoginFailed,
  userLoginSuccess,
} from '../store/actions/users';
import type {
  CheckCodePayload,
  CheckProfileCodePayload,
  LoginPayload,
  LogoutPayload,
  OnboardingMessage,
  ResetPasswordPayload,
  SignUpPayload,
  TranslateOnboardingPayload,
  VerifyCodePayload,
} from '../store/actions/users';
import { DEFAULT_INFO_USER } from '../store/reducers/profileReducer';
import type { AnswerPayload, AnyAction } from '../store/types';
import { WEB_CLIENT_ID } from '../theme/constants';
import { handleErrorMessage, messageText } from './errors';
import {
  getCallback,
  getPayload,
  getShowLoading,
  isEmptyBody,
  isSuccess,
  memberOf,
  passThrough,
  toastRefusal,
} from './helpers';
import { invoke } from './invoke';
import { itemPayload, takeLatestOf, takeLatestPerItem } from './watch';

/** The access token of a sign-in answer; "" when it carries none. */
export function tokenOf(body: unknown): string {
  const token = memberOf(memberOf(body, 'data'), 'accessToken');
  return typeof token === 'string' ? token : '';
}

export function showSuccessToast(text: unknown): void {
  showToast({ type: 'success', position: 'top', text1: 'Success', text2: typeof text === 'string' ? text : '' });
}

/** The client first, then the slice (and its secure copy), then the profile of the new session. */
export function* startSession(token: string): SagaIterator<void> {
  APIUtils.setAccessToken(token);
  yield put(userLoginSuccess({ accessToken: token }));
  yield put(userGetProfileRequest());
}

/** Revokes and signs out of Google; a failure is logged and never stops the caller. */
export function* signOutGoogle(): SagaIterator<void> {
  try {
    const google = getGoogleSignIn();
    google.configure({ scopes: ['profile', 'email'], webClientId: WEB_CLIENT_ID });
    yield call([google, google.revokeAccess]);
    yield call([google, google.signOut]);
  } catch (error) {
    console.log(`Google Sign Out Error: ${(error as Error)?.message ?? String(error)}`);
  }
}

/** The device side of a logout: Google, the token in the slice and on the client, the kept profile. */
export function* endLocalSession(): SagaIterator<void> {
  yield call(signOutGoogle);
  yield put(userLoginSuccess({ accessToken: '' }));
  APIUtils.setAccessToken('');
  yield put(userGetProfileResponse({ data: DEFAULT_INFO_USER }));
}

/**
 * A 401 to a sign-in refuses the credentials; it ends no session (there is none yet), so it is
 * reported as an ordinary failure with its message rather than as a forced logout.
 */
function credentialsRefused(error: unknown): unknown {
  if ((error as Partial<ApiError> | undefined)?.response?.status !== 401) return error;
  return new ApiError(messageText(handleErrorMessage(error).message), 'http');
}

export function* userLoginRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<LoginPayload>(action);
  const { email, password, deviceId, os } = payload;
  const screen = payload.screen ?? 'login';
  yield call(
    invoke,
    function* () {
      let reply: ApiResponse;
      try {
        reply = yield call(userLoginApp, { email, password, deviceId, os });
      } catch (error) {
        throw credentialsRefused(error);
      }
      const token = tokenOf(reply);
      if (isEmptyBody(reply)) yield put(userLoginFailed());
      // Only status 200 with a token signs in; anything else signs nobody in, and says so.
      if (isEmptyBody(reply) || reply.status !== 200 || token === '') {
        toastRefusal(reply);
        return;
      }
      yield* startSession(token);
      if (screen === 'login') yield call(reset, 'RootScreen');
      else yield call(navigate, 'AuthPasswordChanged');
    },
    getShowLoading(payload, true),
    USER_LOGIN_REQUEST,
    payload.onFailure,
  );
}

export function* userSignUpSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<SignUpPayload>(action);
  const { firstName, email, password, languageId, verifyCode, deviceId, os } = payload;
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse = yield call(userSignUpApi, {
        firstName,
        email,
        password,
        languageId,
        verifyCode,
        deviceId,
        os,
      });
      if (isEmptyBody(reply)) return;
      const token = tokenOf(reply);
      if (reply.status !== 200 || token === '') {
        toastRefusal(reply);
        return;
      }
      yield* startSession(token);
      yield call(replace, 'RootScreen');
    },
    getShowLoading(payload, true),
    USER_SIGN_UP,
    payload.onFailure,
  );
}

export function* userLogOutRequestSaga(action: AnyAction): SagaIterator<void> {
  const { deviceId, showModal, title } = getPayload<LogoutPayload>(action);
  yield call(invoke, function* () {
    // The session ends on the device first; the request then names it so the back end revokes it.
    const authorization = APIUtils.getAccessToken();
    yield* endLocalSession();
    // On the welcome screen already: nothing moves. Otherwise the stack holds the greeting screen
    // alone, so no signed-in screen stays below it.
    if (getCurrentRoute()?.name !== 'Begin') {
      if (showModal) yield call(reset, 'GreetingScreen', { isShowModal: showModal, title });
      else yield call(reset, 'GreetingScreen');
    }
    try {
      yield call(userLogoutApi, deviceId, authorization);
    } catch (error: unknown) {
      // Nobody is signed in on this device any more; a refusal of this request ends nothing further.
      if ((error as Partial<ApiError> | undefined)?.response?.status === 401) {
        console.log('[users] logout request refused: 401');
        return;
      }
      throw error;
    }
  }, false);
}

export function* userGetVerifyCodeSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<VerifyCodePayload>(action);
  const { email, type, name } = payload;
  const navigation = payload.navigation ?? true;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const forReset = type === 'resetpassword';
      const reply: ApiResponse<null> = forReset
        ? yield call(userForgotPasswordApi, email, type)
        : yield call(userGetVerifyCodeApi, email, type, name);
      if (isEmptyBody(reply)) return;
      if (!forReset) yield call(callback, reply);
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      showSuccessToast(reply.message);
      if (navigation) yield call(navigate, 'AuthVerifyAccount', { email });
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export function* userGetVerifyProfileSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<VerifyCodePayload>(action);
  const { email, type, name } = payload;
  const navigation = payload.navigation ?? true;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<null> = yield call(userGetVerifyCodeApi, email, type, name);
      if (isEmptyBody(reply)) return;
      yield call(callback, reply);
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      if (navigation) yield call(navigate, 'VerifyProfile', { email });
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export function* userCheckVerifyCodeSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<CheckCodePayload>(action);
  const { code, email } = payload;
  const moveScreen = payload.moveScreen ?? true;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<{ isCodeValid?: boolean }> = yield call(userCheckVerifyCodeApi, code, email);
      if (isEmptyBody(reply)) return;
      if (!moveScreen && isSuccess(reply)) {
        yield call(callback, reply);
        return;
      }
      // The recovery flow moves on only with a code the back end did not call invalid.
      if (!isSuccess(reply) || reply.data?.isCodeValid === false) {
        toastRefusal(reply);
        yield call(callback, reply);
        return;
      }
      yield call(navigate, 'AuthSecureAccount', { code, email });
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export function* userCheckVerifyProfileSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<CheckProfileCodePayload>(action);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse = yield call(userCheckVerifyProfileCodeApi, payload.code);
      if (isEmptyBody(reply)) return;
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      showSuccessToast(reply.message);
      const profile: ApiResponse = yield call(getProfile);
      yield put(userGetProfileResponse(profile));
      yield call(navigate, 'AccountSetting');
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export function* userResetPasswordSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<ResetPasswordPayload>(action);
  const { verifyCode, email, newPassword } = payload;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<{ email: string }> = yield call(userResetPasswordApi, verifyCode, email, newPassword);
      if (isEmptyBody(reply)) return;
      if (reply.status !== 200) {
        toastRefusal(reply);
        return;
      }
      yield call(callback, reply);
      yield call(navigate, 'AuthPasswordChanged');
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export function* userGetOnboardingMessagesSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<AnswerPayload<OnboardingMessage[]>>(action);
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<OnboardingMessage[]> = yield call(getOnboardingMessagesData);
      // A script that did not arrive as a list leaves the kept one.
      if (Array.isArray(reply?.data)) yield put(onboardingMessageSuccess(reply.data));
      yield call(callback, reply);
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

export const translateOnboardingMessageSaga = passThrough((payload: TranslateOnboardingPayload) =>
  translateOnboardingMessageApi(payload.messageId, payload.languageId),
);

export function* usersSaga(): SagaIterator<void> {
  yield all([
    takeLatestOf(USER_LOGIN_REQUEST, userLoginRequestSaga),
    takeLatestOf(USER_LOGOUT_REQUEST, userLogOutRequestSaga),
    takeLatestOf(USER_SIGN_UP, userSignUpSaga),
    takeLatestOf(USER_GET_VERIFY_CODE, userGetVerifyCodeSaga),
    takeLatestOf(USER_GET_VERIFY_PROFILE_CODE, userGetVerifyProfileSaga),
    takeLatestOf(USER_CHECK_VERIFY_CODE, userCheckVerifyCodeSaga),
    takeLatestOf(USER_CHECK_VERIFY_PROFILE_CODE, userCheckVerifyProfileSaga),
    takeLatestOf(USER_RESET_PASSWORD, userResetPasswordSaga),
    takeLatestOf(USER_BOARDING_MESSAGE_REQUEST, userGetOnboardingMessagesSaga),
    // Each line is translated on its own: a newer request cancels only the one for the same line.
    takeLatestPerItem(TRANSLATE_BOARDING_MESSAGE_REQUEST, itemPayload('messageId'), translateOnboardingMessageSaga),
  ]);
}
