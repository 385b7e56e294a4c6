/*
 * Builds the pronunciation report and the general report from stored scores, counters and
 * conversations, without writing anything. Both start from the same skill row, and a user with no
 * data gets zeros rather than an error. Rounding to one decimal happens only as values are put
 * into the answer, so the average is taken from the unrounded scores.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { counter, progressTotal, type SkillScores } from './progress';

/**
 * One decimal: 72.46 becomes 724.6, then 725, then 72.5.
 */
const round = (n: number) => Math.round(n * 10) / 10;

function skillsOf(app: FastifyInstance, userId: number): SkillScores {
  const row = app.db
    .prepare(
      `SELECT pronunciation, fluency, idea_development AS ideaDevelopment, vocabulary, grammar
       FROM user_skill_scores WHERE user_id = ?`,
    )
    .get(userId) as SkillScores | undefined;
  return row ?? { pronunciation: 0, fluency: 0, ideaDevelopment: 0, vocabulary: 0, grammar: 0 };
}

/** The `PronunciationReport` of a user. */
export function pronunciationReport(app: FastifyInstance, request: FastifyRequest, userId: number) {
  const skills = skillsOf(app, userId);
  // The user id is tested in the join and not in WHERE, so sounds the user has never tried stay in
  // the list with score 0.
  const sounds = app.db
    .prepare(
      `SELECT s.ipa, s.kind, s.example, COALESCE(u.score, 0) AS score
       FROM ipa_sounds s LEFT JOIN user_ipa_scores u ON u.ipa = s.ipa AND u.user_id = ?
       ORDER BY s.position, s.ipa`,
    )
    .all(userId) as { ipa: string; kind: 'vowel' | 'consonant'; example: string; score: number }[];
  // Only the shown symbol gets the ASCII colon. The audio address is built from the stored symbol,
  // percent-encoded because IPA characters are not plain URL text.
  const entry = (s: (typeof sounds)[number]) => ({
    // The app's sound pictures write the length mark as an ASCII colon.
    IPASound: s.ipa.replace(/\u02D0/g, ':'),
    score: round(s.score),
    example: s.example,
    audio: app.apiUrl(request, `report/sound/${encodeURIComponent(s.ipa)}`),
  });
  // Newest 50 words; those stored at the same moment are sorted alphabetically, which keeps the
  // order stable.
  const words = app.db
    .prepare('SELECT word FROM user_improve_words WHERE user_id = ? ORDER BY created_at DESC, word LIMIT 50')
    .all(userId) as { word: string }[];
  return {
    pronunciationScore: round(skills.pronunciation),
    fluencyScore: round(skills.fluency),
    ipaListScore: {
      vowels: sounds.filter((s) => s.kind === 'vowel').map(entry),
      consonants: sounds.filter((s) => s.kind === 'consonant').map(entry),
    },
    improveWords: words.map((w) => w.word),
  };
}

function talkedWith(app: FastifyInstance, userId: number, types: string[]) {
  // One placeholder per type, so the same list can be bound to both queries.
  const marks = types.map(() => '?').join(', ');
  // Counts characters and not chats: three conversations with one tutor add 1. The total below
  // counts all characters of the same types, whether or not the user has met them.
  const done = app.db
    .prepare(
      `SELECT COUNT(DISTINCT c.assistant_id) AS n FROM conversations c JOIN assistants a ON a.id = c.assistant_id
       WHERE c.user_id = ? AND a.type IN (${marks})`,
    )
    .get(userId, ...types) as { n: number };
  const all = app.db
    .prepare(`SELECT COUNT(*) AS n FROM assistants WHERE type IN (${marks})`)
    .get(...types) as { n: number };
  return { completedCount: done.n, total: all.n };
}

/** The `GeneralReport` of a user. */
export function generalReport(app: FastifyInstance, userId: number) {
  const s = skillsOf(app, userId);
  // Skills without a score count as 0 and still divide by five, so a single 80 gives an average of
  // 16.
  const avg = (s.pronunciation + s.fluency + s.ideaDevelopment + s.vocabulary + s.grammar) / 5;
  const tutor = talkedWith(app, userId, ['tutor']);
  const people = talkedWith(app, userId, ['people']);
  // Both examiner types share one tile, so its count and total cover topic tests and popular tests
  // together.
  const examiners = talkedWith(app, userId, ['speaking_topics_examiner', 'popular_english_tests_examiner']);
  const chunks = {
    completedCount: counter(app.db, userId, 'chunks_completed'),
    total: progressTotal(app.db, 'chunks_total'),
  };
  return {
    speakingScore: {
      pronunciation: round(s.pronunciation),
      fluency: round(s.fluency),
      ideaDevelopment: round(s.ideaDevelopment),
      vocabulary: round(s.vocabulary),
      grammar: round(s.grammar),
      avgScore: round(avg),
    },
    taskData: {
      title: 'Your progress',
      tutor: { title: '1:1 Lessons', ...tutor, text: 'tutors' },
      chunks: { title: 'English chunks', ...chunks, text: 'chunks' },
      people: {
        title: 'Real-life chats',
        ...people,
        text: 'people',
      },
      examiners: {
        title: 'Speaking tests',
        ...examiners,
        text: `${examiners.completedCount}/${examiners.total} examiners`,
        subText: 'Take at least five topic speaking tests to find your level',
      },
    },
    practiceSentenceSuggestion: {
      completed: counter(app.db, userId, 'sentence_suggestions_completed'),
      total: progressTotal(app.db, 'sentence_suggestions_total'),
    },
  };
}
