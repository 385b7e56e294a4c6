// The machine's own voice end to end: espeak-ng speaks seeded lines into WAV files, which are
// uploaded like a learner's recordings and recognised by pocketsphinx.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { findAssistant, NOT_CHECKED, NOT_UNDERSTOOD, planConversation } from '../conversation/engine';
import { addUser } from '../conversation/testing';
import { sweepUploads, UPLOAD_KEEP_MS } from '../conversation/uploads';
import { nowIso } from '../db';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { phrasesOf, spokenWords } from './dictionary';
import { recognitionPhrases, scriptPhrases, WEIGHT } from './phrases';
import { canRecognize, canSynthesize, missingFor, run } from './programs';
import { align } from './pronunciation';

// This runs when the module loads, before a test is registered, so a machine without the programs
// fails the whole file with an install hint instead of skipping tests quietly. The message joins
// what is lacking for speaking and for recognising, so one run names both.
if (!canSynthesize() || !canRecognize()) {
  throw new Error(
    `The voice tests need ${[...missingFor('synthesis'), ...missingFor('recognition')].join(', ')}: ` +
      'sudo apt-get install -y espeak-ng ffmpeg pocketsphinx pocketsphinx-en-us',
  );
}

/**
 * Shared by the suites below and assigned in beforeAll, so these may be read inside hooks and
 * tests but not directly in a describe body, which runs earlier, while they are still undefined.
 */
let server: TestServer;
let api: ReturnType<typeof client>;
let learner: { id: number; token: string };
/**
 * Scratch directory with a fresh name for this run. It takes intermediate audio and the recordings
 * made on the spot, and afterAll deletes it.
 */
const wavDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-voice-'));

// The order matters: the client needs the server's base URL and the learner is written to the
// server's own database, so neither can be made before the server is up.
beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
  learner = addUser(server.db, 'voice-learner@example.com', 'vi');
});
// Only the scratch directory goes away here. The fixtures directory stays, so a later run can skip
// the synthesis of lines it has already spoken.
afterAll(async () => {
  await server.close();
  fs.rmSync(wavDir, { recursive: true, force: true });
});

// The learners: espeak-ng's US voices that the US English acoustic model hears best (its plain male
// and British voices lose several words per sentence).
const SPEAKERS = ['en-us+f2', 'en-us+f3', 'en-us+m1'];

// Spoken fixtures are made once per machine and kept, named by what they say and how.
const FIXTURES = path.join(os.tmpdir(), 'quenzaro-voice-fixtures');
// With recursive set, an existing directory from an earlier run is not an error.
fs.mkdirSync(FIXTURES, { recursive: true });

/**
 * Fields left out fall back to the defaults in say: the first of SPEAKERS, 150 words a minute and
 * no noise.
 */
interface Delivery {
  voice?: string;
  /** Words a minute (espeak-ng's default is 175; 150 is a learner's pace). */
  speed?: number;
  /** Mild white noise mixed in, as a share of full scale (0: none). */
  noise?: number;
}

/** `text` said by espeak-ng, as WAV bytes (with noise added by sox when asked). */
async function say(text: string, { voice = SPEAKERS[0], speed = 150, noise = 0 }: Delivery = {}): Promise<Buffer> {
  // The key is taken after the defaults are filled in, so say(text) and say(text, { speed: 150 })
  // share one file, while a change to the text, voice, speed or noise gives another. The espeak-ng
  // and sox arguments below are not part of it: after changing those, files kept from earlier runs
  // are still served until they are deleted.
  const key = crypto.createHash('sha256').update(JSON.stringify([text, voice, speed, noise])).digest('hex').slice(0, 20);
  const file = path.join(FIXTURES, `${key}.wav`);
  // A file under this name counts as finished, which is why nothing may appear here before it is
  // complete; see the rename at the end of the block.
  if (!fs.existsSync(file)) {
    const clean = path.join(wavDir, `${key}.clean.wav`);
    const { code } = await run('espeak-ng', ['-v', voice, '-s', String(speed), '-w', clean, text], { timeoutMs: 20000 });
    expect(code).toBe(0);
    const tmp = path.join(wavDir, `${key}.wav`);
    // The noise is made from the clean file, so it takes on that file's length and format and the
    // two can be mixed sample for sample. The -R flag fixes sox's random numbers, so the same
    // request yields the same noise on another run.
    if (noise > 0) {
      const hiss = path.join(wavDir, `${key}.noise.wav`);
      await run('sox', ['-R', clean, hiss, 'synth', 'whitenoise', 'vol', String(noise)], { timeoutMs: 20000 });
      const mixed = await run('sox', ['-m', clean, hiss, tmp], { timeoutMs: 20000 });
      expect(mixed.code).toBe(0);
    } else {
      fs.copyFileSync(clean, tmp);
    }
    // The audio is built in the scratch directory and moved into place as the last step. Writing
    // straight to the final name would let an interrupted run leave half a recording that later
    // runs would take for a finished fixture.
    fs.renameSync(tmp, file);
  }
  return fs.readFileSync(file);
}

/**
 * Wraps bytes as the file part of an upload form. The name and type say WAV whatever the content
 * is, which the test with bytes that are no recording depends on.
 */
