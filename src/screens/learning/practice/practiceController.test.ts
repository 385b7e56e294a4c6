// The practice session without a view: the walk through chunks, modes and sentences, the locks
// around voices and results, the back rules and the problem report.
import type { Clip, LoadClip } from './clipPlayer';
import { PracticeController, REPLAY_DELAY_MS, reportDetail, type PracticeDeps } from './practiceController';
import type { LessonSentence, PracticeParams, SentenceItem } from './types';

/**
 * The default address is built from the id, so chunk 11 plays 'v/11' and a test can tell from a
 * clip's address which item it belongs to.
 */
const chunk = (sentenceId: number, sentence: string, correctOrder: number, voiceUrl = `v/${sentenceId}`): SentenceItem => ({
  sentenceId,
  sentence,
  ipa: `/${sentence}/`,
  voiceUrl,
  correctOrder,
});

/**
 * A fresh list for each call, because the controller sorts the chunks in place and some tests
 * blank a voice address. The middle sentence has neither chunks nor an address, which drives the
 * whole-sentence-only path and the fetch.
 */
function lesson(): LessonSentence[] {
  return [
    {
      full: { sentenceId: 10, sentence: 'I want to go home', ipa: '/full10/', voiceUrl: 'v/10' },
      // Out of order on purpose.
      chunking: [chunk(12, 'to go', 2), chunk(13, 'home', 3), chunk(11, 'I want', 1)],
      quiz: { sentence: '_ _ _' },
    },
    { full: { sentenceId: 20, sentence: 'Good morning', ipa: '/full20/', voiceUrl: '' } },
    {
      full: { sentenceId: 30, sentence: 'See you soon', ipa: '/full30/', voiceUrl: 'v/30' },
      chunking: [chunk(31, 'See you', 1), chunk(32, 'soon', 2)],
      quiz: { sentence: '_ _' },
    },
  ];
}

interface FakeClip extends Clip {
  url: string;
  playing: boolean;
  rate: number;
  released: boolean;
  /**
   * Stands for the clip finishing by itself, where stop() stands for being cut off.
   */
  end(ok?: boolean): void;
}

/** Clips that load when told to; each remembers its address and speed. */
function clips() {
  const pending: { url: string; done: (clip: Clip | null) => void }[] = [];
  const made: FakeClip[] = [];
  // Nothing loads until settle() is called, so a test can look at the state between a request and
  // its clip.
  const load: LoadClip = (url, onLoad) => {
    pending.push({ url, done: onLoad });
  };
  // Answers the oldest request first and throws when there is none, so a test that expects a voice
  // fails at once if the controller never asked for one.
  const settle = (ok = true) => {
    const next = pending.shift();
    if (!next) throw new Error('no clip is loading');
    // An empty address fails to load even when ok is true; the controller then receives null
    // instead of a clip.
    if (!ok || next.url === '') {
      next.done(null);
      return null;
    }
    let onEnd: ((ok: boolean) => void) | null = null;
    const clip: FakeClip = {
      url: next.url,
      playing: false,
      rate: 1,
      released: false,
      play(listener) {
        onEnd = listener;
        clip.playing = true;
      },
      stop() {
        clip.playing = false;
        // The listener is forgotten before it is called, so it hears of an ending once, even if it
        // stops the clip again from inside. A stop reports false.
        const told = onEnd;
        onEnd = null;
        told?.(false);
      },
      isPlaying: () => clip.playing,
      setSpeed(rate) {
        clip.rate = rate;
      },
      // Releasing does not tell the listener, so a released clip cannot lift the play lock through
      // it.
      release() {
        clip.released = true;
        clip.playing = false;
      },
      end(ok = true) {
        clip.playing = false;
        const told = onEnd;
        onEnd = null;
        told?.(ok);
      },
    };
    made.push(clip);
    next.done(clip);
    return clip;
  };
  return { load, settle, pending, made };
}

