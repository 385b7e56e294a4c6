// Sentence practice on a real store against the seeded local back end.
import { APIUtils } from '../api/APIUtils';
import { AppEnvironment } from '../api/environment';
import type { PronunciationCheck } from '../api/elearning';
import * as actionIndex from '../store/actions';
import { addUser } from '../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../server/src/testing/startTestServer';
import { setVoiceOf } from '../../server/src/voice';
import { heardAs, scoreAgainst } from '../../server/src/voice/standIn';
import { ask, freshStore, untilIdle } from './chatTesting';

jest.mock('../api/formData', () => ({
  ...jest.requireActual('../api/formData'),
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([Buffer.from('recorded audio')], { type: file.type }), file.name);
  },
}));
jest.setTimeout(20000);

let server: TestServer;
let user: { id: number; token: string };
let sentence: { id: number; text: string };
const previousUrl = AppEnvironment.API_URL;

// One server and one learner serve all tests here. The sentence is the lowest id without a parent,
// so no test depends on a fixed id or text.
beforeAll(async () => {
  server = await startTestServer();
  user = addUser(server.db, 'practice@example.com', 'vi');
  sentence = server.db
    .prepare('SELECT id, text FROM sentences WHERE parent_id IS NULL ORDER BY id LIMIT 1')
    .get() as { id: number; text: string };
  // Fixed voice answers, so that the result of a check follows from the sentence alone.
  setVoiceOf(server.app, {
    synthesize: () => 'voice/clips/00000000000000000000000000000000.wav',
    recognize: async () => heardAs(''),
    // Scores the sentence as if its first word had not been spoken: for the text `one two three`
    // the heard text is `two three`. The pronunciation test relies on this when it expects an
    // omission at index 0.
    score: async (_file, text) => scoreAgainst(text, text.split(' ').slice(1).join(' ')),
  });
});
// `signedInStore` points the shared API address at this server, so the address is put back here.
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await server.close();
});

async function signedInStore() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = await freshStore();
  AppEnvironment.API_URL = server.baseUrl;
  APIUtils.setAccessToken(user.token);
  return harness;
}

it('fetches the teacher voice, the translation and a pronunciation check of a seeded sentence', async () => {
  const { store, toasts } = await signedInStore();
  const voice = await ask(store, actionIndex.getAudioTeacherRequest, { sentenceId: sentence.id, showloading: false });
  // The port is not fixed, so the pattern accepts any number there.
  expect(voice.data!.voiceUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/voice\/clips\//);

  const translation = await ask(store, actionIndex.translateRequest, { sentenceId: sentence.id });
  expect(translation.data!.translateText).not.toBe('');

  const checked = await ask(store, actionIndex.learningCheckPronounceRequest, {
    sentenceId: sentence.id,
    audio: 'file:///practice.m4a',
    levelId: 1,
    showLoading: true,
  });
  const check = checked.data as PronunciationCheck;
  expect(check.wordScore[0].errorType).toBe('Omission');
  expect(check.wordScore.slice(1).every((w) => w.errorType === 'None')).toBe(true);
  expect(check.pronunciationScore).toBeGreaterThan(0);
  expect(toasts).toEqual([]);
});

// Both requests run side by side because their types have separate watchers. Each fails by itself,
// hence two equal toasts; `onFailure` is passed with the voice request alone.
it('an unknown sentence shows the error toast with the back end\'s message, calls no callback and tells onFailure', async () => {
  const { store, toasts } = await signedInStore();
  const callback = jest.fn();
  const onFailure = jest.fn();
  store.dispatch(actionIndex.translateRequest({ sentenceId: 99999999, callback }));
  store.dispatch(actionIndex.getAudioTeacherRequest({ sentenceId: 99999999, callback, onFailure }));
  await untilIdle(store);
  expect(callback).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Sentence not found.' }));
  expect(toasts).toEqual([
    { type: 'error', position: 'top', text1: 'Error', text2: 'Sentence not found.' },
    { type: 'error', position: 'top', text1: 'Error', text2: 'Sentence not found.' },
  ]);
});

// The second dispatch must not cancel the first, because translations are watched per sentence id.
// If the newest request of the type replaced the earlier one, `got` would hold a single id.
it('translations of two different sentences both arrive', async () => {
  const { store } = await signedInStore();
  // DISTINCT matters: a sentence with several translation rows could otherwise fill both places,
  // and two dispatches for one id would not test separate items.
  const ids = (server.db.prepare('SELECT DISTINCT sentence_id AS id FROM sentence_translations ORDER BY sentence_id LIMIT 2').all() as { id: number }[]).map(
    (r) => r.id,
  );
  const got: number[] = [];
  for (const sentenceId of ids) {
    store.dispatch(actionIndex.translateRequest({ sentenceId, callback: () => got.push(sentenceId) }));
  }
  await untilIdle(store);
  expect(got.sort()).toEqual(ids);
});
