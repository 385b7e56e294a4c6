/*
 * Proves that the seeded content can be shown in Vietnamese and Spanish. Sentences and chunks are
 * checked by the language codes stored beside them, while chat lines, script lines and answer
 * ideas go through translateText. The helpers return lists of what is missing, such as "vi:
 * Nice.", so a failed comparison with an empty list names the gaps. The last test asks the API for
 * one chunk, first in the learner's seeded Spanish and then in French. One server and its database
 * serve all the tests.
 */
import { findAssistant, planConversation, sayAgainLine } from '../conversation/engine';
import { answerIdeas } from '../conversation/ideas';
import { lessonScript, questionScript, testScript, type Script } from '../conversation/scripts';
import { NO_TRANSLATION, translateText } from '../conversation/translations';
import { signIn } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { COURSES, lessonPrompt } from './contentData/courses';
import { SAMPLE_USERS } from './users';

const LANGUAGES = ['vi', 'es'];
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A null parent marks a whole sentence, otherwise the row is a chunk of that sentence; codes is a
 * comma-separated list, or null when nothing is translated.
 */
type Row = { id: number; text: string; parent: number | null; level: number; codes: string | null };

/** Every sentence and chunk with its level and the languages it has a translation in. */
function sentenceRows(): Row[] {
  // The subquery gathers the codes in one column, so a sentence with two translations stays one
  // row and one without any is still returned.
  return server.db
    .prepare(
      `SELECT s.id, s.text, s.parent_id AS parent, l.level_id AS level,
         (SELECT group_concat(language_code) FROM sentence_translations t WHERE t.sentence_id = s.id) AS codes
       FROM sentences s JOIN lessons l ON l.id = s.lesson_id`,
    )
    .all() as Row[];
}

/**
 * Null codes become an empty text that matches neither language, so such a row is reported twice;
 * a row with just "es" is reported once, for vi.
 */
const missingIn = (rows: Row[]) =>
  rows.flatMap((r) => LANGUAGES.filter((c) => !(r.codes ?? '').split(',').includes(c)).map((c) => `${c}: ${r.text}`));

/** Every line a script can say, and every answer idea it offers. */
const scriptLines = (script: Script) => [
  script.opening,
  script.closing,
  ...script.turns.flatMap((t) => [t.ask, t.fallback, ...t.replies.map((r) => r.reply), ...t.ideas]),
];

/** The lines of a text that the table cannot translate into each language. */
const untranslated = (lines: string[]) =>
  [...new Set(lines)].flatMap((line) => LANGUAGES.filter((c) => !translateText(line, c)).map((c) => `${c}: ${line}`));

describe('translations of the sample content', () => {
  it('every sentence and every chunk of every level, in Vietnamese and Spanish', () => {
    const rows = sentenceRows();
    // The checks on levels and on the number of chunks come first, because an empty result would
    // have nothing missing and pass.
    expect(new Set(rows.map((r) => r.level))).toEqual(new Set([1, 2, 3]));
    expect(rows.filter((r) => r.parent !== null).length).toBeGreaterThan(800);
    expect(missingIn(rows)).toEqual([]);
  });

  it('every line of the seeded chats', () => {
    const lines = (server.db.prepare('SELECT content FROM conversation_messages').all() as { content: string }[]).map(
      (r) => r.content,
    );
    // Guards against a seed that wrote few or no chats, for which the next check would mean
    // little.
    expect(lines.length).toBeGreaterThan(50);
    expect(untranslated(lines)).toEqual([]);
  });

  it('every line and answer idea of the characters\u2019 scripts: people, examiners, tutors\u2019 questions and lessons', () => {
    // The people of the city and every examiner, each with the script it plays.
    const characters = (
      server.db.prepare("SELECT id FROM assistants WHERE type = 'people' OR type LIKE '%examiner'").all() as { id: number }[]
    ).map((r) => planConversation(server.db, findAssistant(server.db, r.id)!, 'Hi').script);
    expect(characters.filter((c) => c.kind === 'test').length).toBeGreaterThan(60);
    // The scripts that depend on a topic or on no character are added by hand to those planned
    // from the database.
    const scripts = [
      ...characters,
      questionScript(),
      ...['your hometown', 'work and study', 'free time', 'travel'].map((topic) => testScript(1, 'speaking_topics_examiner', topic)),
    ];
    const lessons = COURSES.flatMap((c) => c.groups.flatMap((g) => g.topics.flatMap((t) => t.lessons)));
    expect(lessons.length).toBe(60);
    // Scripts are built from the course data itself, so a new lesson is checked for translations
    // too, once the count above is raised.
    scripts.push(...lessons.map(([title, ask, takeaway]) => lessonScript(lessonPrompt(ask), title, takeaway)));
    // Asks for the repeat line of the first turn at attempts 0 to 3, for each script and for a
    // lesson without a prompt.
    const sayAgain = [...scripts, lessonScript('')].flatMap((s) => [0, 1, 2, 3].map((attempt) => sayAgainLine(s, 0, attempt).content));
    // A lesson chat with no lesson behind it opens with what the learner asked for; its other lines are fixed.
    const lesson = lessonScript('');
    // The opening is left out by its text, since it repeats the learner's own request and cannot
    // be in a fixed table.
    const lessonLines = scriptLines(lesson).filter((line) => line !== lesson.opening);
    const ideas = ['Do you like it?', 'Why?', 'How was it?', 'Where do you live?', 'When do you start?', 'What is it?', 'Nice.'].flatMap(
      answerIdeas,
    );
    expect(untranslated([...scripts.flatMap(scriptLines), ...lessonLines, ...sayAgain, ...ideas])).toEqual([]);
  });

  it('gives a chunk its translation in the learner\u2019s language, and the refusal in a language without one', async () => {
    const api = client(server.baseUrl);
    const token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password);
    const translate = async (id: number) =>
      (await api.get(`sentence/translate-text?sentenceId=${id}`, { token })).body as {
        status: number;
        message?: string;
        data?: { translateText: string };
      };
    const rows = sentenceRows();
    // The same words may also stand as a whole sentence, so the parent check makes sure that a
    // chunk is tested.
    const chunk = rows.find((r) => r.text === 'My name is Anna' && r.parent !== null)!;
    expect(await translate(chunk.id)).toMatchObject({ status: 200, data: { translateText: 'Me llamo Anna' } });
    // In a language without translations the answer keeps its refusal.
    server.db
      .prepare("UPDATE users SET language_id = (SELECT id FROM languages WHERE code = 'fr') WHERE email = ?")
      .run(SAMPLE_USERS.learner.email);
    // The token is kept, so the new language has to count without another sign-in. The language
    // change stays in the shared database; the tests above do not read it.
    expect(await translate(chunk.id)).toEqual({ status: 404, message: NO_TRANSLATION, data: { translateText: '' } });
  });
});