function harness(
  params: Partial<PracticeParams>,
  answers: { voice?: string; score?: number; refuseVoice?: boolean; noTranslation?: boolean; microphoneFails?: boolean } = {},
) {
  const c = clips();
  const actions: { type: string; payload?: any }[] = [];
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const tones: string[] = [];
  const calls: string[] = [];
  const toasts: object[] = [];
  // Kept in a variable that say() and setScore change, so one session can get different scores for
  // successive recordings.
  let score = answers.score ?? 80;
  const deps: PracticeDeps = {
    // Requests are answered inside dispatch itself, so the state is already final when the
    // controller's call returns and tests need not wait for a reply.
    dispatch: (action: any) => {
      actions.push(action);
      const p = action.payload;
      if (action.type === 'ACTION/GET_AUDIO_TEACHER_REQUEST') {
        if (answers.refuseVoice) p.onFailure?.({ status: 404 });
        else p.callback({ status: 200, data: { voiceUrl: answers.voice ?? `fetched/${p.sentenceId}` } });
      }
      if (action.type === 'ACTION/LEARNING_CHECK_PRONOUNCE_REQUEST') {
        p.callback({ status: 200, data: { pronunciationScore: score, detectUserWord: 'x', wordScore: [] } });
      }
      if (action.type === 'ACTION/TRANSLATE_REQUEST') {
        p.callback({ status: 200, data: { translateText: answers.noTranslation ? '' : `tr ${p.sentenceId}` } });
      }
      // A score of -1 is only a switch that makes the report fail with 500; other scores give 200.
      if (action.type === 'ACTION/FEEDBACK_REQUEST') p.callback({ status: answers.score === -1 ? 500 : 200, message: 'nope' });
      return action;
    },
    loadClip: c.load,
    recorder: {
      startRecorder: async () => {
        calls.push('startRecorder');
        if (answers.microphoneFails) throw new Error('NotAllowedError');
        return 'rec';
      },
      stopRecorder: async () => {
        calls.push('stopRecorder');
        return 'blob:recording';
      },
      removeRecordBackListener: () => calls.push('removeRecordBackListener'),
      stopPlayer: async () => {
        calls.push('stopPlayer');
        return 'stopped';
      },
      pausePlayer: async () => {
        calls.push('pausePlayer');
        return 'paused';
      },
      removePlayBackListener: () => calls.push('removePlayBackListener'),
    },
    recordingTarget: () => ({ path: 'practice' }),
    playTone: (tone, volume) => tones.push(`${tone}@${volume}`),
    resetTones: () => calls.push('resetTones'),
    goBack: () => calls.push('goBack'),
    showToast: (t) => toasts.push(t),
    getDeviceFacts: () => ({ os: 'Web', deviceModel: 'Chromium', version: '1.2.3' }),
    // Timers are recorded but do not run by themselves. The delay is kept so that a test can
    // compare it with REPLAY_DELAY_MS.
    setTimer: (run, ms) => {
      const t = { run, ms, cleared: false };
      timers.push(t);
      return t;
    },
    clearTimer: (t) => {
      (t as { cleared: boolean }).cleared = true;
    },
  };
  // The controller works on this very array, so the returned list shows the sorting it did.
  const list = params.listItem ?? lesson();
  const controller = new PracticeController({ levelId: 1, titleLevel: 'Beginner', ...params, listItem: list }, deps);
  controller.open();
  // splice empties the list before the first callback runs, so a timer set by a callback waits for
  // the next call. Cleared timers are dropped without running.
  const fireTimers = () => timers.splice(0).forEach((t) => !t.cleared && t.run());
  /** A recording, its check and its replay to the end. */
  const say = async (value: number, sentenceId?: number) => {
    score = value;
    await controller.onStartRecord();
    await controller.onStopRecord(sentenceId);
    fireTimers();
    // settle() takes the oldest request, so no teacher voice may still be loading when say() is
    // used, or that clip would be ended instead of the replay.
    c.settle()?.end();
  };
  return { controller, c, actions, tones, calls, toasts, list, say, fireTimers, timers, setScore: (v: number) => (score = v) };
}

/**
 * Reads the state anew on every use. The controller replaces the object with each change, so a
 * stored copy would go stale.
 */
const s = (h: ReturnType<typeof harness>) => h.controller.state;

