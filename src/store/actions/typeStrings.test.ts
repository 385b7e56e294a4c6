/*
 * Pins the vocabulary of the action creators: which names exist, which type string each one makes
 * and where each can be imported from. The table of pairs drives one test per row, looking the
 * creator up by name in a merged object of the index, onboarding and loading exports. Two further
 * tests compare the modules with the index: the grouped creators must have unique names and be
 * reachable through it, while the onboarding ones must stay out. A creator that is renamed or
 * given another string therefore needs its row changed too.
 */
import * as actionIndex from './index';
import * as onboarding from './onboarding';
import * as chat from './chat';
import * as elearning from './elearning';
import * as home from './home';
import * as loading from './loading';
import * as others from './others';
import * as profile from './profile';
import * as scenarios from './scenarios';
import * as system from './system';
import * as tools from './tools';
import * as tutors from './tutors';
import * as users from './users';

// Every creator of the data layer with its type string, exactly as the back-end contract and the
// reducers expect them (odd spellings included).
const TYPE_STRINGS: [string, string][] = [
  ['actionGetPeopleByPlaceIDRequest', 'ACTION/GET_PEOPLE_BY_PLACE_ID_REQUEST'],
  ['actionGetPeopleByPlaceIDResponse', 'ACTION/GET_PEOPLE_BY_PLACE_ID_RESPONSE'],
  ['addDeviceTokenRequest', 'ACTION/ADD_DEVICE_TOKEN_REQUEST'],
  ['addDeviceTokenResponse', 'ACTION/ADD_DEVICE_TOKEN_RESPONSE'],
  ['assessmentRequest', 'ACTION/ASSESSMENT_REQUEST'],
  ['claimDailyMissionRequest', 'ACTION/USER_CLAIM_DAILY_MISSION'],
  ['completedCountRequest', 'ACTION/COMPLETED_COUNT_REQUEST'],
  ['completedCountResponse', 'ACTION/COMPLETED_COUNT_RESPONSE'],
  ['confirmReplayRequest', 'ACTION/CONFIRM_REPLAY_REQUEST'],
  ['connectHandlerSet', 'CONNECT_HANDLER_SET'],
  ['conversationsByAssistantRequest', 'ACTION/CONVERSATIONS_BY_ASSISTANT_REQUEST'],
  ['conversationsByAssistantResponse', 'ACTION/CONVERSATIONS_BY_ASSISTANT_RESPONSE'],
  ['conversationsIdRequest', 'ACTION/CONVERSATIONS_REQUEST'],
  ['countUnreadNotification', 'ACTION/COUNT_UNREAD_NOTIFICATION'],
  ['countUnreadNotificationResponse', 'ACTION/COUNT_UNREAD_NOTIFICATION_RESPONSE'],
  ['dailyMissionRequest', 'ACTION/USER_GET_DAILY_MISSION'],
  ['deleteChatRequest', 'ACTION/USER_DELETE_CHAT_REQUEST'],
  ['feedbackRequest', 'ACTION/FEEDBACK_REQUEST'],
  ['firstTimeUsePracticeRequest', 'ACTION/FIRST_TIME_USE_PRACTICE_REQUEST'],
  ['firstUsingHandlerSet', 'FIRST_USING_HANDLER_SET'],
  ['getAudioTeacherRequest', 'ACTION/GET_AUDIO_TEACHER_REQUEST'],
  ['getGoalsRequest', 'ACTION/GET_GOALS_REQUEST'],
  ['getGoalsSuccess', 'ACTION/GET_GOALS_SUCCESS'],
  ['getInfoUserRequest', 'ACTION/INFO_USER_REQUEST'],
  ['getIntroductionVideoRequest', 'ACTION/INTRODUCTION_VIDEO_REQUEST'],
  ['getIntroductionVideoResponse', 'ACTION/INTRODUCTION_VIDEO_RESPONSE'],
  ['getLevelsRequest', 'ACTION/GET_LEVELS_REQUEST'],
  ['getLevelsSuccess', 'ACTION/GET_LEVELS_SUCCESS'],
  ['getNotificationFailed', 'ACTION/GET_NOTIFICATION_FAIL'],
  ['getNotificationRequest', 'ACTION/GET_NOTIFICATION_REQUEST'],
  ['getNotificationResponse', 'ACTION/GET_NOTIFICATION_RESPONSE'],
  ['getPlacesRequest', 'ACTION/GET_PLACES_REQUEST'],
  ['getPlacesSuccess', 'ACTION/GET_PLACES_SUCCESS'],
  ['getTitleFeedbackRequest', 'ACTION/GET_TITLE_FEEDBACK_REQUEST'],
  ['getTitleFeedbackResponse', 'ACTION/GET_TITLE_FEEDBACK_RESPONSE'],
  ['hideLoading', 'LOADING/DIALOG_HIDE'],
  ['historyChatRequest', 'ACTION/USER_HISTORY_CHAT_REQUEST'],
  ['initChatRequest', 'ACTION/INIT_CHAT_REQUEST'],
  ['learningCheckPronounceRequest', 'ACTION/LEARNING_CHECK_PRONOUNCE_REQUEST'],
  ['listHomeExaminerRequest', 'ACTION/LIST_EXAMINER_HOME_REQUEST'],
  ['listHomeExaminerResponse', 'ACTION/LIST_EXAMINER_HOME_RESPONSE'],
  ['listHomePeopleRequest', 'ACTION/LIST_PEOPLE_HOME_REQUEST'],
  ['listHomePeopleResponse', 'ACTION/LIST_PEOPLE_HOME_RESPONSE'],
  ['listHomeTutorRequest', 'ACTION/LIST_TUTOR_HOME_REQUEST'],
  ['listHomeTutorResponse', 'ACTION/LIST_TUTOR_HOME_RESPONSE'],
  ['listTestExaminerRequest', 'ACTION/LIST_EXAMINER_TEST_REQUEST'],
  ['listTestExaminerResponse', 'ACTION/LIST_EXAMINER_TEST_RESPONSE'],
  ['listTutorHomeRequest', 'ACTION/HOME_LIST_TUTOR_REQUEST'],
  ['listTutorHomeResponse', 'ACTION/HOME_LIST_TUTOR_RESPONSE'],
  ['loginGoogleRequest', 'ACTION/LOGIN_GOOGLE_REQUEST'],
  ['loginGoogleSuccess', 'ACTION/LOGIN_GOOGLE_SUCCESS'],
  ['messageHandlerReset', 'MESSAGE_HANDLER_RESET'],
  ['messageHandlerSet', 'MESSAGE_HANDLER_SET'],
  ['nonFetching', 'LOADING/FETCH_NON_FETCHING'],
  ['onFetching', 'LOADING/FETCH_FETCHING'],
  ['onboardingMessageRequest', 'ACTION/USER_BOARDING_MESSAGE_REQUEST'],
  ['onboardingMessageSuccess', 'ACTION/USER_BOARDING_MESSAGE_SUCCESS'],
  ['readAllNotification', 'ACTION/READ_ALL_NOTIFICATION'],
  ['readNotification', 'ACTION/READ_NOTIFICATION'],
  ['reportGeneralRequest', 'ACTION/USER_GET_REPORT_GENERAL_REQUEST'],
  ['reportProfileRequest', 'ACTION/USER_GET_REPORT_REQUEST'],
  ['reviewConversationsRequest', 'ACTION/REVIEW_CONVERSATIONS_RESPONSE'],
  ['reviewMessageRequest', 'ACTION/REVIEW_MESSAGE_REQUEST'],
  ['sendMessageAudioRequest', 'ACTION/SEND_MESSAGE_AUDIO_REQUEST'],
  ['sendMessageRequest', 'ACTION/SEND_MESSAGE_REQUEST'],
  ['sendMessageResponse', 'ACTION/SEND_MESSAGE_RESPONSE'],
  ['sendNewMessageRequest', 'ACTION/SEND_NEW_MESSAGE_REQUEST'],
  ['setNumberLessonRequest', 'ACTION/SET_NUMBER_LESSON_REQUEST'],
  ['setNumberLessonResponse', 'ACTION/SET_NUMBER_LESSON_RESPONSE'],
  ['setSatePlayAudioRequest', 'ACTION/SET_STATE_PLAY_AUDIO_REQUEST'],
  ['setSatePlayAudioResponse', 'ACTION/SET_STATE_PLAY_AUDIO_RESPONSE'],
  ['setStatusIsCompleteRequest', 'ACTION/SET_STATUS_IS_COMPLETE_REQUEST'],
  ['setStatusIsCompleteResponse', 'ACTION/SET_STATUS_IS_COMPLETE_REPONSIVE'],
  ['setUserPauseRequest', 'ACTION/USER_PAUSE_REQUEST'],
  ['setUserPauseResponse', 'ACTION/USER_PAUSE_REPONSIVE'],
  ['showLoading', 'LOADING/DIALOG_SHOW'],
  ['toolGrammarCheckerRequest', 'ACTION/TOOL_GRAMMAR_CHECKER_REQUEST'],
  ['toolParaphraserRequest', 'ACTION/TOOL_PARAPHRASER_REQUEST'],
  ['toolSummarizerRequest', 'ACTION/TOOL_SUMMARIZER_REQUEST'],
  ['toolWordCounterRequest', 'ACTION/TOOL_WORD_COUNTER_REQUEST'],
  ['translateMessageRequest', 'ACTION/TRANSLATE_MESSAGE_REQUEST'],
  ['translateOnboardingMessageRequest', 'ACTION/TRANSLATE_BOARDING_MESSAGE_REQUEST'],
  ['translateRequest', 'ACTION/TRANSLATE_REQUEST'],
  ['translateSuggestionRequest', 'ACTION/TRANSLATE_SUGGESTION_REQUEST'],
  ['userChangePasswordRequest', 'ACTION/USER_CHANGE_PASSWORD_REQUEST'],
  ['userCheckVerifyCode', 'ACTION/USER_CHECK_VERIFY_CODE'],
  ['userCheckVerifyProfileCode', 'ACTION/USER_CHECK_VERIFY_PROFILE_CODE'],
  ['userDeleteAccountRequest', 'ACTION/USER_DELETE_ACCOUNT_REQUEST'],
  ['userDeleteChatRequest', 'ACTION/USER_DELETE_CHAT_REQUEST'],
  ['userGetLanguageFailed', 'ACTION/USER_LANGUAGE_FAILED'],
  ['userGetLanguageRequest', 'ACTION/USER_LANGUAGE_REQUEST'],
  ['userGetLanguageResponse', 'ACTION/USER_LANGUAGE_RESPONSE'],
  ['userGetProfileRequest', 'ACTION/USER_PROFILE_REQUEST'],
  ['userGetProfileResponse', 'ACTION/USER_PROFILE_RESPONSE'],
  ['userGetVerifyCode', 'ACTION/USER_GET_VERIFY_CODE'],
  ['userGetVerifyProfileCode', 'ACTION/USER_GET_VERIFY_PROFILE_CODE'],
  ['userLogOutRequest', 'ACTION/USER_LOGOUT_REQUEST'],
  ['userLoginFailed', 'ACTION/USER_LOGIN_FAILED'],
  ['userLoginRequest', 'ACTION/USER_LOGIN_REQUEST'],
  ['userLoginSuccess', 'ACTION/USER_LOGIN_SUCCESS'],
  ['userResetPassword', 'ACTION/USER_RESET_PASSWORD'],
  ['userSignUpRequest', 'ACTION/USER_SIGN_UP'],
  ['userUpdateRequest', 'ACTION/USER_UPDATE_REQUEST'],
  ['wordReportRequest', 'ACTION/USER_GET_AUDIO_WORD_REPORT'],
  ['tutorListRequest', 'ACTION/TUTOR_LIST_REQUEST'],
  ['tutorListResponse', 'ACTION/TUTOR_LIST_RESPONSE'],
  ['tutorListFailed', 'ACTION/TUTOR_LIST_FAILED'],
  ['TestExaminerListRequest', 'ACTION/EXAMINER_LIST_REQUEST'],
  ['TestExaminerListResponse', 'ACTION/EXAMINER_LIST_RESPONSE'],
  ['TestExaminerListFailed', 'ACTION/EXAMINER_LIST_FAILED'],
  ['topicLevelRequest', 'ACTION/TOPIC_LEVEL_REQUEST'],
  ['topicLevelResponse', 'ACTION/TOPIC_LEVEL_RESPONSE'],
  ['topicLevelFailed', 'ACTION/TOPIC_LEVEL_FAILED'],
  ['placeLevelRequest', 'ACTION/PLACE_LEVEL_REQUEST'],
  ['placeLevelResponse', 'ACTION/PLACE_LEVEL_RESPONSE'],
  ['placeLevelFailed', 'ACTION/PLACE_LEVEL_FAILED'],
  ['topicRequest', 'ACTION/TOPIC_REQUEST'],
  ['topicResponse', 'ACTION/TOPIC_RESPONSE'],
  ['topicFailed', 'ACTION/TOPIC_FAILED'],
  ['placeRequest', 'ACTION/PLACE_REQUEST'],
  ['placeResponse', 'ACTION/PLACE_RESPONSE'],
  ['placeFailed', 'ACTION/PLACE_FAILED'],
  ['subTopicRequest', 'ACTION/SUB_TOPIC_REQUEST'],
  ['subTopicResponse', 'ACTION/SUB_TOPIC_RESPONSE'],
  ['subTopicFailed', 'ACTION/SUB_TOPIC_FAILED'],
  ['subTopicPlaceRequest', 'ACTION/SUB_TOPIC_PLACE_REQUEST'],
  ['subTopicPlaceResponse', 'ACTION/SUB_TOPIC_PLACE_RESPONSE'],
  ['subTopicPlaceFailed', 'ACTION/SUB_TOPIC_PLACE_FAILED'],
  ['sentenceSuggestionsRequest', 'ACTION/SENTENCE_SUGGESTIONS_REQUEST'],
  ['sentenceSuggestionsResponse', 'ACTION/SENTENCE_SUGGESTIONS_RESPONSE'],
  ['sentenceSuggestionsFailed', 'ACTION/SENTENCE_SUGGESTIONS_FAILED'],
  ['lessonByPositionIdRequest', 'ACTION/GET_LESSON_BY_POSITION_ID'],
  ['lessonByPositionIdResponse', 'ACTION/LESSON_BY_POSITIONID'],
  ['favoriteTutor', 'ACTION/FAVORITE_TUTOR'],
  ['getSpeakingTestResult', 'ACTION/GET_SPEAKING_TEST_RESULT'],
  ['confirmLessonCompleteRequest', 'ACTION/CONFIRM_LESSON_COMPLETE_REQUEST'],
  ['getSuggestionChatRequest', 'ACTION/GET_SUGGESTION_CHAT_RESQUEST'],
];