const wav = (content: Buffer) => ({ filename: 'speech.wav', contentType: 'audio/wav', content });

// Contractions count as their full forms ("I'm" is "I am").
const FULL: Record<string, string[]> = {
  "i'm": ['i', 'am'], "don't": ['do', 'not'], "it's": ['it', 'is'], "i'd": ['i', 'would'], "i'll": ['i', 'will'],
  "can't": ['cannot'], "that's": ['that', 'is'], "i've": ['i', 'have'], "isn't": ['is', 'not'], "doesn't": ['does', 'not'],
};
const fullWords = (text: string) => spokenWords(text).flatMap((w) => FULL[w] ?? [w]);

/** Share of the words of `expected` heard in their place. */
function wordAccuracy(expected: string, heard: string): number {
  // The heard words are aligned with the expected ones and the matches are divided by the number
  // expected, after contractions are expanded. Six matches for eight expected words give 0.75.
  // Extra words heard do not enter the divisor, so by themselves they cost nothing.
  const want = fullWords(expected);
  const got = fullWords(heard);
  const matched = align(want, got, (a, b) => a === b).filter((s) => s.kind === 'match').length;
  // Without the check an empty expected text would divide zero by zero and give NaN, which would
  // then spread into the table's total.
  return want.length ? matched / want.length : 1;
}

/**
 * One spoken line in a printed table. The last two fields are optional because the practice
 * sentences fill in neither.
 */
interface Row {
  character: string;
  said: string;
  heard: string;
  accuracy: number;
  /** How it was said, e.g. "en-us+f2 180 wpm, noise". */
  how?: string;
  /**
   * Left undefined, the row counts as understood: printTable sets aside only rows where this is
   * exactly false.
   */
  understood?: boolean;
}

/** Prints a table of what was said and heard; the share of all words heard in their place. */
function printTable(title: string, table: Row[]): number {
  // Rows are weighted by their word count, since accuracy times words gives back the number of
  // matched words. Ten words at 1.0 and five at 0.4 make 12 of 15, or 0.8, where a plain mean of
  // the two rows would be 0.7.
  const words = table.reduce((n, row) => n + fullWords(row.said).length, 0);
  const heardWords = table.reduce((n, row) => n + row.accuracy * fullWords(row.said).length, 0);
  const overall = heardWords / words;
  // The same sum over the rows not flagged. It appears in the printed heading only when at least
  // one row was flagged.
  const kept = table.filter((row) => row.understood !== false);
  const keptWords = kept.reduce((n, row) => n + fullWords(row.said).length, 0);
  const keptHeard = kept.reduce((n, row) => n + row.accuracy * fullWords(row.said).length, 0);
  const flagged = table.length - kept.length;
  console.log(
    [
      `Word accuracy over ${table.length} spoken answers (${title}): ${(overall * 100).toFixed(1)} %` +
        (flagged
          ? `; ${flagged} marked "not understood" ("?"), ${((keptHeard / keptWords) * 100).toFixed(1)} % over the other ${kept.length}`
          : ''),
      ...table.map(
        (row) =>
          `${Math.round(row.accuracy * 100)
            .toString()
            .padStart(4)} %${row.understood === false ? ' ?' : '  '} ${row.character}${row.how ? ` (${row.how})` : ''}: "${row.said}" -> "${row.heard}"`,
      ),
    ].join('\n'),
  );
  // The returned share covers the flagged rows too, so the thresholds in the tests cannot be met
  // by marking hard recordings as not understood.
  return overall;
}

/** The answer ideas offered under a seeded character's opening line, from a fresh conversation. */
async function answersTo(assistantId: number): Promise<string[]> {
  // A new conversation is opened because the ideas are looked up by the id of an assistant
  // message, here the opening line in this response.
  const started = await api.post(
    'conversations/new',
    { message: 'Hi', assistantId },
    { token: learner.token },
  );
  // The application's own status sits in the response body, so that is what the tests check
  // throughout.
  expect(started.body.status).toBe(200);
  const ideas = await api.get(`sentence/idea?assistantMessageId=${started.body.data.assistant.id}`, {
    token: learner.token,
  });
  return ideas.body.data.suggestions as string[];
}