describe('opening', () => {
  it('sorts every sentence\'s chunks and starts on the opened chunk, whose voice plays', () => {
    // The opened chunk is a separate object, so it must be found in the list by its sentenceId.
    // Sorted, the ids run 11, 12, 13, which puts 12 at index 1.
    const h = harness({ typeLessProp: 'short_word', data: chunk(12, 'to go', 2) });
    expect(h.list[0].chunking!.map((x) => x.correctOrder)).toEqual([1, 2, 3]);
    expect([s(h).sentenceIndex, s(h).chunkIndex, s(h).typeLesson]).toEqual([0, 1, 'short_word']);
    // The lock is set when the voice is requested, before any clip exists, and stays until the
    // clip ends.
    expect(s(h).disablePlayAudio).toBe(true);
    const clip = h.c.settle()!;
    expect(clip.url).toBe('v/12');
    expect(clip.playing).toBe(true);
    clip.end();
    expect(s(h).disablePlayAudio).toBe(false);
    expect(clip.released).toBe(true);
  });

  it('a whole-sentence start sits past the sentence\'s last chunk, on its last stage', () => {
    const list = lesson();
    const h = harness({ typeLessProp: 'speaking_full_word', data: {}, dataFullWord: list[0], listItem: list });
    // Three chunks have indexes 0 to 2, so 3 is past the end: the next advance finds no chunk left
    // and, being on the last stage, goes on to the next sentence.
    expect(s(h)).toMatchObject({ sentenceIndex: 0, chunkIndex: 3, onLastStage: true, startedOnFullSentence: true, typeLesson: 'speaking_full_word' });
    expect(h.c.pending[0].url).toBe('v/10');
  });

  it('an empty voice address is fetched first, and listening plays the fetched address', () => {
    const list = lesson();
    // Looked up by id because the list is still unsorted here. The address is blanked on the
    // list's own object, which is also the one passed as data.
    const first = list[0].chunking!.find((x) => x.sentenceId === 11)!;
    first.voiceUrl = '';
    const h = harness({ data: first, listItem: list });
    expect(h.actions.map((a) => a.type)).toContain('ACTION/GET_AUDIO_TEACHER_REQUEST');
    h.c.settle()!.end();
    expect(s(h).audio).toBe('fetched/11');
    // The first voice has to end before this call, since listening is ignored while the lock is
    // on. The fetched address is now in the state, so the clip loads without a second request.
    h.controller.onStartPlayer();
    expect(h.c.pending[0].url).toBe('fetched/11');
  });
});

describe('the walk', () => {
  it('chunks one by one, then the quiz, the whole sentence, the memory check and the next sentence', async () => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    h.c.settle()!.end();
    // An ended clip is still held, but the lock is off, so mayAdvance() lets the step through.
    h.controller.handleNext();
    expect(s(h).data).toMatchObject({ sentenceId: 12 });
    h.c.settle()!.end();
    h.controller.handleNext();
    h.c.settle()!.end();
    // The index is 2, the last chunk, and the stage is not the last one, so this Next leads to the
    // quiz.
    h.controller.handleNext();
    expect(s(h).typeLesson).toBe('long_word');
    expect(s(h).audio).toBe('v/10');
    // The quiz only stores the sentence's address for its listen button and starts no voice.
    expect(h.c.pending).toHaveLength(0);
    h.controller.nextTypeLesson('speaking_full_word');
    expect(s(h).typeLesson).toBe('speaking_full_word');
    h.c.settle()!.end();
    // The sentence id is passed because the state still holds chunk 13 as its data, which would be
    // checked otherwise. A 40 does not stop the walk: the controller leaves counting misses to the
    // panels.
    await h.say(40, 10);
    h.controller.nextTypeLesson('check_memorize');
    expect(s(h)).toMatchObject({ typeLesson: 'check_memorize', onLastStage: true, statusCheckSpeaking: false });
    h.controller.nextTypeLesson('end_lesson');
    // The next sentence has no chunks: the whole-sentence mode only, its voice fetched.
    expect(s(h)).toMatchObject({ sentenceIndex: 1, typeLesson: 'speaking_full_word', onLastStage: true, data: {} });
    h.c.settle()!.end();
    // This sentence has no chunks and is already on its last stage, so ending it goes straight to
    // the third sentence and its first chunk.
    h.controller.nextTypeLesson('end_lesson');
    expect(s(h)).toMatchObject({ sentenceIndex: 2, chunkIndex: 0, typeLesson: 'short_word', data: { sentenceId: 31 } });
  });

  it('a whole-sentence start skips that sentence\'s memory check', () => {
    const list = lesson();
    const h = harness({ typeLessProp: 'speaking_full_word', data: {}, dataFullWord: list[2], listItem: list });
    h.c.settle()!.end();
    // Started on the whole sentence, the request becomes an advance; index 3 is past the end of
    // the list, so the controller calls goBack.
    h.controller.nextTypeLesson('check_memorize');
    // The last sentence: the screen closes.
    expect(h.calls).toContain('goBack');
  });

  it('opening on the first sentence whole moves straight on to the next sentence', () => {
    const list = lesson();
    const h = harness({ typeLessProp: 'speaking_full_word', data: {}, dataFullWord: list[0], listItem: list });
    h.c.settle()!.end();
    h.controller.nextTypeLesson('check_memorize');
    // The flag is cleared on the way, so a later check_memorize request opens the memory check as
    // usual.
    expect(s(h)).toMatchObject({ sentenceIndex: 1, typeLesson: 'speaking_full_word', startedOnFullSentence: false });
  });
});