/**
 * The modules whose creators must be reachable through the index. Onboarding is left out because
 * the last test demands the opposite of it, and loading is left out as well, so its creators are
 * checked only by the table. A new module has to be added here by hand to be covered.
 */
const INDEX_GROUPS = { chat, home, others, profile, system, tools, tutors, users, scenarios, elearning };
/**
 * Picks the creators out of a module's exports. The typeof test drops the type string constants,
 * and the pattern keeps only names that start with a small letter. TestExaminerListRequest and its
 * two companions are functions too, but their capital T excludes them. Exported types need no
 * filter, since they do not exist at run time.
 */
const creatorsOf = (group: object) =>
  Object.entries(group).filter(([name, value]) => typeof value === 'function' && /^[a-z]/.test(name));

describe('action vocabulary', () => {
  // One lookup object for the whole table. Onboarding has to be spread in separately because the
  // index must not export its creators, and loading is added directly so that its rows do not
  // depend on the index. When a name occurs in more than one source, the later spread wins.
  const everything: Record<string, unknown> = { ...actionIndex, ...onboarding, ...loading };

  // Each pair is spread into name and type and becomes a test of its own, so one wrong string does
  // not hide the others. The first row is titled "actionGetPeopleByPlaceIDRequest makes
  // ACTION/GET_PEOPLE_BY_PLACE_ID_REQUEST".
  it.each(TYPE_STRINGS)('%s makes %s', (name, type) => {
    // The merged object holds unknown values, so a cast is needed before calling one. Keeping
    // undefined in the type admits that a row may name a creator that no module exports.
    const creator = everything[name] as ((payload?: unknown) => { type: string }) | undefined;
    // Has to come before the call: a missing creator then fails as a clear expectation instead of
    // a TypeError on the next line. It also justifies the non-null assertion there.
    expect(creator).toBeInstanceOf(Function);
    // An empty object is enough for every row, because only the type is compared; creators without
    // parameters ignore it. What a creator does with its payload is not tested here.
    expect(creator!({}).type).toBe(type);
  });

  // Guards the flat namespace of the index, where creators from all groups share one set of names.
  // If an index re-exports with export * and two modules export the same name, that name is
  // ambiguous and is left out of the namespace.
  it('names every creator once across the index groups', () => {
    // Flattens the groups into one list of names and keeps repeats. A module cannot export a name
    // twice, so a repeat means that two groups share it.
    const names = Object.values(INDEX_GROUPS).flatMap((group) => creatorsOf(group).map(([name]) => name));
    // indexOf gives the first position of a name, so only later occurrences pass the filter. For
    // ['a', 'b', 'a'] the last entry sits at 2 while indexOf gives 0, and the result is ['a'].
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // clashing names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // Checks only that the name is present in the index, not that it is the same function as in
    // the group. The table test then checks what the exported creator makes.
    for (const name of names) expect(actionIndex).toHaveProperty(name);
  });

  // Screens import these creators straight from the onboarding module. Re-exporting that module
  // from the index would make this test fail.
  it('keeps the onboarding and social sign-in creators out of the index', () => {
    // Covers the eight creators of the module, all of which start with a small letter. Its type
    // string constants are filtered out by creatorsOf, so this test says nothing about them.
    for (const [name] of creatorsOf(onboarding)) expect(actionIndex).not.toHaveProperty(name);
  });
});