describe('speech-to-text in a conversation', () => {
  it('hears most words of the answers the seeded characters expect', async () => {
    // People of several places and tutors, spoken by three voices.
    const characters = server.db
      .prepare(
        `SELECT id, name FROM assistants WHERE type IN ('people', 'tutor')
         ORDER BY (id * 7919) % 101 LIMIT 40`,
      )
      .all() as { id: number; name: string }[];
    // Twelve different answers: the first idea under each opening not already taken.
    const said = new Map<string, { id: number; name: string }>();
    // The map is keyed by the answer's text, so an idea shared by several characters is used once
    // and a character with no new idea is passed over. That is why up to forty characters are
    // fetched for twelve answers.
    for (const character of characters) {
      if (said.size === 12) break;
      const fresh = (await answersTo(character.id)).find((idea) => !said.has(idea));
      if (fresh) said.set(fresh, character);
    }
    // Fails here if the characters offer too few distinct ideas, before any speech is made and
    // before the accuracy is measured on a smaller sample.
    expect(said.size).toBe(12);

    const table: Row[] = [];
    // The index turns through the three voices: answers 0, 3, 6 and 9 use the first, so with
    // twelve answers each voice speaks four.
    for (const [i, [text, character]] of [...said].entries()) {
      const res = await api.request('POST', 'sentence/speech-to-text', {
        token: learner.token,
        form: { audio: wav(await say(text, { voice: SPEAKERS[i % SPEAKERS.length] })), assistantId: character.id },
      });
      expect(res.body.status).toBe(200);
      expect(res.body.data.audioFile).toMatch(/\/recordings\/[0-9a-f-]{36}\.wav$/);
      // Text is returned even when the recording is judged not understood; that verdict travels in
      // the message beside it, which is where the row below reads it from.
      const heard = res.body.data.text as string;
      table.push({
        character: character.name,
        said: text,
        heard,
        accuracy: wordAccuracy(text, heard),
        understood: res.body.message !== NOT_UNDERSTOOD,
      });
    }
    const overall = printTable('the scripts\' own answers', table);
    // The limit holds for all words together, so one weak sentence can be made up for by the
    // others. The next check has no such slack.
    expect(overall).toBeGreaterThanOrEqual(0.9);
    // Comparing the flagged rows with an empty list, instead of counting them, makes a failure
    // print which answers were rejected and what was heard.
    expect(table.filter((row) => !row.understood)).toEqual([]);
  }, 180000);

  it('answers "" for a recording with no speech in it', async () => {
    const silence = path.join(wavDir, 'silence.wav');
    // This makes a valid recording with nothing in it: no input file, 16 kHz, one channel, 16
    // bits, cut to 1.5 seconds. It tests silence apart from the case of an unreadable file.
    await run('sox', ['-n', '-r', '16000', '-c', '1', '-b', '16', silence, 'trim', '0', '1.5'], {
      timeoutMs: 10000,
    });
    const res = await api.request('POST', 'sentence/speech-to-text', {
      token: learner.token,
      form: { audio: wav(fs.readFileSync(silence)), assistantId: 41 },
    });
    // Silence is an ordinary outcome for the caller: a success status with empty text, not an
    // error.
    expect(res.body).toMatchObject({ status: 200, data: { text: '' } });
  }, 60000);

  it('answers "" for a file that claims to be audio and is not', async () => {
    // The content starts with the four letters that open a WAV file but has no audio behind them,
    // so looking at the first bytes alone would accept it.
    const res = await api.request('POST', 'sentence/speech-to-text', {
      token: learner.token,
      form: { audio: wav(Buffer.from('RIFF but not really a recording')), assistantId: 41 },
    });
    expect(res.body).toMatchObject({ status: 200, data: { text: '' } });
  }, 60000);
});

/*
 * Natural answers to the characters' own questions, written apart from the language models: none
 * of them is a phrase the models are built from (checked below), though their words and frames are
 * the kind the models make likely (names, places, jobs, hobbies, numbers, dates).
 */
const HELD_OUT: { ask: string; answers: string[] }[] = [
  { ask: 'Do you have a reservation with us?', answers: ['Yes, my name is Maria Garcia and I booked it online.', 'I made a booking last week for my wife and me.'] },
  { ask: 'How many nights will you be staying?', answers: ['We will stay for three nights, until Sunday.', 'Just two nights, we leave on Friday morning.'] },
  { ask: 'Would you like breakfast included?', answers: ['Yes, breakfast for two people, please.'] },
  { ask: 'Where are you travelling to today?', answers: ['I am flying to Tokyo to visit my brother.', 'I am going to Paris for a business meeting.', 'We are travelling to Vietnam for our holiday.'] },
  { ask: 'May I see your ticket and passport, please?', answers: ['Of course, here is my passport and my ticket.'] },
  { ask: 'Do you have any bags to check in?', answers: ['I have one big suitcase and a small bag.'] },
  { ask: 'How can I help you today?', answers: ['I would like to open a new account for my son.', 'I need to send some money to my mother in Brazil.'] },
  { ask: 'Could I see some identification, please?', answers: ['Sure, here is my driving licence.'] },
  { ask: 'What can I get you today?', answers: ['Can I have a cup of tea and a chocolate cake?', 'I will have an orange juice and a sandwich, please.'] },
  { ask: 'Would you like to pay by card or in cash?', answers: ['I will pay in cash, here you are.'] },
  { ask: 'What seems to be the problem today?', answers: ['My stomach hurts and I feel sick.', 'I have a pain in my back since I fell off my bike.'] },
  { ask: 'How long have you felt like this?', answers: ['For about twelve days now.', 'Since last Monday, so almost a week.'] },
  { ask: 'Do you have any allergies?', answers: ['Yes, I am allergic to cats and dogs.'] },
  { ask: 'Could you tell me a little about yourself?', answers: ['My name is David and I am an engineer from India.', 'I am a teacher and I have worked in a school for ten years.', 'I grew up in Mexico and now I live in Madrid.'] },
  { ask: 'What are you good at?', answers: ['I am good at solving problems and working in a team.', 'I speak three languages and I can write computer programs.'] },
  { ask: 'Why would you like to work with us?', answers: ['Because your company helps people and I want to do that too.'] },
  { ask: 'Are you looking for anything special today?', answers: ['I am looking for a birthday present for my daughter.', 'I need a pair of black shoes for work.'] },
  { ask: 'What size or colour would you like?', answers: ['Medium, please, in dark blue.'] },
  { ask: 'How are you today?', answers: ['Not bad, but I am a little hungry.'] },
  { ask: 'What brings you here today?', answers: ['I came by bus to meet my friend Sarah.', 'My sister works near here, so I am waiting for her.'] },
  { ask: 'What do you like to do in your free time?', answers: ['I play the guitar and I go swimming on Saturdays.', 'I like cooking Italian food and walking my dog.', 'My wife and I watch football on television.'] },
  { ask: 'What would you like to ask me about English?', answers: ['What is the difference between make and do?', 'How do I use the past simple in a question?'] },
  { ask: 'Can you write a sentence of your own using this?', answers: ['Yesterday I bought a new phone for my father.'] },
  { ask: 'Where is your hometown?', answers: ['My hometown is Hanoi, the capital of Vietnam.'] },
  { ask: 'What do you like most about it?', answers: ['I like the street food and the lakes.'] },
  { ask: 'What would you change about your hometown?', answers: ['I would add more trees and clean the rivers.'] },
  { ask: 'Do you work or are you a student?', answers: ['I am a software engineer at a small company.'] },
  { ask: 'What do you enjoy about it?', answers: ['I enjoy helping my customers every day.'] },
  { ask: 'What do you usually do in your free time?', answers: ['I usually listen to music and play video games.'] },
  { ask: 'Did you have more free time when you were a child?', answers: ['When I was a child I played outside with my friends every day.'] },
  { ask: 'Do you prefer spending free time alone or with friends?', answers: ['I prefer going out with my friends on the weekend.'] },
  { ask: 'Do you like travelling?', answers: ['Yes, I love travelling, especially to Japan.'] },
  { ask: 'Where did you go on your last trip?', answers: ['Last summer I went to Thailand with my parents.'] },
  { ask: 'What do you usually do when you visit a new place?', answers: ['I usually take a lot of pictures and try new food.'] },
  { ask: 'Why do you think people enjoy travelling?', answers: ['Because they want to relax and see something different.'] },
];

