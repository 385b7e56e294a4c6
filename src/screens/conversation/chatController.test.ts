/*
 * Drives a ChatController through whole chats without a screen: opening, typed and spoken lines,
 * paging, ideas, completion, the back key and problem reports. The harness records what the
 * controller dispatches, shows or schedules, and nothing is answered by itself; a test fetches the
 * recorded payload and calls its callback or onFailure as the network side would. Clock, random
 * value, timers and the two draw queues are also moved by hand, so the order of events is exact.
 * One paging test swaps the recording dispatch for a real store and a local server.
 */
import { APIUtils } from '../../api/APIUtils';
import { AppEnvironment } from '../../api/environment';
import { startRecordingServer } from '../../testing/recordingServer';
import { freshStore, untilIdle } from '../../workers/chatTesting';
import { calculateAverageAndPercentage, ChatController, type ChatControllerDeps } from './chatController';
import { TUTOR_NEW_CHAT } from './constants';
import { resolveParams, type ChatScreenParams } from './types';

type Action = { type: string; payload?: any };

/**
 * Builds one controller with fresh recorders, so tests share no state through it. Nothing is sent
 * until a test calls open().
 */
function harness(params: Partial<ChatScreenParams> = {}) {
  const actions: Action[] = [];
  const toasts: any[] = [];
  const replaced: { name: string; params?: any }[] = [];
  // Timers are only stored. A test runs one by calling run(), and sees a cancellation by its
  // cleared flag.
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const committed: (() => void)[] = [];
  const painted: (() => void)[] = [];
  // Starts at a fixed point and moves only through advance(), which makes reaction times exact.
  let clock = 10_000;
  let dismissed = 0;
  const deps: ChatControllerDeps = {
    // Actions end here instead of reaching a reducer or worker, so every wait lasts until the test
    // answers it.
    dispatch: (action) => {
      actions.push(action as Action);
    },
    showToast: (t) => toasts.push(t),
    replace: (name, p) => replaced.push({ name, params: p }),
    getDeviceFacts: () => ({ os: 'Web', deviceModel: 'Phone', version: '1.0.0' }),
    dismissKeyboard: () => {
      dismissed += 1;
    },
    now: () => clock,
    // A fixed value makes the temporary id of a pending line predictable: 0.4242 shows up as id
    // 42.42.
    random: () => 0.4242,
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
    // Kept apart from the paint queue, so a test can show which of the two moments a step waits
    // for.
    afterCommit: (run) => committed.push(run),
    afterPaint: (run) => painted.push(run),
  };
  // The spread replaces the default tutor as a whole and does not merge it: a test that passes its
  // own tutor has no position unless it names one.
  const controller = new ChatController(
    resolveParams({ tutor: { assistantId: 12, name: 'Ms Lee', type: 'tutor', position: { title: 'Teacher', positionId: 7 } }, ...params }),
    deps,
  );
  const of = (type: string) => actions.filter((a) => a.type === type);
  // Returns the payload of the newest action of a type. It throws when there is none, so a request
  // that was never sent fails with its type in the message.
  const last = (type: string) => {
    const found = of(type);
    if (found.length === 0) throw new Error(`no ${type}`);
    return found[found.length - 1].payload;
  };
  return {
    controller,
    deps,
    actions,
    toasts,
    replaced,
    timers,
    of,
    last,
    advance: (ms: number) => {
      clock += ms;
    },
    // splice(0) empties the queue before the callbacks run, so work queued by one of them waits
    // for the next flush.
    flushCommits: () => committed.splice(0).forEach((run) => run()),
    flushPaints: () => painted.splice(0).forEach((run) => run()),
    dismissed: () => dismissed,
  };
}

/**
 * The types are compared as plain strings, so each must match the dispatched spelling exactly.
 */
const NEW = 'ACTION/SEND_NEW_MESSAGE_REQUEST';
const SEND = 'ACTION/SEND_MESSAGE_REQUEST';
const AUDIO = 'ACTION/SEND_MESSAGE_AUDIO_REQUEST';
const REVIEW = 'ACTION/REVIEW_MESSAGE_REQUEST';
const STATUS = 'ACTION/SET_STATUS_IS_COMPLETE_REQUEST';
const PAGE = 'ACTION/CONVERSATIONS_BY_ASSISTANT_REQUEST';