describe('results', () => {
  // The two sides of the pass mark: 69 is still a miss, 70 is a pass.
  it.each([
    [69, 'fail@0.5'],
    [70, 'pass@0.5'],
  ])('a score of %d plays %s and locks play until the replay has ended', async (score, tone) => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    h.c.settle()!.end();
    h.setScore(score);
    await h.controller.onStartRecord();
    await h.controller.onStopRecord();
    // No id was given to onStopRecord, so the check falls back on the current chunk, 11.
    expect(h.actions.at(-1)!.payload).toMatchObject({ sentenceId: 11, audio: 'blob:recording', levelId: 1, showLoading: true });
    expect(h.tones).toEqual([tone]);
    expect(s(h)).toMatchObject({ statusCheckSpeaking: true, disablePlayAudio: true, checkCount: 1 });
    // Next is refused while the result's replay is pending.
    h.controller.handleNext();
    // The teacher clip is still held but not playing while the lock is on, which is the case
    // mayAdvance() refuses.
    expect(s(h).chunkIndex).toBe(0);
    expect(h.timers[0].ms).toBe(REPLAY_DELAY_MS);
    h.fireTimers();
    const replay = h.c.settle()!;
    expect(replay.url).toBe('blob:recording');
    // The lock has to outlast the loading of the replay and its playing; only the end of the clip
    // lifts it.
    expect(s(h).disablePlayAudio).toBe(true);
    replay.end();
    expect(s(h).disablePlayAudio).toBe(false);
  });

  it('a recorder that does not start rejects, so the record button stays idle', async () => {
    const h = harness({ data: chunk(11, 'I want', 1) }, { microphoneFails: true });
    h.c.settle()!.end();
    // onStartRecord does not catch the recorder's error, so it reaches the caller before the
    // recording flag or the state changes.
    await expect(h.controller.onStartRecord()).rejects.toThrow('NotAllowedError');
  });

  it('a new recording hides the result; leaving before the replay cancels it', async () => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    h.c.settle()!.end();
    await h.say(90);
    await h.controller.onStartRecord();
    expect(s(h).statusCheckSpeaking).toBe(false);
    await h.controller.onStopRecord();
    h.controller.dispose();
    // say() already took the first replay timer off the list, so the one left belongs to the
    // second recording and dispose() must have cleared it.
    expect(h.timers.every((t) => t.cleared)).toBe(true);
    expect(h.calls).toContain('resetTones');
  });
});