/** Voices, speeds and noise the held-out answers are said with, in turn. */
const DELIVERIES: (Delivery & { how: string })[] = [
  { voice: 'en-us+f2', speed: 150, how: 'f2 150 wpm' },
  { voice: 'en-us+m1', speed: 180, how: 'm1 180 wpm' },
  { voice: 'en-us+f3', speed: 150, noise: 0.01, how: 'f3 150 wpm, noise' },
  { voice: 'en-us+f4', speed: 180, how: 'f4 180 wpm' },
  { voice: 'en-us+m3', speed: 150, noise: 0.01, how: 'm3 150 wpm, noise' },
  { voice: 'en-us+f3', speed: 180, how: 'f3 180 wpm' },
];

/** A character whose chat asks `ask`, and the index of that question in its script. */
function characterAsking(ask: string): { id: number; name: string; turn: number; ideas: string[][] } {
  // Ordering by id makes the choice repeatable: of several characters with the same question, the
  // one with the lowest id is taken.
  const rows = server.db.prepare(`SELECT id, name FROM assistants ORDER BY id`).all() as { id: number; name: string }[];
  for (const row of rows) {
    const assistant = findAssistant(server.db, row.id);
    if (!assistant) continue;
    // The plan is made with "Hi", the same message the tests open their chats with, so the script
    // read here is meant to be the one the live chat follows.
    const script = planConversation(server.db, assistant, 'Hi').script;
    // The comparison is exact, so a question in the tests has to match the script down to its
    // punctuation.
    const turn = script.turns.findIndex((t) => t.ask === ask);
    // The turn counts from zero: 0 means the question is in the opening, and 2 means two answers
    // must be sent first. The ideas of all turns come along so that a caller can send those
    // answers.
    if (turn >= 0) return { ...row, turn, ideas: script.turns.map((t) => t.ideas) };
  }
  // Throwing with the question in the message shows at once which line no longer occurs in a
  // script, where an undefined result would fail later and less clearly.
  throw new Error(`No character asks "${ask}"`);
}

