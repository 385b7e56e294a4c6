/**
 * Walks every endpoint the app calls, through the app's own API functions and HTTP client, against
 * the local back end: the operation, method and path each function uses, and the answer fields the
 * app reads from it, with their types.
 */
import path from 'node:path';

import axios from 'axios';

import { lastCode } from '../../server/src/testing/accounts';
import { startTestServer, type TestServer } from '../../server/src/testing/startTestServer';
import { memberOf } from '../utils/records';
import { APIUtils } from './APIUtils';
import * as chat from './chat';
import * as elearning from './elearning';
import { AppEnvironment } from './environment';
import * as home from './home';
import * as onboarding from './onboarding';
import * as others from './others';
import * as profile from './profile';
import type { DailyMissionRow } from './profile';
import * as scenarios from './scenarios';
import * as tools from './tools';
import * as tutors from './tutors';
import * as users from './users';

// Local files stand in for the picked pictures and recordings that phones hand to the form encoder.
jest.mock('./formData', () => {
  // Jest lifts this mock above the imports, so the modules it needs are loaded inside the factory.
  const actual = jest.requireActual('./formData');
  const nodeFs = jest.requireActual('node:fs');
  return {
    ...actual,
    appendFilePart: async (
      form: FormData,
      field: string,
      file: { uri: string; name: string; type: string },
    ) =>
      form.append(
        field,
        new Blob([nodeFs.readFileSync(file.uri.replace(/^file:\/\//, ''))], { type: file.type }),
        file.name,
      ),
  };
});

/**
 * One recording serves both the chat upload and the pronunciation check.
 */
const WAV = path.resolve(__dirname, '../../e2e/fixtures/coffee.wav');
/**
 * Keys into the `socialTokens` given to the test server, which ties each one to a provider and an
 * account.
 */
const GOOGLE = 'contract-google-token';
const APPLE = 'contract-apple-token';

let server: TestServer;
/**
 * One entry per client call, filled in two steps: the spy on `APIUtils` adds it with the
 * operation, then the spy on axios writes the method and URL into it.
 */
const seen: { operation: string; method: string; url: string }[] = [];

type Kind = 'string' | 'number' | 'boolean' | 'list' | 'record' | 'numberish' | 'any';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  // `typeof null` is "object", so null is sorted out first; otherwise it would pass where a record
  // is expected.
  if (value === null) return 'any';
  return typeof value === 'object' ? 'record' : (typeof value as Kind);
}

function read(body: unknown, dotted: string): unknown {
  // List positions are keys like any other: 'data.0.title' goes to `data`, then to element 0, then
  // to `title`.
  return dotted.split('.').reduce<unknown>((node, key) => memberOf(node, key), body);
}

/** Asserts each field exists with its kind; `numberish` accepts a number or a numeric text. */
function expectFields(body: unknown, fields: Record<string, Kind>) {
  for (const [field, kind] of Object.entries(fields)) {
    const value = read(body, field);
    if (kind === 'numberish') {
      // An empty text is refused explicitly because `Number('')` is 0. The field name sits in both
      // compared objects so that a failure tells which field was wrong.
      expect({ field, ok: value !== '' && Number.isFinite(Number(value)) }).toEqual({ field, ok: true });
    } else if (kind !== 'any') {
      expect({ field, kind: kindOf(value) }).toEqual({ field, kind });
    } else {
      // Null is accepted here; the field just has to be there.
      expect({ field, present: value !== undefined }).toEqual({ field, present: true });
    }
  }
}

/** Calls an API function and checks the operation and request line it produced. */
async function call<T>(
  operation: string,
  method: string,
  pathPattern: RegExp,
  run: () => Promise<T>,
): Promise<T> {
  // Remembers where the log stood, so that only the entries added by this run are examined. Calls
  // must therefore run one after another, as overlapping ones would mix their entries.
  const before = seen.length;
  const body = await run();
  const sent = seen.slice(before);
  // Comparing the whole list also fails a function that makes no client call, or more than one.
  expect(sent.map((s) => s.operation)).toEqual([operation]);
  expect(sent[0].method.toUpperCase()).toBe(method);
  // Cuts off the base URL and the slash after it, so the patterns can be anchored at the start of
  // the path, as in /^goals$/.
  expect(sent[0].url.slice(AppEnvironment.API_URL.length + 1)).toMatch(pathPattern);
  // The body is handed back because later steps take ids and tokens from it.
  return body;
}

/**
 * Checks the status inside the body, since the client also resolves refusals that arrive with a
 * 2xx HTTP status.
 */
const ok = (body: unknown) => expect(Number(memberOf(body, 'status'))).toBe(200);

beforeAll(async () => {
  server = await startTestServer({
    socialTokens: {
      [GOOGLE]: { provider: 'google', email: 'gina@contract.test', firstName: 'Gina' },
      [APPLE]: { provider: 'apple', email: 'adam@contract.test', firstName: 'Adam' },
    },
  });
  // Has to be set before the first API call, or the requests would go to the app's configured back
  // end.
  AppEnvironment.API_URL = server.baseUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Taken before the spy is installed; looked up later, it would be the spy itself, which would
  // then call itself without end.
  const request = axios.request.bind(axios);
  jest.spyOn(axios, 'request').mockImplementation((config) => {
    // Completes the newest entry, which the operation spy has already added by the time axios is
    // called.
    seen[seen.length - 1] = { ...seen[seen.length - 1], method: String(config.method), url: String(config.url) };
    return request(config);
  });
  // These are the client's eight sending operations. Each goes straight to the private `send` and
  // not through another of them, so one call leaves one entry.
  for (const operation of [
    'get',
    'post',
    'put',
    'delete',
    'uploadFile',
    'uploadImage',
    'uploadAudio',
    'uploadAudioElearning',
  ] as const) {
    // `any`, jest's edge: a spy over a union of method names takes no one implementation type.
    const original = (APIUtils as any)[operation];
    jest.spyOn(APIUtils, operation).mockImplementation(((...args: unknown[]) => {
      // Added before the original runs, so that the axios spy finds this call's entry and not the
      // previous one.
      seen.push({ operation, method: '', url: '' });
      // Hands the arguments on unchanged, so the request still goes through the client and over
      // the network to the test server.
      return original.apply(APIUtils, args);
    }) as any);
  }
});
afterAll(async () => {
  // Undoes the spies on the client, axios and the console, which are shared objects.
  jest.restoreAllMocks();
  await server.close();
});

// One long scenario, because its steps depend on each other: ids and tokens from early answers
// feed later calls, and the steps that end something come last. When moving a step, check which
// values it takes and which account is signed in at that point.
it('serves every endpoint the app calls, with the fields it reads', async () => {
  // Lists open before sign-in.
  expectFields(await call('get', 'GET', /^goals$/, onboarding.getGoalsApi), {
    'data.0.goalId': 'numberish',
    'data.0.title': 'string',
  });
  expectFields(await call('get', 'GET', /^levels\/recommend$/, onboarding.getLevelsApi), {
    'data.0.levelId': 'numberish',
    'data.0.title': 'string',
  });
  // Kept because the first place's id is needed again when the people of a place are listed.
  const places = await call('get', 'GET', /^places$/, onboarding.getPlacesApi);
  expectFields(places, { 'data.0.placeId': 'numberish', 'data.0.title': 'string' });
  const script = await call(
    'get',
    'GET',
    /^conversations\/onboarding\?version=2$/,
    users.getOnboardingMessagesData,
  );
  expectFields(script, { 'data.0.id': 'numberish', 'data.0.content': 'string', 'data.0.voiceUrl': 'string' });
  // `languageId` has to be a true number here; the first one is used for the translation, the
  // sign-ups and the profile.
  const languages = await call('get', 'GET', /^languages$/, others.getLanguage);
  expectFields(languages, { 'data.0.languageId': 'number', 'data.0.name': 'string' });
  const languageId = languages.data![0].languageId;
  expectFields(
    await call('get', 'GET', /^sentence\/translate-onboarding\?/, () =>
      users.translateOnboardingMessageApi(script.data![0].id, languageId),
    ),
    { 'data.translateText': 'string' },
  );

  // Accounts.
  const email = 'contract@quenzaro.test';
  // Comes before the sign-up because it makes the server store the code that `lastCode` then reads
  // from the database.
  ok(
    await call('post', 'POST', /^verify-code$/, () =>
      users.userGetVerifyCodeApi(email, 'verifysignup', 'Cora'),
    ),
  );
  const signedUp = await call('post', 'POST', /^v2\/users\/signup$/, () =>
    users.userSignUpApi({
      firstName: 'Cora',
      email,
      password: 'Contract123',
      languageId,
      verifyCode: lastCode(server.db, email),
      deviceId: '',
      os: 'Web',
    }),
  );
  // This token is not put to use yet. It is kept for the very end, where this account is the one
  // deactivated.
  expectFields(signedUp, { status: 'numberish', message: 'string', 'data.accessToken': 'string' });
  // Both providers have to give the same answer fields. `as const` keeps each row a pair of
  // function and pattern instead of an array of mixed values.
  for (const [run, op] of [
    [() => users.loginGoogleApi(GOOGLE, languageId, '', 'Web'), /^v2\/users\/login-google$/],
    [() => users.loginAppleApi(APPLE, languageId, '', 'Web'), /^v2\/users\/login-apple$/],
  ] as const) {
    expectFields(await call('post', 'POST', op, run), { status: 'numberish', 'data.accessToken': 'string' });
  }
  const signedIn = await call('post', 'POST', /^v2\/users\/signin$/, () =>
    users.userLoginApp({
      email: 'learner@quenzaro.test',
      password: 'Learner123',
      deviceId: '',
      os: 'Web',
    }),
  );
  expectFields(signedIn, { status: 'numberish', message: 'string', 'data.accessToken': 'string' });
  // Requests up to here went out without a token. From now on they belong to the learner account,
  // until the newcomer signs in near the end.
  APIUtils.setAccessToken(signedIn.data!.accessToken);

  // Profile, history, reports, missions.
  const me = await call('get', 'GET', /^users\/profile$/, profile.getProfile);
  // `level` must be a record, so null would fail, and the three flags must be true booleans, not 0
  // or 1.
  expectFields(me, {
    'data.id': 'numberish',
    'data.email': 'string',
    'data.firstName': 'string',
    'data.lastName': 'string',
    'data.avatarUrl': 'string',
    'data.language.id': 'numberish',
    'data.level': 'record',
    'data.currentLevel.title': 'string',
    'data.totalPoint': 'numberish',
    'data.isTestExaminer': 'boolean',
    'data.isSocial': 'boolean',
    'data.isVerify': 'boolean',
  });
  // One of the app's own images serves as the picked avatar; the mocked form helper reads it from
  // disk.
  const picture = path.resolve(__dirname, '../assets/images/conversation.png');
  ok(
    await call('uploadImage', 'PUT', /^users\/profile$/, () =>
      profile.userUpdateProfile({
        avatar: { uri: `file://${picture}`, fileName: 'me.png', type: 'image/png' },
        firstName: 'Lena',
        lastName: 'Learner',
        languageId,
      }),
    ),
  );
  // The pattern also fixes the order of the query parameters, so reordering them in the API
  // function fails here.
  expectFields(
    await call('get', 'GET', /^users\/conversation-history\?page=1&pageSize=20&topic=tutor$/, () =>
      profile.getHistoryChat(1, 20, 'tutor'),
    ),
    {
      'data.conversations': 'list',
      'data.currentPage': 'numberish',
      'data.totalPage': 'numberish',
    },
  );
  // Scores are held to `number`, which is stricter than `numberish`: a score sent as the text "80"
  // would fail.
  expectFields(await call('get', 'GET', /^report\/pronunciation$/, profile.getReport), {
    'data.pronunciationScore': 'number',
    'data.fluencyScore': 'number',
    'data.ipaListScore.vowels': 'list',
    'data.ipaListScore.consonants': 'list',
    'data.improveWords': 'list',
  });
  expectFields(await call('get', 'GET', /^report\/general$/, profile.getReportGeneral), {
    'data.speakingScore.avgScore': 'number',
    'data.taskData.title': 'string',
    'data.taskData.tutor.total': 'numberish',
    'data.practiceSentenceSuggestion.total': 'numberish',
  });
  expectFields(
    await call('get', 'GET', /^english-dictionary\?word=coffee$/, () => profile.getAudioWordReport('coffee')),
    { 'data.voiceUrl': 'string' },
  );
  const missions = await call('get', 'GET', /^daily-missions$/, profile.getDailyMissionApi);
  expectFields(missions, { 'data.title': 'string', 'data.tasks': 'any' });
  // "{}" and "[]" are two characters long, so a longer text means that there is something to
  // search for rows.
  const rows = JSON.stringify(missions.data!.tasks).length > 2 ? collectRows(missions.data!.tasks) : [];
  // A row that was already claimed will not do, since the claim below has to succeed and return
  // points.
  const claimable = rows.find((r) => r.isClaimable && !r.isClaimed);
  // Stops here with a plain failure if the day offers nothing to claim, before the `!` accesses
  // below would throw.
  expect(claimable).toBeTruthy();
  // A row tied to a character is claimed by that character's id, and other rows by their own id.
  expectFields(
    await call('post', 'POST', /^daily-missions\/claim$/, () =>
      profile.claimDailyMissionApi(claimable!.assistant?.assistantId ?? claimable!.id!, claimable!.type!),
    ),
    { 'data.point': 'numberish' },
  );

  // Learning content.
  expectFields(await call('get', 'GET', /^topics\/levels$/, tutors.getTopicLevelApi), {
    'data.0.completedCount': 'numberish',
    'data.0.totalCount': 'numberish',
  });
  expectFields(await call('get', 'GET', /^places\/levels$/, tutors.getPlaceLevelApi), {
    'data.0.completedCount': 'numberish',
    'data.0.totalCount': 'numberish',
  });
  // The first topic's id is needed for the subtopics below, so this list has to contain at least
  // one topic.
  const topics = await call('get', 'GET', /^topics\?levelId=1$/, () => tutors.getTopicApi(1));
  expectFields(topics, {
    'data.0.topicId': 'numberish',
    'data.0.title': 'string',
    'data.0.completedCount': 'numberish',
    'data.0.totalCount': 'numberish',
  });
  // Supplies both the place and the person whose ids the place subtopics are asked for with.
  const learning = await call('get', 'GET', /^places\/learning\?levelId=1$/, () => tutors.getPlaceApi(1));
  expectFields(learning, {
    'data.0.placeId': 'numberish',
    'data.0.persons.0.labelId': 'numberish',
    'data.0.persons.0.assistantId': 'numberish',
  });
  const lessons = await call('get', 'GET', /^topics\/subtopics\?topicId=\d+&levelId=1$/, () =>
    tutors.getSubTopicApi(topics.data![0].topicId, 1),
  );
  // `quiz` may be null but must be present. The first sentence is used again in the sentence
  // practice further down.
  expectFields(lessons, {
    'data.0.title': 'string',
    'data.0.isCompleted': 'boolean',
    'data.0.sentences.0.full.sentenceId': 'numberish',
    'data.0.sentences.0.full.sentence': 'string',
    'data.0.sentences.0.full.ipa': 'string',
    'data.0.sentences.0.chunking': 'list',
    'data.0.sentences.0.quiz': 'any',
  });
  const person = learning.data![0].persons![0];
  // The label and place ids have to come from the same answer, as the call combines the two.
  expectFields(
    await call('get', 'GET', /^places\/subtopics\?labelId=\d+&levelId=1&placeId=\d+$/, () =>
      tutors.getSubTopicPlaceApi(person.labelId, 1, learning.data![0].placeId),
    ),
    { 'data.0.sentences': 'list' },
  );
  // Fetched here but also used later: the speaking test is held with the first examiner of the
  // first group.
  const examiners = await call('get', 'GET', /^assistants\/examiners$/, tutors.getExaminerListApi);
  expectFields(examiners, {
    'data.0.title': 'string',
    'data.0.list.0.assistantId': 'numberish',
    'data.0.list.0.type': 'string',
  });
  ok(await call('get', 'GET', /^assistants\/tutors$/, tutors.getTutorListApi));
  // The first tutor found here is used for the suggestions, the favourite, the course and the
  // whole conversation below.
  const homeTutors = await call('get', 'GET', /^home\/tutors$/, home.getHomeTutorApi);
  expectFields(homeTutors, {
    'data.0.id': 'any',
    'data.0.name': 'string',
    'data.0.list.0.assistantId': 'numberish',
  });
  // The fields just checked above.
  const tutor = homeTutors.data![0].list![0] as { assistantId: number; position: { positionId: number } };
  expectFields(
    await call('get', 'GET', /^assistants\/sentence-suggestions\?assistantId=\d+&levelId=1$/, () =>
      tutors.getSentencesSuggestionsApi(tutor.assistantId, 1),
    ),
    { data: 'list' },
  );
  // Checks just the request line and that the call resolves; no field of the answer is read.
  await call('post', 'POST', /^users\/favorite$/, () => tutors.favoriteTutorApi(tutor.assistantId));
  // Looked up by the tutor's position, not by the tutor's own id. The course also supplies the
  // lesson that is completed later.
  const course = await call('get', 'GET', /^home\/lessons\/\d+$/, () =>
    tutors.getLessonByPositionIdApi(tutor.position.positionId),
  );
  expectFields(course, {
    'data.0.title': 'string',
    'data.0.topics.0.lessons.0.lessonId': 'numberish',
    'data.0.topics.0.lessons.0.prompt': 'string',
  });
  ok(await call('get', 'GET', /^assistants\/home$/, home.getTutorHomeApi));
  ok(await call('get', 'GET', /^home\/peoples$/, home.getHomePeopleApi));
  expectFields(await call('get', 'GET', /^home\/examiners$/, home.getHomeExaminerApi), {
    'data.0.name': 'string',
    'data.0.list': 'list',
  });
  expectFields(await call('get', 'GET', /^home\/lessons-completed$/, home.completedCountApi), {
    data: 'record',
  });
  // Here `data` just has to exist; its kind is left open.
  expectFields(
    await call('get', 'GET', /^assistants\/place\/\d+$/, () =>
      scenarios.getPeopleByPlaceID(places.data![0].placeId),
    ),
    { data: 'any' },
  );

  // A conversation with a tutor, from the first line to the assessment.
  const started = await call('post', 'POST', /^conversations\/new$/, () =>
    chat.sendNewMessageApi('Hi', tutor.assistantId),
  );
  expectFields(started, {
    status: 'numberish',
    'data.conversationId': 'numberish',
    'data.assistant.id': 'numberish',
    'data.assistant.content': 'string',
  });
  // The message, page, assessment, replay and delete calls below all use this id.
  const conversationId = started.data!.conversationId;
  // Sends the coffee recording, so the test covers a full upload and the text that comes back for
  // it.
  const spoken = await call('uploadAudio', 'POST', /^sentence\/speech-to-text$/, () =>
    chat.sendMessageAudioApi(`file://${WAV}`, tutor.assistantId),
  );
  expectFields(spoken, { 'data.text': 'string', 'data.audioFile': 'string' });
  // A typed line has no recording, so `voiceUrl` is undefined and stays out of the body.
  const reply = await call('post', 'POST', /^conversations\/message$/, () =>
    chat.sendMessageApi('I would like a cup of coffee, please.', undefined, conversationId),
  );
  expectFields(reply, {
    'data.assistant.id': 'numberish',
    'data.assistant.role': 'string',
    'data.user.id': 'numberish',
    'data.isChatCompleted': 'boolean',
  });
  // The reply holds both stored lines. The review needs both ids, while the translation and the
  // idea call use the character's.
  const { user: userLine, assistant: characterLine } = reply.data!;
  // The ids are passed user first but appear in the query character first, as the pattern shows.
  expectFields(
    await call('get', 'GET', /^sentence\/suggestion\?assistantMessageId=\d+&userMessageId=\d+$/, () =>
      chat.reviewMessageApi(userLine.id, characterLine.id),
    ),
    {
      'data.id': 'numberish',
      'data.isWellDone': 'boolean',
    },
  );
  expectFields(
    await call('post', 'POST', /^sentence\/translate$/, () => chat.translateMessageApi(characterLine.id)),
    { 'data.translated': 'string' },
  );
  expectFields(
    await call('post', 'POST', /^sentence\/translate-message$/, () =>
      chat.translateSuggestionApi('Good morning'),
    ),
    { 'data.translate': 'string' },
  );
  expectFields(
    await call('get', 'GET', /^sentence\/idea\?assistantMessageId=\d+$/, () =>
      tutors.getSuggestionChatApi(characterLine.id),
    ),
    { 'data.suggestions': 'list' },
  );
  // The number in this path is the tutor's id; the next call reads a page by the conversation's
  // id.
  expectFields(
    await call('get', 'GET', /^users\/conversations\/\d+\?page=1&pageSize=20$/, () =>
      chat.getConversationsByAssistantApi(tutor.assistantId, 1, 20),
    ),
    {
      'data.messages': 'list',
      'data.currentPage': 'numberish',
      'data.totalPage': 'numberish',
    },
  );
  // The first message is checked as well, so the page must not come back empty after the lines
  // sent above.
  expectFields(
    await call('get', 'GET', /^conversations\/\d+\?page=1&pageSize=20$/, () =>
      chat.getConversationsApi(conversationId, 1, 20),
    ),
    { 'data.messages.0.role': 'string' },
  );
  ok(
    await call('get', 'GET', /^sentence\/review-conversation\?page=1&pageSize=20&assistantId=\d+$/, () =>
      chat.reviewConversationsApi(tutor.assistantId, 1, 20),
    ),
  );
  // `assessment` is looked up at the top level because this answer carries it beside `data`.
  expectFields(
    await call('get', 'GET', /^conversations\/assessment\/\d+$/, () => chat.getAssessmentApi(conversationId)),
    { status: 'numberish', assessment: 'record' },
  );
  ok(await call('put', 'PUT', /^conversations\/replay\/\d+$/, () => chat.confirmReplayApi(conversationId)));
  // Uses the course fetched earlier, so its first topic must contain a lesson.
  const lessonId = course.data![0].topics![0].lessons![0].lessonId;
  // The tutor's id is turned into a text, which is the type this function takes.
  await call('post', 'POST', /^tutor\/lesson\/completed$/, () =>
    tutors.confirmLessonCompleteApi(lessonId, String(tutor.assistantId)),
  );

  // A speaking test.
  // Its fields were checked with the list above.
  const examiner = examiners.data![0].list![0] as { assistantId: number };
  // Opens a second conversation with its own id, which leaves the tutor's chat as it was.
  const test = await call('post', 'POST', /^conversations\/new$/, () =>
    chat.sendNewMessageApi('Hi', examiner.assistantId),
  );
  // Sent before the result is requested, so the test contains an answer from the user to score.
  await call('post', 'POST', /^conversations\/message$/, () =>
    chat.sendMessageApi(
      'I think cities are busy but exciting places to live.',
      undefined,
      test.data!.conversationId,
    ),
  );
  // Scores must be true numbers and their titles texts. `improveWords` and the vowels have to be
  // lists but may be empty, as no element is read.
  expectFields(
    await call('get', 'GET', /^conversations\/speaking-result\/\d+$/, () =>
      tutors.getSpeakingTestResultApi(test.data!.conversationId),
    ),
    {
      'data.overall.levelTitle': 'string',
      'data.overall.overallScore': 'number',
      'data.pronunciationScore.pronunciation': 'number',
      'data.pronunciationScore.fluencyScore': 'number',
      'data.speakingScore.grammarScore': 'number',
      'data.speakingScore.vocabularyScoreTitle': 'string',
      'data.speakingScore.idealDevelopmentScoreTitle': 'string',
      'data.improveWords': 'list',
      'data.ipaListScore.vowels': 'list',
    },
  );

  // Sentence practice.
  const sentenceId = lessons.data![0].sentences[0].full.sentenceId;
  // This sentence id comes from the first lesson fetched above and is used for the voice, the
  // translation and the pronunciation check.
  expectFields(
    await call('get', 'GET', /^sentence\/voice\?sentenceId=\d+$/, () =>
      elearning.getAudioTeacherApi(sentenceId),
    ),
    { 'data.voiceUrl': 'string' },
  );
  expectFields(
    await call('get', 'GET', /^sentence\/translate-text\?sentenceId=\d+$/, () =>
      elearning.translateApi(sentenceId),
    ),
    { 'data.translateText': 'string' },
  );
  // Uses its own client operation, separate from the chat upload, so the recorded name must be
  // `uploadAudioElearning`.
  expectFields(
    await call('uploadAudioElearning', 'POST', /^sentence\/check-pronounce$/, () =>
      elearning.learningCheckPronounceApi(sentenceId, `file://${WAV}`, 1),
    ),
    {
      'data.pronunciationScore': 'number',
      'data.detectUserWord': 'string',
      'data.wordScore': 'list',
    },
  );

  // Notifications, device token, videos, feedback, tools.
  const page = await call('get', 'GET', /^users\/notifications\?page=1&pageSize=20$/, () =>
    others.getNotificationApi(1, 20),
  );
  // The doubled `data` is intended: the outer one is the answer's envelope, the inner one the list
  // within the page.
  expectFields(page, {
    'data.data.0.id': 'numberish',
    'data.data.0.title': 'string',
    'data.data.0.content': 'string',
    'data.data.0.createdAt': 'string',
    'data.data.0.isRead': 'boolean',
    'data.totalPage': 'numberish',
  });
  // Marks the first notification of the page just fetched, so the account must have at least one.
  // The next step marks the rest.
  expectFields(
    await call('post', 'POST', /^users\/notifications\/read\/\d+$/, () =>
      others.readNotificationApi(page.data!.data[0].id),
    ),
    { 'data.unread': 'number' },
  );
  ok(await call('post', 'POST', /^users\/notifications\/read$/, others.readAllNotificationApi));
  // Checks that the count is a number, not which number it is.
  expectFields(await call('get', 'GET', /^users\/notifications-count$/, others.countUnreadNotificationApi), {
    'data.unread': 'number',
  });
  // The same device name is given to the logout near the end.
  expectFields(
    await call('post', 'POST', /^device-tokens$/, () => others.addDeviceTokenApi('contract-device', 'Web')),
    { 'data.deviceId': 'string' },
  );
  expectFields(await call('get', 'GET', /^intro-video$/, others.getIntroductionVideos), {
    status: 'numberish',
    'data.0.videoId': 'string',
    'data.0.introVideoId': 'number',
    'data.0.title': 'string',
  });
  // The titles are plain texts, so element 0 is itself the string, with no field inside it.
  expectFields(await call('get', 'GET', /^feedback\/title-feedback$/, others.getTitleFeedbackApi), {
    'data.0': 'string',
  });
  // No picture is attached, yet the feedback still has to go out as a form through `uploadFile`.
  expectFields(
    await call('uploadFile', 'POST', /^feedback$/, () =>
      others.feedbackApi({
        description: 'Works well',
        deviceModel: 'Test',
        appVersion: '1.0.0',
        platform: 'Web',
      }),
    ),
    { status: 'numberish', message: 'string' },
  );
  // The summary is `data` itself, unlike the other tools below, which put their texts in named
  // fields.
  expectFields(
    await call('post', 'POST', /^tools\/summarizer$/, () =>
      tools.toolSummarizerApi('One. Two three. Four five six.', '1'),
    ),
    { data: 'string' },
  );
  expectFields(
    await call('post', 'POST', /^tools\/paraphrasing$/, () => tools.toolParaphraserApi('I want to buy it')),
    { 'data.standard': 'string', 'data.fluency': 'string' },
  );
  ok(await call('post', 'POST', /^tools\/word-counter$/, () => tools.toolWordCounterApi('two words')));
  expectFields(
    await call('post', 'POST', /^tools\/grammar-check$/, () => tools.toolGrammarCheckerApi('she go home')),
    { 'data.fixed_grammar': 'string' },
  );

  // Ending: delete a chat, change the password, recover it, activate an account, log out, deactivate.
  ok(await call('delete', 'DELETE', /^conversations\/\d+$/, () => profile.deleteChat(conversationId)));
  // The current password has to be the one used at the sign-in above. The session goes on with the
  // token it already has.
  ok(
    await call('put', 'PUT', /^users\/password$/, () =>
      profile.userChangePassword({
        currentPassword: 'Learner123',
        newPassword: 'Learner456',
        rePassword: 'Learner456',
      }),
    ),
  );
  ok(
    await call('post', 'POST', /^verify-code$/, () =>
      users.userForgotPasswordApi('learner@quenzaro.test', 'resetpassword'),
    ),
  );
  // Read after the request above, since `lastCode` looks up what the server has stored by then.
  const code = lastCode(server.db, 'learner@quenzaro.test');
  // The same code is used again for the reset that follows, so checking it must not use it up.
  expectFields(
    await call('post', 'POST', /^verify-code\/check$/, () =>
      users.userCheckVerifyCodeApi(code, 'learner@quenzaro.test'),
    ),
    { status: 'numberish', message: 'string' },
  );
  // Sets a third password with the code and email alone, without giving the current password.
  expectFields(
    await call('post', 'POST', /^users\/forgot-password$/, () =>
      users.userResetPasswordApi(code, 'learner@quenzaro.test', 'Learner789'),
    ),
    { 'data.email': 'string' },
  );
  // Called directly, without `call`, because the request line of the sign-in was already checked
  // above.
  const newcomer = await users.userLoginApp({
    email: 'newcomer@quenzaro.test',
    password: 'Newcomer123',
    deviceId: '',
    os: 'Web',
  });
  // The activation below passes a code and no email, so the client has to be signed in as the
  // newcomer by then.
  APIUtils.setAccessToken(newcomer.data!.accessToken);
  ok(await users.userGetVerifyCodeApi('newcomer@quenzaro.test', 'verifycode', 'New'));
  // The code is read inside the callback, after the request on the line above has made the server
  // store one.
  ok(
    await call('post', 'POST', /^verify-code\/active-account$/, () =>
      users.userCheckVerifyProfileCodeApi(lastCode(server.db, 'newcomer@quenzaro.test')),
    ),
  );
  // Logs out the newcomer, whose token is still set, and so has to run before the token is
  // replaced.
  await call('post', 'POST', /^users\/logout$/, () => users.userLogoutApi('contract-device'));
  // Switches to the account created at the start, so the deactivation hits that one and not the
  // learner or the newcomer.
  APIUtils.setAccessToken(signedUp.data!.accessToken);
  // Kept as the last step because the account in use is deactivated by it.
  ok(await call('put', 'PUT', /^users\/deactivate$/, profile.deleteAccount));
}, 60000);

/** The mission rows of a day's record, whatever group they sit in. */
function collectRows(node: unknown): DailyMissionRow[] {
  // Lists and records are flattened to any depth and in order: { a: [r1], b: { c: [r2] } } gives
  // [r1, r2].
  if (Array.isArray(node)) return node.flatMap(collectRows);
  if (node && typeof node === 'object') {
    // An object with both keys counts as a row and is not searched further, so the records inside
    // it, such as `assistant`, add no rows.
    if ('isClaimable' in node && 'id' in node) return [node as DailyMissionRow];
    return Object.values(node).flatMap(collectRows);
  }
  // Texts, numbers, null and other plain values end the search with nothing, so the result is an
  // empty list and never undefined.
  return [];
}