describe('listening and back', () => {
  it('listen is ignored while a voice plays; slow listen plays at half speed', () => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    const first = h.c.settle()!;
    h.controller.onStartPlayer();
    // The first clip is still playing, so the lock is on and the press must not even request a
    // clip.
    expect(h.c.pending).toHaveLength(0);
    first.end();
    h.controller.onStartPlayerSlow();
    const slow = h.c.settle()!;
    expect([slow.url, slow.rate]).toEqual(['v/11', 0.5]);
  });

  it.each([
    ['while the first voice loads, back does nothing', false, 'short_word', false],
    ['once the voice plays, back leaves', true, 'short_word', true],
  ])('%s', (_name, loaded, _mode, leaves) => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    // Without settle() no clip is held and no failure is recorded, so in chunk mode mayLeave() is
    // false. Settling makes the clip held, and that is enough to leave.
    if (loaded) h.c.settle();
    h.controller.handleOnBack();
    expect(h.calls.includes('goBack')).toBe(leaves);
  });

  it('a voice that cannot be fetched frees the back controls', () => {
    const list = lesson();
    list[0].chunking![0].voiceUrl = '';
    const h = harness({ data: list[0].chunking![0], listItem: list }, { refuseVoice: true });
    // No clip was ever held here, so voiceFailed is what allows leaving; without it the user would
    // be stuck on the screen.
    expect(s(h)).toMatchObject({ disablePlayAudio: false, voiceFailed: true });
    h.controller.onHardwareBack();
    expect(h.calls).toContain('goBack');
  });

  it('in the quiz back always leaves', () => {
    // Opening on the last chunk means a single Next reaches the quiz. That step also lets go of
    // the held clip, so leaving then rests on the mode alone.
    const h = harness({ data: chunk(13, 'home', 3) });
    h.c.settle()!.end();
    h.controller.handleNext();
    expect(s(h).typeLesson).toBe('long_word');
    h.controller.handleOnBack();
    expect(h.calls).toContain('goBack');
  });
});

describe('translation and report', () => {
  it('translates the current chunk; an advance clears it', () => {
    const h = harness({ data: chunk(11, 'I want', 1) });
    h.c.settle()!.end();
    h.controller.handleTrasnlate();
    expect(s(h).textTraslate).toBe('tr 11');
    h.controller.handleNext();
    expect(s(h).textTraslate).toBe('');
  });

  it('an answer without a translation says so once and leaves the translate button on', () => {
    const h = harness({ data: chunk(11, 'I want', 1) }, { noTranslation: true });
    h.c.settle()!.end();
    h.controller.handleTrasnlate();
    expect(s(h).textTraslate).toBe('');
    // Comparing the whole list proves that the notice appeared exactly once.
    expect(h.toasts).toEqual([
      { type: 'error', position: 'top', text1: 'Error', text2: 'No translation is available for this text in your language yet.' },
    ]);
  });

  it('the report names the whole sentence of a sentence without chunks', () => {
    const list = lesson();
    const params = { typeLessProp: 'speaking_full_word' as const, data: {}, dataFullWord: list[1], listItem: list, isMap: true, position: 'Cafe', titleTopic: 'Mia', titleLesson: 'Ordering', titleLevel: 'Beginner' };
    const h = harness(params, { voice: 'fetched/20' });
    // With no chunk, the id, sentence and IPA come from the whole sentence. Its own address is
    // empty, so the Audio line falls through to the fetched one in the state. isMap adds the Place
    // line.
    expect(reportDetail(params, s(h))).toBe(
      'Real life scenarios\nPlace: Cafe\nLevel: Beginner\nTopic: Mia\nSubtopic: Ordering\nSentenceId: 20\nSentence: Good morning\nIPA: /full20/\nAudio: fetched/20\n',
    );
  });

  it.each([
    [200, { type: 'success', position: 'top', text1: 'Feedback submitted successfully' }, false],
    [500, { type: 'error', position: 'top', text1: 'Feedback failed', text2: 'nope' }, true],
  ])('a report answered %d', async (status, toast, stillOpen) => {
    const h = harness({ data: chunk(11, 'I want', 1) }, { score: status === 200 ? 80 : -1 });
    h.controller.setOpenModalFeedback(true);
    // handlSendFeedback does not wait for the server's answer; the toast can be checked right
    // after because the fake dispatch replies within the call.
    await h.controller.handlSendFeedback({ titleFeedback: 'Audio', description: 'd' });
    expect(h.actions.at(-1)!.payload).toMatchObject({ showLoading: true, appVersion: '1.2.3', platform: 'Web', deviceModel: 'Chromium', description: 'd', title: 'Audio' });
    expect(h.toasts).toEqual([toast]);
    // A failed report keeps the sheet open, so the user can send it again.
    expect(s(h).openModalFeedback).toBe(stillOpen);
  });
});