describe('speech-to-text of held-out open answers', () => {
  it('hears at least half the words of natural answers the models were not built from', async () => {
    // Keeps the sample from shrinking unnoticed when answers are edited, since the accuracy below
    // is a share and would not show it.
    expect(HELD_OUT.flatMap((h) => h.answers).length).toBeGreaterThanOrEqual(40);
    const table: Row[] = [];
    const known: string[] = [];
    const unknown: string[] = [];
    let n = 0;
    for (const [i, { ask, answers }] of HELD_OUT.entries()) {
      const character = characterAsking(ask);
      // The upload names a learner and a character but no conversation. One character may ask
      // several of these questions, so a learner for each question leaves a single chat that the
      // upload can belong to.
      const speaker = addUser(server.db, `held-out-${i}@example.com`, 'vi');
      const started = await api.post('conversations/new', { message: 'Hi', assistantId: character.id }, { token: speaker.token });
      expect(started.body.status).toBe(200);
      // Brings the chat to the question by sending the first idea of each earlier turn. For turn 2
      // that is ideas[0][0] and then ideas[1][0]; for turn 0 nothing is sent.
      for (let t = 0; t < character.turn; t++) {
        const typed = await api.post(
          'conversations/message',
          { message: character.ideas[t][0], conversationId: started.body.data.conversationId },
          { token: speaker.token },
        );
        expect(typed.body.status).toBe(200);
      }
      // The answers are not phrases of the model they are heard with.
      const model = recognitionPhrases(
        scriptPhrases(planConversation(server.db, findAssistant(server.db, character.id)!, 'Hi').script, character.turn).expected,
        WEIGHT.expected,
        [ask],
      ).map((p) => p.words.join(' '));
      // The single words of the model's phrases. An answer may use these words freely; what it may
      // not share with the model is a whole phrase.
      const vocabulary = new Set(model.flatMap((p) => p.split(' ')));
      for (const answer of answers) {
        // If an answer were already a phrase of the model, the test would measure how well known
        // lines are recognised and not how open speech is.
        for (const phrase of phrasesOf(answer)) expect(model).not.toContain(phrase.join(' '));
        // This split feeds the printed share of unknown words and decides nothing: unknown words
        // still count in the accuracy.
        for (const word of spokenWords(answer)) (vocabulary.has(word) ? known : unknown).push(word);
        // The counter runs on across questions, so deliveries alternate by answer: the seventh
        // answer is said like the first, whichever question it belongs to.
        const delivery = DELIVERIES[n++ % DELIVERIES.length];
        const res = await api.request('POST', 'sentence/speech-to-text', {
          token: speaker.token,
          form: { audio: wav(await say(answer, delivery)), assistantId: character.id },
        });
        expect(res.body.status).toBe(200);
        const heard = res.body.data.text as string;
        table.push({
          character: character.name,
          said: answer,
          heard,
          accuracy: wordAccuracy(answer, heard),
          how: delivery.how,
          understood: res.body.message !== NOT_UNDERSTOOD,
        });
      }
    }
    const overall = printTable('held-out open answers', table);
    console.log(
      `Held-out words in no phrase of their model: ${((100 * unknown.length) / (known.length + unknown.length)).toFixed(1)} % (${[...new Set(unknown)].join(', ')})`,
    );
    // A lower limit than the 0.9 for scripted answers, since these sentences are not in the model.
    // Rows marked as not understood count here with the words that were heard.
    expect(overall).toBeGreaterThanOrEqual(0.5);
  }, 600000);
});

/** Recordings no listener could make out: made-up words, other languages, speech played backwards, hums and noise. */
const UNINTELLIGIBLE: { name: string; make: (file: string) => Promise<void> }[] = [
  ...['blorka venzi tup malorn skee dabba', 'zim zam frobbit quell narp oskavit', 'ooga tesh vimble kraz pomidu', 'flib norg wuzzle tenk amaru plim'].map(
    (text, i) => ({ name: `made-up words ${i + 1}`, make: (file: string) => speakTo(file, text, SPEAKERS[i % SPEAKERS.length]) }),
  ),
  { name: 'Finnish', make: (file) => speakTo(file, 'Minä asun Helsingissä ja pidän kahvista kovasti', 'fi') },
  { name: 'Hungarian', make: (file) => speakTo(file, 'Holnap elmegyünk a piacra almát venni', 'hu') },
  { name: 'Polish', make: (file) => speakTo(file, 'Wczoraj byłem w kinie z moją siostrą', 'pl') },
  ...['I would like a cup of coffee, please.', 'My name is Anna and I live in London.'].map((text, i) => ({
    name: `speech played backwards ${i + 1}`,
    // The sentence is spoken forwards into a side file first, and sox then writes it reversed to
    // the requested one. The side file is left in the scratch directory, which is removed at the
    // end.
    make: async (file: string) => {
      const forward = `${file}.forward.wav`;
      await speakTo(forward, text, SPEAKERS[i]);
      await sox([forward, file, 'reverse']);
    },
  })),
  { name: 'a hum', make: (file) => sox(['-n', '-r', '16000', file, 'synth', '2.5', 'sine', '180', 'sine', '230', 'vol', '0.3']) },
  { name: 'spelt letters', make: (file) => speakTo(file, 'k. t. p. s. f. r. m. q.', SPEAKERS[2]) },
  { name: 'noise', make: (file) => sox(['-R', '-n', '-r', '16000', file, 'synth', '2.5', 'pinknoise', 'vol', '0.3']) },
];

/**
 * Unlike say, this writes to the path it is given and keeps nothing between runs. The check on the
 * exit code makes the calling test fail here and not later on a missing file.
 */
async function speakTo(file: string, text: string, voice: string) {
  const { code } = await run('espeak-ng', ['-v', voice, '-s', '150', '-w', file, text], { timeoutMs: 20000 });
  expect(code).toBe(0);
}
async function sox(args: string[]) {
  const { code } = await run('sox', args, { timeoutMs: 20000 });
  expect(code).toBe(0);
}

