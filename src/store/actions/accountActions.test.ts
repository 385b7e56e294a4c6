/*
 * Checks the action creators of the users, profile and onboarding modules against fixed tables of
 * type strings. Each table row is a creator's export name and the type it must put on its action.
 * A second check compares the modules with the action index: the users and profile creators must
 * be reachable through it, the onboarding ones must not.
 */
import * as actionIndex from './index';
import * as onboarding from './onboarding';
import * as profile from './profile';
import * as users from './users';

// The type strings as the back-end protocol and the rest of the app know them.
const USERS: [string, string][] = [
  ['userLoginRequest', 'ACTION/USER_LOGIN_REQUEST'],
  ['userLoginSuccess', 'ACTION/USER_LOGIN_SUCCESS'],
  ['userLoginFailed', 'ACTION/USER_LOGIN_FAILED'],
  ['userSignUpRequest', 'ACTION/USER_SIGN_UP'],
  ['userLogOutRequest', 'ACTION/USER_LOGOUT_REQUEST'],
  ['userGetVerifyCode', 'ACTION/USER_GET_VERIFY_CODE'],
  ['userGetVerifyProfileCode', 'ACTION/USER_GET_VERIFY_PROFILE_CODE'],
  ['userCheckVerifyCode', 'ACTION/USER_CHECK_VERIFY_CODE'],
  ['userCheckVerifyProfileCode', 'ACTION/USER_CHECK_VERIFY_PROFILE_CODE'],
  ['userResetPassword', 'ACTION/USER_RESET_PASSWORD'],
  ['onboardingMessageRequest', 'ACTION/USER_BOARDING_MESSAGE_REQUEST'],
  ['onboardingMessageSuccess', 'ACTION/USER_BOARDING_MESSAGE_SUCCESS'],
  ['translateOnboardingMessageRequest', 'ACTION/TRANSLATE_BOARDING_MESSAGE_REQUEST'],
];
/**
 * These creators have to be imported from ./onboarding itself, since the index does not export
 * them.
 */
const ONBOARDING: [string, string][] = [
  ['getGoalsRequest', 'ACTION/GET_GOALS_REQUEST'],
  ['getGoalsSuccess', 'ACTION/GET_GOALS_SUCCESS'],
  ['getLevelsRequest', 'ACTION/GET_LEVELS_REQUEST'],
  ['getLevelsSuccess', 'ACTION/GET_LEVELS_SUCCESS'],
  ['getPlacesRequest', 'ACTION/GET_PLACES_REQUEST'],
  ['getPlacesSuccess', 'ACTION/GET_PLACES_SUCCESS'],
  ['loginGoogleRequest', 'ACTION/LOGIN_GOOGLE_REQUEST'],
  ['loginGoogleSuccess', 'ACTION/LOGIN_GOOGLE_SUCCESS'],
];
/**
 * deleteChatRequest and userDeleteChatRequest share one type, so whatever handles that type cannot
 * tell which of them was called.
 */
const PROFILE: [string, string][] = [
  ['userGetProfileRequest', 'ACTION/USER_PROFILE_REQUEST'],
  ['userGetProfileResponse', 'ACTION/USER_PROFILE_RESPONSE'],
  ['userUpdateRequest', 'ACTION/USER_UPDATE_REQUEST'],
  ['userChangePasswordRequest', 'ACTION/USER_CHANGE_PASSWORD_REQUEST'],
  ['historyChatRequest', 'ACTION/USER_HISTORY_CHAT_REQUEST'],
  ['deleteChatRequest', 'ACTION/USER_DELETE_CHAT_REQUEST'],
  ['userDeleteChatRequest', 'ACTION/USER_DELETE_CHAT_REQUEST'],
  ['userDeleteAccountRequest', 'ACTION/USER_DELETE_ACCOUNT_REQUEST'],
  ['reportProfileRequest', 'ACTION/USER_GET_REPORT_REQUEST'],
  ['reportGeneralRequest', 'ACTION/USER_GET_REPORT_GENERAL_REQUEST'],
  ['wordReportRequest', 'ACTION/USER_GET_AUDIO_WORD_REPORT'],
  ['dailyMissionRequest', 'ACTION/USER_GET_DAILY_MISSION'],
  ['claimDailyMissionRequest', 'ACTION/USER_CLAIM_DAILY_MISSION'],
];

/**
 * The cast allows lookup by a name from a table. A misspelt or removed name gives undefined, and
 * the call in the first test then throws.
 */
const creators = (group: object) => group as Record<string, (payload?: any) => { type: string; payload?: unknown }>;

describe.each([
  ['account', users, USERS, true],
  ['profile', profile, PROFILE, true],
  ['onboarding lists and social sign-in', onboarding, ONBOARDING, false],
])('%s creators', (_name, group, table, indexed) => {
  it.each(table)('%s makes %s', (name, type) => {
    expect(creators(group)[name]({}).type).toBe(type);
  });

  it(indexed ? 'are all in the action index' : 'stay out of the action index', () => {
    for (const [name] of table) {
      // Compares the functions themselves, not their results. For the onboarding names the index
      // lookup gives undefined, so the comparison is false as expected.
      expect(creators(actionIndex)[name] === creators(group)[name]).toBe(indexed);
    }
  });
});