/**
 * The id is a number here, while the controller's playing and newestCharacterLine hold it as the
 * string '100'.
 */
const opener = { id: 100, role: 'assistant', content: 'Hello! How are you?', voiceUrl: 'v/100.wav' };

/** Opens with "Hi" and answers the opening. */
function opened(params: Partial<ChatScreenParams> = {}) {
  const h = harness({ textLessonProp: 'Hi', ...params });
  h.controller.open();
  h.last(NEW).callback({ status: 200, data: { conversationId: 55, assistant: opener } });
  return h;
}

/**
 * Answers the newest send with a stored pair: the user line gets id n and the reply n + 1. With n
 * = 7 the list, newest first, becomes 8, 7, 100. A good answer to a send has no status field,
 * unlike the answer to an opening.
 */
function reply(h: ReturnType<typeof harness>, n: number, isChatCompleted = false) {
  h.last(SEND).callback({
    assistant: { id: n + 1, role: 'assistant', content: `reply ${n}`, voiceUrl: `v/${n + 1}.wav` },
    user: { id: n, role: 'user', content: `line ${n}` },
    isChatCompleted,
  });
}

describe('opening', () => {
  // Checks the state on both sides of the answer: the waits are on and the list is empty before
  // it, then the opener arrives, is marked as playing and clears the pending opening text.
  it('sends the opening line as a new conversation and plays the first reply', () => {
    const h = harness({ textLessonProp: 'Hi' });
    h.controller.open();
    expect(h.last(NEW)).toMatchObject({ message: 'Hi', assistantId: 12 });
    expect(h.last(STATUS)).toEqual({ statusComplete: '' });
    expect(h.controller.state).toMatchObject({ list: [], waitMessage: true, waitProgress: true, isAnimating: true });
    h.last(NEW).callback({ status: 200, data: { conversationId: 55, assistant: opener } });
    expect(h.controller.state).toMatchObject({
      list: [opener],
      conversationId: '55',
      playing: '100',
      newestCharacterLine: '100',
      textLesson: '',
      waitMessage: false,
      waitProgress: false,
    });
  });

  // Not even the status reset is dispatched, so the list of actions stays completely empty.
  it('sends nothing with an empty opening line', () => {
    const h = harness({ textLessonProp: '' });
    h.controller.open();
    expect(h.actions).toEqual([]);
    expect(h.controller.state.list).toEqual([]);
  });

  // Both bodies count as a refusal: one by its status, the other because a 200 without an
  // assistant line leaves nothing to show.
  it.each([
    ['a 400 answer', { status: 400, message: 'no', data: {} }],
    ['an answer without a first line', { status: 200, data: { conversationId: 5 } }],
  ])('a refused opening (%s) shows the refusal and is not sent again', (_name, body) => {
    const h = harness({ textLessonProp: 'Hi' });
    h.controller.open();
    h.last(NEW).callback(body);
    expect(h.toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Something went wrong' }]);
    expect(h.controller.state).toMatchObject({ list: [], waitMessage: false, waitProgress: false, textLesson: '' });
    // A later line must not be turned into another opening; the count of new-conversation requests
    // stays at one.
    h.controller.sendMessage('hello');
    expect(h.of(NEW)).toHaveLength(1);
  });

  // On onFailure the controller itself adds no toast; it only ends the waits and drops the opening
  // text.
  it('an opening lost in transport ends the waits without a second toast', () => {
    const h = harness({ textLessonProp: 'Hi' });
    h.controller.open();
    h.last(NEW).onFailure(new Error('offline'));
    expect(h.controller.state).toMatchObject({ waitMessage: false, waitProgress: false, textLesson: '' });
    expect(h.toasts).toEqual([]);
  });
});

describe('lines', () => {
  // Follows one line through its stages: a pending entry with a temporary id, the stored pair that
  // replaces it, and the check whose result is merged into the stored user line.
  it('shows a pending line at once, then swaps it for the stored pair and checks the line', () => {
    const h = opened();
    h.controller.sendMessage('I am fine');
    const pending = h.controller.state.list[0];
    expect(pending).toEqual({ id: 42.42, role: 'user', content: 'I am fine' });
    expect(h.last(SEND)).toMatchObject({ message: 'I am fine', voiceUrl: undefined, conversationId: '55' });
    reply(h, 7);
    expect(h.controller.state.list.map((l) => l.id)).toEqual([8, 7, 100]);
    expect(h.controller.state).toMatchObject({ playing: '8', newestCharacterLine: '8', waitMessage: false });
    // The check waits until the reply has been drawn.
    expect(h.of(REVIEW)).toEqual([]);
    h.flushPaints();
    // The line is checked against the assistant line it answered, the opener with id 100, and not
    // against the reply with id 8 that came after it.
    expect(h.last(REVIEW)).toMatchObject({ userMessageId: '7', assistantMessageId: '100' });
    h.last(REVIEW).callback({ status: 200, data: { id: 7, suggestion: 'I am fine, thanks.', isWellDone: false } });
    expect(h.controller.state.list[1]).toMatchObject({ id: 7, suggestion: 'I am fine, thanks.', isWellDone: false });
    expect(h.controller.state.lineToCheck).toBe('');
  });

  // The queued paint callback still runs after dispose(), so it has to notice by itself that the
  // chat is gone.
  it('checks no line of a chat left before its reply was drawn', () => {
    const h = opened();
    h.controller.sendMessage('I am fine');
    reply(h, 7);
    h.controller.dispose();
    h.flushPaints();
    expect(h.of(REVIEW)).toEqual([]);
  });

  // An answer is accepted only with the user's stored line in it. Each of the three cases must
  // remove the pending entry, end both waits and show exactly one toast.
  it.each([
    ['a refusal inside the reply', { status: 400, message: 'ended' }],
    ['a reply without the user line', { assistant: { id: 1 } }],
    ['no reply at all', undefined],
  ])('a refused line (%s) disappears with the refusal toast', (_name, answer) => {
    const h = opened();
    h.controller.sendMessage('again');
    h.last(SEND).callback(answer);
    expect(h.controller.state.list).toEqual([opener]);
    expect(h.controller.state).toMatchObject({ waitMessage: false, waitProgress: false });
    expect(h.toasts).toHaveLength(1);
  });

  it('a line lost in transport disappears without a second toast', () => {
    const h = opened();
    h.controller.sendMessage('again');
    h.last(SEND).onFailure(new Error('offline'));
    expect(h.controller.state.list).toEqual([opener]);
    expect(h.controller.state).toMatchObject({ waitMessage: false, waitProgress: false });
    expect(h.toasts).toEqual([]);
  });

  // The return value tells the caller whether the line was taken. A rejected line leaves no trace:
  // no request and no second pending entry.
  it('a second line while one is under way is not taken', () => {
    const h = opened();
    expect(h.controller.sendMessage('one')).toBe(true);
    expect(h.controller.sendMessage('two')).toBe(false);
    expect(h.of(SEND)).toHaveLength(1);
    expect(h.controller.state.list.filter((l) => l.role === 'user')).toHaveLength(1);
  });

  // Whatever the reason for the failure, the line moves out of the list into unsent, with its text
  // and stored recording together.
  it.each([
    ['refused', (p: any) => p.callback({ status: 400, message: 'no' })],
    ['timed out', (p: any) => p.onFailure(new Error('The server took too long to answer. Please try again.'))],
    ['refused as busy', (p: any) => p.onFailure(new Error('A line is still being answered.'))],
  ])('a typed or spoken line that was %s stays on screen and is sent again as it was', (_name, fail) => {
    const h = opened();
    h.controller.sendMessage('A large latte', 'recordings/a.webm');
    fail(h.last(SEND));
    expect(h.controller.state).toMatchObject({
      list: [opener],
      waitMessage: false,
      waitProgress: false,
      unsent: { content: 'A large latte', voiceUrl: 'recordings/a.webm' },
    });
    // The retry goes through the normal send path: it clears unsent, repeats the same text and
    // recording, and its reply gives the usual 8, 7, 100.
    h.controller.sendAgain();
    expect(h.of(SEND)).toHaveLength(2);
    expect(h.last(SEND)).toMatchObject({ message: 'A large latte', voiceUrl: 'recordings/a.webm', conversationId: '55' });
    expect(h.controller.state.unsent).toBeNull();
    reply(h, 7);
    expect(h.controller.state.list.map((l) => l.id)).toEqual([8, 7, 100]);
  });

  // Only one failed line is kept. The next send clears it even though it never got through.
  it('a new line replaces the one that did not get through', () => {
    const h = opened();
    h.controller.sendMessage('first try');
    h.last(SEND).onFailure(new Error('offline'));
    // toEqual ignores members that are undefined, so this holds whether voiceUrl is absent or
    // present without a value.
    expect(h.controller.state.unsent).toEqual({ content: 'first try' });
    h.controller.sendMessage('something else');
    expect(h.controller.state.unsent).toBeNull();
    expect(h.last(SEND).message).toBe('something else');
  });

  // The cancel is tied to a send under way. The second chat, left while idle, proves that
  // dispose() does not dispatch it regardless.
  it('leaving while a line is awaited gives the send up, so the next chat is not held up', () => {
    const h = opened();
    h.controller.sendMessage('hello?');
    h.controller.dispose();
    expect(h.of('ACTION/CANCEL_SEND_REQUEST')).toHaveLength(1);
    const idle = opened();
    idle.controller.dispose();
    expect(idle.of('ACTION/CANCEL_SEND_REQUEST')).toHaveLength(0);
  });

  // The first '' comes from open(). After the closing reply the list of statuses is unchanged, and
  // 'ready' joins it only when the commit queue is flushed.
  it('the closing reply sets "ready" only after the view has drawn the swap', () => {
    const h = opened();
    h.controller.sendMessage('bye');
    reply(h, 7, true);
    expect(h.of(STATUS).map((a) => a.payload.statusComplete)).toEqual(['']);
    h.flushCommits();
    expect(h.of(STATUS).map((a) => a.payload.statusComplete)).toEqual(['', 'ready']);
  });
});

describe('voice', () => {
  // A spoken line takes two requests in turn: the audio upload returns text and a stored file
  // name, and these become an ordinary send. waitingAudio covers the first stage only, so it is
  // off once the text is there.
  it('transcribes the recording and sends its text with the stored recording', () => {
    const h = opened();
    h.controller.sendMessageAudio('blob:rec');
    expect(h.last(AUDIO)).toMatchObject({ audio: 'blob:rec', assistantId: 12 });
    expect(h.controller.state).toMatchObject({ waitingAudio: true, waitMessage: true, waitProgress: true });
    h.last(AUDIO).callback({ status: 200, data: { text: 'A coffee please', audioFile: 'recordings/a.webm' } });
    expect(h.controller.state.waitingAudio).toBe(false);
    expect(h.last(SEND)).toMatchObject({ message: 'A coffee please', voiceUrl: 'recordings/a.webm' });
    expect(h.controller.state.list[0]).toMatchObject({ role: 'user', content: 'A coffee please' });
  });

  // The last column is the number of toasts from the controller: one when the server answers with
  // empty text, none for a transport failure.
  it.each([
    ['nothing understood', (p: any) => p.callback({ status: 200, data: { text: '', audioFile: 'x' } }), 1],
    ['lost in transport', (p: any) => p.onFailure(new Error('offline')), 0],
  ])('%s ends the waits and sends nothing', (_name, answer, toastCount) => {
    const h = opened();
    h.controller.sendMessageAudio('blob:rec');
    answer(h.last(AUDIO));
    expect(h.controller.state).toMatchObject({ waitingAudio: false, waitMessage: false, waitProgress: false });
    expect(h.of(SEND)).toHaveLength(0);
    expect(h.toasts).toHaveLength(toastCount);
  });
});

// What is kept depends on the stage that failed. Before transcription only the local recording
// exists, so a retry must upload it; afterwards the text and the stored file are enough for a
// plain send.
describe('voice kept', () => {
  it('a recording whose transcription timed out stays on screen and is uploaded again', () => {
    const h = opened();
    h.controller.sendMessageAudio('blob:rec');
    h.last(AUDIO).onFailure(new Error('The server took too long to answer. Please try again.'));
    // Empty content marks an entry that has no text yet; audioPath is what the retry uploads.
    expect(h.controller.state.unsent).toEqual({ content: '', audioPath: 'blob:rec' });
    h.controller.sendAgain();
    expect(h.of(AUDIO)).toHaveLength(2);
    expect(h.last(AUDIO)).toMatchObject({ audio: 'blob:rec', assistantId: 12 });
    expect(h.controller.state).toMatchObject({ unsent: null, waitingAudio: true });
  });

  it('a transcribed line whose send failed keeps its text and stored recording', () => {
    const h = opened();
    h.controller.sendMessageAudio('blob:rec');
    h.last(AUDIO).callback({ status: 200, data: { text: 'A coffee please', audioFile: 'recordings/a.webm' } });
    h.last(SEND).onFailure(new Error('offline'));
    expect(h.controller.state.unsent).toEqual({ content: 'A coffee please', voiceUrl: 'recordings/a.webm' });
  });
});

describe('reaction times', () => {
  // A press counts only once a reply has started the clock. The first press here comes before any
  // reply and adds nothing.
  it('counts from each reply to the next record press', () => {
    const h = harness({ textLessonProp: 'Hi' });
    h.controller.open();
    h.controller.handleReactionTime(); // before the first reply: nothing
    h.last(NEW).callback({ status: 200, data: { conversationId: 55, assistant: opener } });
    h.advance(3000);
    h.controller.handleReactionTime();
    h.controller.sendMessage('x');
    reply(h, 7);
    h.advance(3920);
    h.controller.handleReactionTime();
    // The two presses follow their replies by 3000 and 3920 ms; the mean is 3460 ms, or 3.46 s,
    // shown as '3.5'.
    expect(h.controller.state.reactionTimes).toEqual([3000, 3920]);
    expect(h.controller.averageTime()).toBe('3.5');
  });

  // Takes milliseconds and gives seconds with one decimal as text: 1234 becomes '1.2'. An empty
  // list gives '0' without a decimal, so there is no division by zero to show.
  it.each([
    [[], '0'],
    [[3460], '3.5'],
    [[1000, 2000], '1.5'],
    [[1234], '1.2'],
  ])('the mean of %j is "%s"', (times, text) => {
    expect(calculateAverageAndPercentage(times)).toBe(text);
  });
});

describe('older lines', () => {
  // Gives ids 1 to n with alternating roles, starting with 'a'; the id 99 used for an older line
  // therefore cannot clash with a page of 20.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, role: i % 2 ? 'user' : 'a', content: '' }));

  // A list of exactly 20 lines asks for page 2, while 19 or 21 lines do not. loadMore() is called
  // twice to show that a page already awaited is not requested again.
  it.each([
    [20, 1],
    [19, 0],
    [21, 0],
  ])('a list of %i lines asks for the next page %i time(s)', (count, requests) => {
    const h = harness({ ask: true });
    h.controller.open();
    h.last(PAGE).callback({ status: 200, data: { messages: lines(count), currentPage: 1, totalPage: 3 } });
    h.controller.loadMore();
    h.controller.loadMore();
    // The 1 stands for the first page, which open() requests when ask is true.
    expect(h.of(PAGE)).toHaveLength(1 + requests);
    if (requests) expect(h.last(PAGE)).toMatchObject({ page: 2, pageSize: 20, assistantId: 12 });
  });

  // Runs against the real store because the point is what happens between a failed request and the
  // controller: the refusal must reach it and release the wait, or the second loadMore() would do
  // nothing.
  it('a refused older page ends the wait on the real store: the next end of the list asks again', async () => {
    const server = await startRecordingServer();
    // The address is shared by the whole process, so it is put back in the finally block even when
    // an expectation fails.
    const previousUrl = AppEnvironment.API_URL;
    try {
      const { store, toasts } = await freshStore();
      AppEnvironment.API_URL = server.baseUrl;
      APIUtils.setAccessToken('tok');
      const pages = [
        { status: 200, data: { messages: lines(20), currentPage: 1, totalPage: 2 } },
        { status: 500, message: 'Pages are resting' },
        { status: 200, data: { messages: [{ id: 99, role: 'a', content: 'old' }], currentPage: 2, totalPage: 2 } },
      ];
      // Each request takes the next page from the queue, so the order of the bodies above is the
      // order of the answers.
      server.setResponder(() => ({ body: pages.shift() }));
      const h = harness({ ask: true });
      // Only dispatch differs from the harness; clock, timers and queues are still the recorded
      // ones.
      const controller = new ChatController(
        resolveParams({ tutor: { assistantId: 12, name: 'Ms Lee', type: 'tutor' }, ask: true }),
        { ...h.deps, dispatch: (action) => store.dispatch(action as never) },
      );
      controller.open();
      await untilIdle(store);
      controller.loadMore();
      await untilIdle(store);
      expect(toasts).toEqual([expect.objectContaining({ text2: 'Pages are resting' })]);
      controller.loadMore();
      await untilIdle(store);
      // Page 2 appears twice: the refused request did not move the page counter, so the retry asks
      // for the same page.
      expect(server.requests.map((r) => r.url)).toEqual([
        '/users/conversations/12?page=1&pageSize=20',
        '/users/conversations/12?page=2&pageSize=20',
        '/users/conversations/12?page=2&pageSize=20',
      ]);
      // 20 lines from the first page and one from the repeated second page; the failure added
      // none.
      expect(controller.state.list).toHaveLength(21);
    } finally {
      AppEnvironment.API_URL = previousUrl;
      await server.close();
    }
  });

  // The list runs from newest to oldest, so the older page is appended: its line lands at index
  // 20, after the 20 already there.
  it('puts the older page at the oldest end', () => {
    const h = harness({ ask: true });
    h.controller.open();
    h.last(PAGE).callback({ status: 200, data: { messages: lines(20), currentPage: 1, totalPage: 2 } });
    h.controller.loadMore();
    h.last(PAGE).callback({ status: 200, data: { messages: [{ id: 99, role: 'a', content: 'old' }], currentPage: 2, totalPage: 2 } });
    expect(h.controller.state.list).toHaveLength(21);
    expect(h.controller.state.list[20].id).toBe(99);
    expect(h.controller.state.currentPage).toBe(2);
  });
});

describe('ideas', () => {
  // Loading must end on both paths. The second request is made after a success, so its failure is
  // tested with ideas already loaded.
  it('fetches ideas and leaves the loading state also when the request fails', () => {
    const h = opened();
    h.controller.onLoadSuggestionList(100);
    expect(h.controller.state.loadingSuggestion).toBe(true);
    h.last('ACTION/GET_SUGGESTION_CHAT_RESQUEST').callback({ data: { suggestions: ['I am fine.', 'Great!'] } });
    expect(h.controller.state).toMatchObject({ loadingSuggestion: false, listSuggestion: ['I am fine.', 'Great!'] });
    h.controller.onLoadSuggestionList(100);
    h.last('ACTION/GET_SUGGESTION_CHAT_RESQUEST').onFailure(new Error('offline'));
    expect(h.controller.state.loadingSuggestion).toBe(false);
  });
});

describe('completion', () => {
  const assessment = { isShowAssessment: true, opening_sentence: 'Good', grammar_mistake: 'g', vocabulary_suggestion: 'v', sentence_suggestion: 's' };

  // Brings a chat to its end and answers the assessment, which is where the kinds of chat part
  // ways. 'ready' alone must request nothing, and a repeated 'ended' must not request a second
  // assessment.
  function ended(params: Partial<ChatScreenParams>) {
    const h = opened(params);
    // The clock has not moved since the opening reply, which fits the averageTime of '0' expected
    // by the test result below.
    h.controller.handleReactionTime();
    h.controller.onStatusComplete('ready');
    expect(h.of('ACTION/ASSESSMENT_REQUEST')).toHaveLength(0);
    h.controller.onStatusComplete('ended');
    h.controller.onStatusComplete('ended');
    expect(h.of('ACTION/ASSESSMENT_REQUEST')).toHaveLength(1);
    expect(h.last('ACTION/ASSESSMENT_REQUEST').conversationId).toBe('55');
    h.last('ACTION/ASSESSMENT_REQUEST').callback({ status: 200, message: '', assessment });
    return h;
  }

  // This kind of chat is recognised by its opening line, TUTOR_NEW_CHAT. It stays on the same
  // route, hence the empty replaced list.
  it('a free question chat opens the ask-question dialog and stays', () => {
    const h = ended({ textLessonProp: TUTOR_NEW_CHAT });
    expect(h.controller.state).toMatchObject({ modalAskQuestion: true, assessment });
    expect(h.dismissed()).toBe(1);
    expect(h.replaced).toEqual([]);
  });

  // The old lines go at once, before the new opening is answered, and the status returns to '' so
  // that the new chat can end in its turn.
  it('"Next Question" opens a new conversation and empties the list', () => {
    const h = ended({ textLessonProp: TUTOR_NEW_CHAT });
    h.controller.newChat(TUTOR_NEW_CHAT);
    expect(h.controller.state.list).toEqual([]);
    expect(h.last(NEW).message).toBe(TUTOR_NEW_CHAT);
    expect(h.last(STATUS)).toEqual({ statusComplete: '' });
  });

  // The steps run strictly one after another: assessment, timer, wait screen with the result
  // request, then the route change. No result may be requested before the timer has run.
  it('a test waits 1500 ms, shows the wait screen and replaces the route with the result', () => {
    const h = ended({ tutor: { assistantId: 3, name: 'Mr Ode', type: 'speaking_topics_examiner' }, examiner: true });
    expect(h.timers).toHaveLength(1);
    expect(h.timers[0].ms).toBe(1500);
    expect(h.of('ACTION/GET_SPEAKING_TEST_RESULT')).toHaveLength(0);
    h.timers[0].run();
    expect(h.controller.state.resultLoading).toBe(true);
    expect(h.last('ACTION/GET_SPEAKING_TEST_RESULT')).toMatchObject({ conversationId: '55', showLoading: true });
    h.last('ACTION/GET_SPEAKING_TEST_RESULT').callback({ status: 200, data: { overall: { overallScore: 70 } } });
    expect(h.controller.state.resultLoading).toBe(false);
    expect(h.replaced).toEqual([
      {
        name: 'SpeakingTestResult',
        params: expect.objectContaining({
          data: { overall: { overallScore: 70 } },
          conversationId: '55',
          type: 'speaking_topics_examiner',
          averageTime: '0',
          assessment,
        }),
      },
    ]);
  });

  // A lost result and a refused one must end alike: the wait screen goes, no route is replaced,
  // and resultLost stays set so the back key still has something to offer.
  it.each([
    ['lost in transport', (p: any) => p.onFailure(new Error('offline'))],
    ['refused', (p: any) => p.callback({ status: 404, message: 'No result', data: null })],
  ])('a test result %s leaves the chat ended, says so, and the back key offers the way out', (_name, fail) => {
    const h = ended({ tutor: { assistantId: 3, name: 'Mr Ode', type: 'speaking_topics_examiner' }, examiner: true });
    h.timers[0].run();
    fail(h.last('ACTION/GET_SPEAKING_TEST_RESULT'));
    expect(h.controller.state).toMatchObject({ resultLoading: false, resultLost: true });
    expect(h.replaced).toEqual([]);
    // The rows removed by the wait screen have reset the status; the chat still counts as ended.
    h.controller.onStatusComplete('');
    // In an ended chat the back key otherwise leaves the dialogs alone; resultLost is what makes
    // it open the leave dialog here.
    expect(h.controller.onHardwareBack()).toBe(true);
    expect(h.controller.state.showModalReview).toBe(true);
  });

  // The flag is checked instead of the result request, because the recorded timer would never fire
  // by itself.
  it('leaving before the 1500 ms cancels the result', () => {
    const h = ended({ tutor: { assistantId: 3, type: 'popular_english_tests_examiner' } });
    h.controller.dispose();
    expect(h.timers[0].cleared).toBe(true);
  });

  // Lesson id 0 is a real id and must reach the confirm request. A confirm answered with status
  // 500 does not hold the learner up: the course is still refreshed and the takeaway still opens.
  it('a lesson or person chat confirms the lesson, refreshes the course and opens the takeaway', () => {
    const h = ended({ lessonId: 0, isPeople: true, lessonName: 'Coffee', contentProp: 'Say please' });
    expect(h.last('ACTION/CONFIRM_LESSON_COMPLETE_REQUEST')).toMatchObject({ lessonId: 0, assistantId: '12' });
    h.last('ACTION/CONFIRM_LESSON_COMPLETE_REQUEST').callback({ status: 500 });
    expect(h.last('ACTION/GET_LESSON_BY_POSITION_ID')).toMatchObject({ positionId: 7, showLoading: false });
    expect(h.replaced[0]).toMatchObject({
      name: 'TakeAwayChat',
      params: { conversationId: '55', lessonName: 'Coffee', contentProp: 'Say please', index: -1, nextLesson: '', assessment },
    });
  });

  // The position here has a title but no positionId, so there is no course to ask for, and the
  // takeaway must open all the same.
  it('a person without a course position opens the takeaway without refreshing any course', () => {
    const h = ended({ tutor: { assistantId: 41, type: 'people', position: { title: 'Barista' } }, isPeople: true });
    h.last('ACTION/CONFIRM_LESSON_COMPLETE_REQUEST').callback({ status: 200 });
    expect(h.actions.filter((a) => a.type === 'ACTION/GET_LESSON_BY_POSITION_ID')).toEqual([]);
    expect(h.replaced[0]).toMatchObject({ name: 'TakeAwayChat' });
  });
});

describe('hardware back', () => {
  // A pending reply does not block the way out. Returning true reports the key as handled, so the
  // default back action does not run.
  it('opens the leave dialog while a line is awaited', () => {
    const h = opened();
    h.controller.sendMessage('hello?');
    expect(h.controller.state.waitMessage).toBe(true);
    expect(h.controller.onHardwareBack()).toBe(true);
    expect(h.controller.state.showModalReview).toBe(true);
  });

  it('closes the sheets and opens the leave dialog, unless asking a question or ended', () => {
    const h = opened();
    h.controller.setModal('showModalSuggestion', true);
    h.controller.setModal('showModalMission', true);
    expect(h.controller.onHardwareBack()).toBe(true);
    expect(h.controller.state).toMatchObject({ showModalSuggestion: false, showModalMission: false, showModalReview: true });

    // With the ask-question dialog open, the key still closes the suggestion sheet but does not
    // put the leave dialog on top.
    h.controller.setModal('showModalReview', false);
    h.controller.setModal('modalAskQuestion', true);
    h.controller.setModal('showModalSuggestion', true);
    h.controller.onHardwareBack();
    expect(h.controller.state).toMatchObject({ showModalSuggestion: false, showModalReview: false });

    // Once ended, the key is taken but changes nothing: the suggestion sheet opened just before
    // stays open.
    h.controller.onStatusComplete('ended');
    h.controller.setModal('showModalSuggestion', true);
    expect(h.controller.onHardwareBack()).toBe(true);
    expect(h.controller.state.showModalSuggestion).toBe(true);
  });
});

describe('problem report', () => {
  // The ids are written as lines ahead of the user's text. With no conversation yet and lesson id
  // 0, neither line appears and the text goes out alone.
  it.each([
    ['a running lesson chat', true, 9, 'conversationId: 55\nlessonId: 9\nctx'],
    ['before the opening answer', false, 0, 'ctx'],
  ])('%s', async (_name, answered, lessonId, description) => {
    const h = harness({ textLessonProp: 'Hi', lessonId });
    h.controller.open();
    if (answered) h.last(NEW).callback({ status: 200, data: { conversationId: 55, assistant: opener } });
    // Awaited because last() needs the request to have been dispatched already.
    await h.controller.handlSendFeedback({ titleFeedback: 'Audio', description: 'ctx' });
    expect(h.last('ACTION/FEEDBACK_REQUEST')).toMatchObject({
      showLoading: true,
      appVersion: '1.0.0',
      platform: 'Web',
      deviceModel: 'Phone',
      title: 'Audio',
      description,
    });
  });

  // One request is answered twice, first with 500 and then with 200, to compare both outcomes on
  // the same open sheet. pop() removes each toast, so the next check sees only its own.
  it('closes the sheet on success and keeps it open on failure', async () => {
    const h = opened();
    h.controller.setModal('openModalFeedback', true);
    await h.controller.handlSendFeedback({ titleFeedback: '', description: 'x' });
    h.last('ACTION/FEEDBACK_REQUEST').callback({ status: 500, message: 'down' });
    expect(h.controller.state.openModalFeedback).toBe(true);
    expect(h.toasts.pop()).toEqual({ type: 'error', position: 'top', text1: 'Feedback failed', text2: 'down' });
    h.last('ACTION/FEEDBACK_REQUEST').callback({ status: 200 });
    expect(h.controller.state.openModalFeedback).toBe(false);
    expect(h.toasts.pop()).toEqual({ type: 'success', position: 'top', text1: 'Feedback submitted successfully' });
  });
});