describe('a recording that was not understood', () => {
  // One chat serves all the recordings. That works because a line that was not understood leaves
  // the chat on the same question, so the same ending can be expected of each reply.
  it('is answered "not understood", asked again, not marked well done and not assessed', async () => {
    const speaker = addUser(server.db, 'mumbler@example.com', 'vi');
    const character = characterAsking('What can I get you today?');
    const started = await api.post('conversations/new', { message: 'Hi', assistantId: character.id }, { token: speaker.token });
    const conversationId = started.body.data.conversationId as number;
    const asked = 'What can I get you today?';
    // Confirms the starting point: the question is already in the opening line, so no earlier
    // turns have to be played.
    expect(started.body.data.assistant.content).toContain(asked);
    const replies = new Set<string>();
    const flagged: string[] = [];
    for (const { name, make } of UNINTELLIGIBLE) {
      const file = path.join(wavDir, `${name}.wav`);
      await make(file);
      const res = await api.request('POST', 'sentence/speech-to-text', {
        token: speaker.token,
        form: { audio: wav(fs.readFileSync(file)), assistantId: character.id },
      });
      expect(res.body.status).toBe(200);
      const { text, audioFile } = res.body.data as { text: string; audioFile: string };
      // Nothing heard at all is answered with "" (the app then asks to record again).
      if (text === '') continue;
      // The recording's name is put on both sides of the comparison just so that a failure inside
      // the loop says which recording it was.
      expect({ name, text, message: res.body.message }).toEqual({ name, text, message: NOT_UNDERSTOOD });
      flagged.push(name);
      // The text goes back together with the recording it came from. The typed answer further down
      // carries no voiceUrl, which is the difference between the two kinds of line.
      const sent = await api.post('conversations/message', { message: text, conversationId, voiceUrl: audioFile }, { token: speaker.token });
      expect(sent.body.status).toBe(200);
      // The character asks again, then repeats its question; the chat does not move on.
      const reply = sent.body.data.assistant.content as string;
      // The question has to close the reply, and the next check looks for the request to repeat,
      // so both parts must be there.
      expect(reply.endsWith(asked)).toBe(true);
      expect(reply).toMatch(/again|once more|repeat/i);
      replies.add(reply);
      // The learner's own line is looked up by its id: it must be neither praised nor corrected,
      // but carry the text for an unchecked line.
      const check = await api.get(`sentence/suggestion?userMessageId=${sent.body.data.user.id}`, { token: speaker.token });
      expect(check.body.data).toMatchObject({ isWellDone: false, suggestion: NOT_CHECKED });
    }
    console.log(
      `Unintelligible recordings: ${flagged.length} of ${UNINTELLIGIBLE.length} heard as words and marked "not understood" ` +
        `(${flagged.join(', ')}), the rest heard as nothing`,
    );
    // Guards against an empty pass: the loop skips recordings heard as nothing, so without this it
    // would succeed even if none were flagged. Of the twelve, at most four may come back empty.
    expect(flagged.length).toBeGreaterThanOrEqual(8);
    // Asked in the character's own words, not the same sentence each time.
    expect(replies.size).toBeGreaterThan(1);

    // One typed answer is the only line the assessment counts.
    const typed = await api.post('conversations/message', { message: 'A large coffee, please.', conversationId }, { token: speaker.token });
    // An understood answer in the same chat must not be met with a request to repeat, which shows
    // that the earlier lines have not left the chat stuck.
    expect(typed.body.data.assistant.content).not.toMatch(/again|once more|repeat/i);
    const assessment = await api.get(`conversations/assessment/${conversationId}`, { token: speaker.token });
    // The conversation now holds the flagged lines as well as the typed one, so a count of 1 shows
    // that the flagged ones were left out.
    expect(assessment.body.assessment.opening_sentence).toMatch(/^You said 1 line /);
  }, 300000);
});

/** Milliseconds from now until the first byte of the body at `url` arrives. */
function firstByte(url: string): Promise<number> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // The first chunk settles the promise, and the response is then destroyed so that the rest
        // of the audio is not downloaded. An error arriving after that has no effect, as a promise
        // settles once.
        res.once('data', () => {
          resolve(performance.now() - start);
          res.destroy();
        });
        res.once('error', reject);
      })
      .on('error', reject);
  });
}

