// The machine's own voice end to end: espeak-ng speaks seeded lines into WAV files, which are
// uploaded like a learner's recordings and recognised by pocketsphinx.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addUser } from '../conversation/testing';
import { sweepUploads, UPLOAD_KEEP_MS } from '../conversation/uploads';
import { nowIso } from '../db';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { spokenWords } from './dictionary';
import { canRecognize, canSynthesize, missingFor, run } from './programs';
import { align } from './pronunciation';

if (!canSynthesize() || !canRecognize()) {
  throw new Error(
    `The voice tests need ${[...missingFor('synthesis'), ...missingFor('recognition')].join(', ')}: ` +
      'sudo apt-get install -y espeak-ng ffmpeg pocketsphinx pocketsphinx-en-us',
  );
}

let server: TestServer;
let api: ReturnType<typeof client>;
let learner: { id: number; token: string };
const wavDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-voice-'));

beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
  learner = addUser(server.db, 'voice-learner@example.com', 'vi');
});
afterAll(async () => {
  await server.close();
  fs.rmSync(wavDir, { recursive: true, force: true });
});

// The learners: espeak-ng's US voices that the US English acoustic model hears best (its plain male
// and British voices lose several words per sentence).
const SPEAKERS = ['en-us+f2', 'en-us+f3', 'en-us+m1'];
let spoken = 0;
/** `text` said by espeak-ng in `voice`, as WAV bytes. */
async function say(text: string, voice = SPEAKERS[0]): Promise<Buffer> {
  const file = path.join(wavDir, `${(spoken += 1)}.wav`);
  const { code } = await run('espeak-ng', ['-v', voice, '-s', '150', '-w', file, text], { timeoutMs: 20000 });
  expect(code).toBe(0);
  return fs.readFileSync(file);
}

const wav = (content: Buffer) => ({ filename: 'speech.wav', contentType: 'audio/wav', content });

/** Share of the words of `expected` heard in their place. */
function wordAccuracy(expected: string, heard: string): number {
  const want = spokenWords(expected);
  const got = spokenWords(heard);
  const matched = align(want, got, (a, b) => a === b).filter((s) => s.kind === 'match').length;
  return want.length ? matched / want.length : 1;
}

/** The answer ideas offered under a seeded character's opening line, from a fresh conversation. */
async function answersTo(assistantId: number): Promise<string[]> {
  const started = await api.post(
    'conversations/new',
    { message: 'Hi', assistantId },
    { token: learner.token },
  );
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
    for (const character of characters) {
      if (said.size === 12) break;
      const fresh = (await answersTo(character.id)).find((idea) => !said.has(idea));
      if (fresh) said.set(fresh, character);
    }
    expect(said.size).toBe(12);

    const table: { character: string; said: string; heard: string; accuracy: number }[] = [];
    for (const [i, [text, character]] of [...said].entries()) {
      const res = await api.request('POST', 'sentence/speech-to-text', {
        token: learner.token,
        form: { audio: wav(await say(text, SPEAKERS[i % SPEAKERS.length])), assistantId: character.id },
      });
      expect(res.body.status).toBe(200);
      expect(res.body.data.audioFile).toMatch(/\/recordings\/[0-9a-f-]{36}\.wav$/);
      const heard = res.body.data.text as string;
      table.push({ character: character.name, said: text, heard, accuracy: wordAccuracy(text, heard) });
    }
    const words = table.reduce((n, row) => n + spokenWords(row.said).length, 0);
    const heardWords = table.reduce((n, row) => n + row.accuracy * spokenWords(row.said).length, 0);
    const overall = heardWords / words;
    console.log(
      [
        `Word accuracy over ${table.length} spoken answers: ${(overall * 100).toFixed(1)} %`,
        ...table.map(
          (row) =>
            `${Math.round(row.accuracy * 100)
              .toString()
              .padStart(4)} %  ${row.character}: "${row.said}" -> "${row.heard}"`,
        ),
      ].join('\n'),
    );
    expect(overall).toBeGreaterThanOrEqual(0.8);
  }, 180000);

  it('answers "" for a recording with no speech in it', async () => {
    const silence = path.join(wavDir, 'silence.wav');
    await run('sox', ['-n', '-r', '16000', '-c', '1', '-b', '16', silence, 'trim', '0', '1.5'], {
      timeoutMs: 10000,
    });
    const res = await api.request('POST', 'sentence/speech-to-text', {
      token: learner.token,
      form: { audio: wav(fs.readFileSync(silence)), assistantId: 41 },
    });
    expect(res.body).toMatchObject({ status: 200, data: { text: '' } });
  }, 60000);

  it('answers "" for a file that claims to be audio and is not', async () => {
    const res = await api.request('POST', 'sentence/speech-to-text', {
      token: learner.token,
      form: { audio: wav(Buffer.from('RIFF but not really a recording')), assistantId: 41 },
    });
    expect(res.body).toMatchObject({ status: 200, data: { text: '' } });
  }, 60000);
});

describe('the pronunciation check', () => {
  const sentence = () =>
    server.db
      .prepare(
        `SELECT id, text FROM sentences WHERE parent_id IS NULL
         AND length(text) - length(replace(text, ' ', '')) BETWEEN 4 AND 8 ORDER BY id LIMIT 1`,
      )
      .get() as { id: number; text: string };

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
    expect(right.wordScore.filter((w) => w.errorType === 'None').length).toBeGreaterThanOrEqual(
      right.wordScore.length - 1,
    );

    const other = await check(id, await say('The weather is cold and rainy in the mountains today.'));
    expect(other.pronunciationScore).toBeLessThan(right.pronunciationScore - 30);
  }, 120000);

  it('marks a word left out as an "Omission"', async () => {
    const { id, text } = sentence();
    const words = text.split(/\s+/);
    // Leave out the longest word: short ones are easily heard into a gap.
    const gap = words.reduce((best, w, i) => (w.length > words[best].length ? i : best), 0);
    const result = await check(id, await say(words.filter((_, i) => i !== gap).join(' ')));
    expect(result.wordScore[gap]).toMatchObject({ errorType: 'Omission', score: 0 });
    expect(result.wordScore.filter((w) => w.errorType === 'None').length).toBeGreaterThanOrEqual(
      words.length - 2,
    );
  }, 120000);

  it('keeps no copy of the recording it checked', async () => {
    const { id, text } = sentence();
    await check(id, await say(text));
    const checks = path.join(server.dataDir, 'files', 'checks');
    expect(fs.existsSync(checks) ? fs.readdirSync(checks) : []).toEqual([]);
  }, 60000);
});

describe('the upload sweep', () => {
  it('removes old recordings no line plays back, and keeps the rest', async () => {
    const dir = path.join(server.dataDir, 'files', 'recordings');
    fs.mkdirSync(dir, { recursive: true });
    const old = new Date(Date.now() - UPLOAD_KEEP_MS - 60000);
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

    sweepUploads(server.db, server.dataDir);
    const left = fs.readdirSync(dir);
    expect(left).toContain('00000000-0000-4000-8000-000000000002.wav');
    expect(left).toContain('fresh.wav');
    expect(left).not.toContain('00000000-0000-4000-8000-000000000001.wav');
    expect(left).not.toContain('00000000-0000-4000-8000-000000000003.wav');
    const rows = server.db
      .prepare("SELECT file_name FROM recordings WHERE file_name LIKE '00000000-%'")
      .all();
    expect(rows).toEqual([{ file_name: '00000000-0000-4000-8000-000000000002.wav' }]);
  });
});