describe('a spoken turn', () => {
  it("plays the reply's voice within a second of the end of a 3 s answer", async () => {
    const answers = [
      'I would like a large cup of coffee with milk.',
      'Two nights please, we leave on Sunday morning.',
      'I need to send some money to my sister.',
      'I have had a bad cold since last Friday.',
      'I am looking for a warm jacket for the winter.',
    ];
    // Paired with the answers by position, so the two lists must keep the same length and order.
    const asks = ['What can I get you today?', 'How many nights will you be staying?', 'How can I help you today?', 'How long have you felt like this?', 'Are you looking for anything special today?'];
    // Each answer in a chat of its own, started while the learner is still to speak (as a real turn).
    const turns = [];
    // Everything that is not part of a spoken turn happens in this loop, ahead of the clock: the
    // chat is opened, earlier turns are sent and the answer is synthesised.
    for (const [i, ask] of asks.entries()) {
      const character = characterAsking(ask);
      const speaker = addUser(server.db, `quick-${i}@example.com`, 'vi');
      const started = await api.post('conversations/new', { message: 'Hi', assistantId: character.id }, { token: speaker.token });
      for (let t = 0; t < character.turn; t++) {
        await api.post('conversations/message', { message: character.ideas[t][0], conversationId: started.body.data.conversationId }, { token: speaker.token });
      }
      turns.push({ character, speaker, conversationId: started.body.data.conversationId as number, audio: await say(answers[i], { voice: SPEAKERS[i % SPEAKERS.length] }) });
    }
    // Stands in for the time the learner spends speaking, so any work the server carries on with
    // after its last reply gets those seconds here too.
    await new Promise((resolve) => setTimeout(resolve, 3000));

    const rows: string[] = [];
    const times: number[] = [];
    for (const [i, turn] of turns.entries()) {
      // The length of the answer, for the printout only: 44 bytes of WAV header, then 22050
      // samples a second of two bytes each. A file of 132344 bytes is 132300 / 44100 = 3.0
      // seconds.
      const seconds = (turn.audio.length - 44) / (22050 * 2);
      // The turns are timed one after another, so they do not compete with each other for the
      // machine.
      const start = performance.now();
      const stt = await api.request('POST', 'sentence/speech-to-text', {
        token: turn.speaker.token,
        form: { audio: wav(turn.audio), assistantId: turn.character.id },
      });
      // The marks are all measured from the same start, and the printout subtracts them to get the
      // stages. Marks of 400, 550 and 700 ms read as text 400, reply 150 and voice 150.
      const heardAt = performance.now() - start;
      const sent = await api.post(
        'conversations/message',
        { message: stt.body.data.text, conversationId: turn.conversationId, voiceUrl: stt.body.data.audioFile },
        { token: turn.speaker.token },
      );
      const repliedAt = performance.now() - start;
      await firstByte(sent.body.data.assistant.voiceUrl);
      const total = performance.now() - start;
      times.push(total);
      rows.push(
        `${Math.round(total).toString().padStart(5)} ms  (${seconds.toFixed(1)} s answer; text ${Math.round(heardAt)} ms, reply ${Math.round(repliedAt - heardAt)} ms, voice ${Math.round(total - repliedAt)} ms)  "${answers[i]}"`,
      );
    }
    // The copy keeps times in the order of the turns, and the comparator is needed because a plain
    // sort compares numbers as text and would put 1000 before 900. With five turns the median is
    // index 2.
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log([`End of speaking to the reply's voice, median of ${times.length}: ${Math.round(median)} ms`, ...rows].join('\n'));
    // Only the median is held to a second, so a single slow turn does not fail the test; its time
    // still shows in the printed rows.
    expect(median).toBeLessThan(1000);
  }, 120000);
});

describe('the pronunciation check', () => {
  // A function and not a constant, because the server does not exist yet when the describe body
  // runs. The query counts spaces, so 4 to 8 of them mean five to nine words, and the lowest id
  // gives each test the same sentence.
  const sentence = () =>
    server.db
      .prepare(
        `SELECT id, text FROM sentences WHERE parent_id IS NULL
         AND length(text) - length(replace(text, ' ', '')) BETWEEN 4 AND 8 ORDER BY id LIMIT 1`,
      )
      .get() as { id: number; text: string };

  // Sends a recording to be judged against the stored sentence with this id, whatever was really
  // said. The tests use that to submit a wrong or shortened sentence.
  async function check(sentenceId: number, audio: Buffer) {
    const res = await api.request('POST', 'sentence/check-pronounce', {
      token: learner.token,
      form: { audio: wav(audio), sentenceId, levelId: 1 },
    });
    expect(res.body.status).toBe(200);
    return res.body.data as {
      pronunciationScore: number;
      detectUserWord: string;
      wordScore: {
        word: string;
        errorType: string;
        score: number;
        phonemes: { phoneme: string; score: number }[];
      }[];
    };
  }

  it('scores the right sentence well, word by word and sound by sound, and a different one lower', async () => {
    const { id, text } = sentence();
    const right = await check(id, await say(text));
    expect(right.pronunciationScore).toBeGreaterThanOrEqual(70);
    // The scored words must be the sentence's own, in order and with their capitals, with
    // punctuation dropped and apostrophes kept: "Don't worry, it's fine." has to come back as
    // "Don't worry it's fine".
    expect(right.wordScore.map((w) => w.word).join(' ')).toBe(
      text
        .replace(/[^\p{L}\p{N}' ]/gu, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    for (const word of right.wordScore) {
      expect(['None', 'Mispronunciation', 'Omission']).toContain(word.errorType);
      expect(word.phonemes.length).toBeGreaterThan(0);
      for (const sound of word.phonemes) expect(sound.score).toBeGreaterThanOrEqual(0);
    }
    // One word may be judged wrong even in a correct reading, which leaves room for a slip of the
    // recogniser on synthetic speech.
    expect(right.wordScore.filter((w) => w.errorType === 'None').length).toBeGreaterThanOrEqual(
      right.wordScore.length - 1,
    );

    // Another sentence is checked against the same id. The limit is relative, so it moves with the
    // first score: after a 95 this one has to stay below 65.
    const other = await check(id, await say('The weather is cold and rainy in the mountains today.'));
    expect(other.pronunciationScore).toBeLessThan(right.pronunciationScore - 30);
  }, 120000);

  it('hears the practice sentences word for word', async () => {
    // The arithmetic in the query scatters neighbouring ids without being random: ids 1, 2 and 3
    // sort by 41, 82 and 22. Ids that are 101 apart get the same value, and the second sort key
    // settles those.
    const sentences = server.db
      .prepare(`SELECT id, text FROM sentences WHERE parent_id IS NULL ORDER BY (id * 7919) % 101, id LIMIT 12`)
      .all() as { id: number; text: string }[];
    const table: Row[] = [];
    for (const [i, { id, text }] of sentences.entries()) {
      const result = await check(id, await say(text, { voice: SPEAKERS[i % SPEAKERS.length] }));
      table.push({ character: `sentence ${id}`, said: text, heard: result.detectUserWord, accuracy: wordAccuracy(text, result.detectUserWord) });
    }
    // Measured over all the words together, as in the conversation tests, but with a stricter
    // limit.
    expect(printTable('practice sentences', table)).toBeGreaterThanOrEqual(0.95);
  }, 120000);

  it('marks a word left out as an "Omission"', async () => {
    const { id, text } = sentence();
    // Splitting on white space gives each word the position it is expected to have in wordScore,
    // which the checks below rely on.
    const words = text.split(/\s+/);
    // Leave out the longest word: short ones are easily heard into a gap.
    const gap = words.reduce((best, w, i) => (w.length > words[best].length ? i : best), 0);
    // The shortened sentence is spoken but still checked against the full one, so the missing word
    // has to show up as a gap at its own position.
    const result = await check(id, await say(words.filter((_, i) => i !== gap).join(' ')));
    expect(result.wordScore[gap]).toMatchObject({ errorType: 'Omission', score: 0 });
    // Allows for the word left out and one more: of seven words, at least five have to be right.
    expect(result.wordScore.filter((w) => w.errorType === 'None').length).toBeGreaterThanOrEqual(
      words.length - 2,
    );
  }, 120000);

  it('keeps no copy of the recording it checked', async () => {
    const { id, text } = sentence();
    await check(id, await say(text));
    const checks = path.join(server.dataDir, 'files', 'checks');
    // The directory may not exist at all, which is as good as empty here; reading it without the
    // check would throw.
    expect(fs.existsSync(checks) ? fs.readdirSync(checks) : []).toEqual([]);
  }, 60000);
});

describe('the upload sweep', () => {
  it('removes old recordings no line plays back, and keeps the rest', async () => {
    const dir = path.join(server.dataDir, 'files', 'recordings');
    fs.mkdirSync(dir, { recursive: true });
    // One minute past the keeping time, so the files are just old enough to be swept.
    const old = new Date(Date.now() - UPLOAD_KEEP_MS - 60000);
    // Writes a small file, then sets its times back; the order matters, as writing afterwards
    // would make the file new again. When asked, it also adds a recordings row of the same age.
    const put = (name: string, row: boolean) => {
      fs.writeFileSync(path.join(dir, name), 'audio');
      fs.utimesSync(path.join(dir, name), old, old);
      if (row) {
        server.db
          .prepare('INSERT INTO recordings (user_id, file_name, created_at) VALUES (?, ?, ?)')
          .run(learner.id, name, old.toISOString());
      }
    };
    put('00000000-0000-4000-8000-000000000001.wav', true); // never sent
    put('00000000-0000-4000-8000-000000000002.wav', true); // a spoken line
    put('00000000-0000-4000-8000-000000000003.wav', false); // no row at all
    // This conversation exists to hold one spoken line whose voice_url names the second file. The
    // link is stored as a path with the recordings/ prefix, while the recordings row has the bare
    // file name.
    const conversation = server.db
      .prepare(`INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, 41, ?)`)
      .run(learner.id, nowIso()).lastInsertRowid;
    server.db
      .prepare(
        `INSERT INTO conversation_messages (conversation_id, role, content, voice_url, created_at) VALUES (?, 'user', 'Hi', ?, ?)`,
      )
      .run(conversation, 'recordings/00000000-0000-4000-8000-000000000002.wav', nowIso());
    // A fresh upload is kept whatever points at it.
    fs.writeFileSync(path.join(dir, 'fresh.wav'), 'audio');

    // The sweep is called without await, and its effect on the disk and the database is checked
    // straight afterwards.
    sweepUploads(server.db, server.dataDir);
    const left = fs.readdirSync(dir);
    expect(left).toContain('00000000-0000-4000-8000-000000000002.wav');
    // This file has neither a row nor a line pointing to it, so its age alone is what keeps it.
    expect(left).toContain('fresh.wav');
    expect(left).not.toContain('00000000-0000-4000-8000-000000000001.wav');
    expect(left).not.toContain('00000000-0000-4000-8000-000000000003.wav');
    // The row of a removed file must be gone as well, leaving the one for the spoken line. The
    // name pattern limits the query to rows added here, as uploads from earlier tests may share
    // the table.
    const rows = server.db
      .prepare("SELECT file_name FROM recordings WHERE file_name LIKE '00000000-%'")
      .all();
    expect(rows).toEqual([{ file_name: '00000000-0000-4000-8000-000000000002.wav' }]);
  });
});
