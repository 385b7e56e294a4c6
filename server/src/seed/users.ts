/*
 * Fills the reference tables, the onboarding script, the mission templates and the two sample
 * users. Most tables are written just when empty, and each user just when the e-mail is absent, so
 * existing rows are kept. The order matters: languages come before the onboarding translations,
 * assistants before the missions that point to them, and templates before the learner's daily
 * missions. The learner gets scores, chats and missions, while the newcomer is a bare account. The
 * chats made here have no lines; the conversations seed finds them later and writes them.
 */
import { nowIso } from '../db';
import { ensureDailyMissions, today } from '../profile/missions';
import { addImproveWords, bumpCounter, recordIpaScores, recordSkillScores } from '../profile/progress';
import { createUser } from '../users/accounts';
import { hashPasswordSync } from '../users/passwords';
import { LEVELS } from './content';
import type { SeedContext } from './index';

/** Sample sign-ins (sample data; hashed here). The passwords can be changed through settings. */
export const SAMPLE_USERS = {
  learner: { email: 'learner@quenzaro.test', password: process.env.SEED_LEARNER_PASSWORD || 'Learner123' },
  newcomer: {
    email: 'newcomer@quenzaro.test',
    password: process.env.SEED_NEWCOMER_PASSWORD || 'Newcomer123',
  },
};

/** Native languages: [name, code]. */
const LANGUAGES: [string, string][] = [
  ['Vietnamese', 'vi'],
  ['Spanish', 'es'],
  ['French', 'fr'],
  ['German', 'de'],
  ['Portuguese', 'pt'],
  ['Italian', 'it'],
  ['Japanese', 'ja'],
  ['Korean', 'ko'],
  ['Chinese', 'zh'],
  ['Hindi', 'hi'],
  ['Arabic', 'ar'],
  ['Indonesian', 'id'],
  ['Thai', 'th'],
  ['Turkish', 'tr'],
  ['Russian', 'ru'],
  ['Polish', 'pl'],
];

/**
 * Each entry holds the title, the HTML description, the card title and the card subtitle, in the
 * order in which seedUsers unpacks them. The ids follow the order of the list, A1 being 1 and C2
 * being 6.
 */
const CEFR = [
  [
    'A1',
    '<p>You can understand and use familiar everyday expressions and very basic phrases.</p>',
    'Beginner',
    'Starting your English journey',
  ],
  [
    'A2',
    '<p>You can communicate in simple, routine tasks on familiar topics.</p>',
    'Elementary',
    'Building everyday English',
  ],
  [
    'B1',
    '<p>You can deal with most situations while travelling and talk about experiences and plans.</p>',
    'Intermediate',
    'Speaking with growing confidence',
  ],
  [
    'B2',
    '<p>You can interact with a degree of fluency and spontaneity with native speakers.</p>',
    'Upper Intermediate',
    'Fluent in most conversations',
  ],
  [
    'C1',
    '<p>You can express ideas fluently and use language flexibly for social and professional purposes.</p>',
    'Advanced',
    'Nuanced and precise',
  ],
  [
    'C2',
    '<p>You can understand virtually everything heard or read and express yourself very fluently.</p>',
    'Proficient',
    'Near-native mastery',
  ],
];

/**
 * The order gives both id and position, so a goal inserted in the middle would shift the ids of
 * those after it in a new database.
 */
const GOALS = [
  'Travel abroad',
  'Advance my career',
  'Pass an English test',
  'Study abroad',
  'Make new friends',
  'Enjoy films and music',
];
/**
 * Used when the places table is still empty; places added by an earlier seed take precedence over
 * this list.
 */
const PLACES = ['Café', 'Clinic', 'Office', 'Airport', 'Hotel', 'Restaurant', 'Supermarket', 'Bank'];

// One line per step of the onboarding conversation: teacher lines at 0, 2, 4, 6, 8, 10 and 11; the user's
// answers at 1 (name), 3 (native language), 5 (way to sign up), 7 (e-mail) and 9 (code).
export const ONBOARDING_SCRIPT = [
  "Hi there! I'm Emma, your English speaking coach. Welcome to Quenzaro!",
  "Before we start, what's your name?",
  "Nice to meet you, [name]! What's your native language? I can translate for you.",
  'My native language is',
  'Great! Tap the translate icon beside any line to read it in your language.',
  'How would you like to create your account?',
  "Let's save your progress, [name]. What's your e-mail address?",
  'My e-mail address is',
  "I've sent a six-digit code to your e-mail. Please type it in.",
  'My code is',
  'Perfect! Now choose a password of 8 to 30 characters.',
  "All set, [name]! Press Begin and let's start speaking.",
];
/**
 * Matched to ONBOARDING_SCRIPT by index alone, so a line added, removed or moved there needs the
 * same change here and in the Vietnamese list. Otherwise later lines are stored with the wrong
 * translation. The [name] mark stays as it is in all three lists.
 */
const ONBOARDING_SPANISH = [
  '¡Hola! Soy Emma, tu entrenadora de inglés hablado. ¡Bienvenido a Quenzaro!',
  'Antes de empezar, ¿cómo te llamas?',
  '¡Encantada de conocerte, [name]! ¿Cuál es tu lengua materna? Puedo traducir para ti.',
  'Mi lengua materna es',
  '¡Genial! Toca el icono de traducción junto a cualquier línea para leerla en tu idioma.',
  '¿Cómo quieres crear tu cuenta?',
  'Guardemos tu progreso, [name]. ¿Cuál es tu correo electrónico?',
  'Mi correo electrónico es',
  'Te he enviado un código de seis cifras a tu correo. Escríbelo, por favor.',
  'Mi código es',
  '¡Perfecto! Ahora elige una contraseña de 8 a 30 caracteres.',
  '¡Todo listo, [name]! Pulsa Empezar y pongámonos a hablar.',
];

/**
 * Same twelve steps in the same order: the entry at index 2, which contains [name], is stored as
 * the translation of message 3.
 */
const ONBOARDING_VIETNAMESE = [
  'Xin chào! Mình là Emma, huấn luyện viên nói tiếng Anh của bạn. Chào mừng bạn đến với Quenzaro!',
  'Trước khi bắt đầu, bạn tên là gì?',
  'Rất vui được gặp bạn, [name]! Tiếng mẹ đẻ của bạn là gì? Mình có thể dịch cho bạn.',
  'Tiếng mẹ đẻ của tôi là',
  'Tuyệt vời! Chạm vào biểu tượng dịch bên cạnh mỗi dòng để đọc bằng ngôn ngữ của bạn.',
  'Bạn muốn tạo tài khoản bằng cách nào?',
  'Hãy lưu lại tiến trình của bạn, [name]. Địa chỉ e-mail của bạn là gì?',
  'Địa chỉ e-mail của tôi là',
  'Mình đã gửi mã sáu chữ số đến e-mail của bạn. Hãy nhập mã nhé.',
  'Mã của tôi là',
  'Tuyệt! Bây giờ hãy chọn mật khẩu từ 8 đến 30 ký tự.',
  'Xong rồi, [name]! Nhấn Bắt đầu và cùng luyện nói nào.',
];

// [ipa, kind, example word, example with the sound in bold]
const SOUNDS: [string, 'vowel' | 'consonant', string, string][] = [
  ['iː', 'vowel', 'see', 's<b>ee</b>'],
  ['ɪ', 'vowel', 'sit', 's<b>i</b>t'],
  ['e', 'vowel', 'bed', 'b<b>e</b>d'],
  ['æ', 'vowel', 'cat', 'c<b>a</b>t'],
  ['ɑː', 'vowel', 'car', 'c<b>ar</b>'],
  ['ɒ', 'vowel', 'hot', 'h<b>o</b>t'],
  ['ɔː', 'vowel', 'saw', 's<b>aw</b>'],
  ['ʊ', 'vowel', 'book', 'b<b>oo</b>k'],
  ['uː', 'vowel', 'blue', 'bl<b>ue</b>'],
  ['ʌ', 'vowel', 'cup', 'c<b>u</b>p'],
  ['ɜː', 'vowel', 'bird', 'b<b>ir</b>d'],
  ['ə', 'vowel', 'about', '<b>a</b>bout'],
  ['eɪ', 'vowel', 'day', 'd<b>ay</b>'],
  ['aɪ', 'vowel', 'my', 'm<b>y</b>'],
  ['ɔɪ', 'vowel', 'boy', 'b<b>oy</b>'],
  ['aʊ', 'vowel', 'now', 'n<b>ow</b>'],
  ['əʊ', 'vowel', 'go', 'g<b>o</b>'],
  ['p', 'consonant', 'pen', '<b>p</b>en'],
  ['b', 'consonant', 'bad', '<b>b</b>ad'],
  ['t', 'consonant', 'tea', '<b>t</b>ea'],
  ['d', 'consonant', 'did', '<b>d</b>id'],
  ['k', 'consonant', 'cat', '<b>c</b>at'],
  ['ɡ', 'consonant', 'get', '<b>g</b>et'],
  ['f', 'consonant', 'fall', '<b>f</b>all'],
  ['v', 'consonant', 'van', '<b>v</b>an'],
  ['θ', 'consonant', 'thin', '<b>th</b>in'],
  ['ð', 'consonant', 'this', '<b>th</b>is'],
  ['s', 'consonant', 'see', '<b>s</b>ee'],
  ['z', 'consonant', 'zoo', '<b>z</b>oo'],
  ['ʃ', 'consonant', 'shoe', '<b>sh</b>oe'],
  ['ʒ', 'consonant', 'vision', 'vi<b>s</b>ion'],
  ['h', 'consonant', 'hat', '<b>h</b>at'],
  ['tʃ', 'consonant', 'chair', '<b>ch</b>air'],
  ['dʒ', 'consonant', 'jam', '<b>j</b>am'],
  ['m', 'consonant', 'man', '<b>m</b>an'],
  ['n', 'consonant', 'no', '<b>n</b>o'],
  ['ŋ', 'consonant', 'sing', 'si<b>ng</b>'],
  ['l', 'consonant', 'leg', '<b>l</b>eg'],
  ['r', 'consonant', 'red', '<b>r</b>ed'],
  ['j', 'consonant', 'yes', '<b>y</b>es'],
  ['w', 'consonant', 'wet', '<b>w</b>et'],
];

/**
 * The table name is put straight into the SQL because a name cannot be a bound parameter, so pass
 * fixed names and not input. One row is enough to make the result false, even if the list in the
 * table is incomplete.
 */
const isEmpty = (ctx: SeedContext, table: string) => !ctx.db.prepare(`SELECT 1 FROM ${table} LIMIT 1`).get();

/** Reference lists, the onboarding script, mission templates and the sample users. */
export default function seedUsers(ctx: SeedContext): void {
  // runSeeds calls this inside a transaction, so an error in any step undoes the earlier ones too
  // and leaves the seed unrecorded, to be tried again at the next run.
  const { db } = ctx;
  const now = nowIso();

  // Ids are set explicitly from 1 while positions start at 0: Vietnamese gets id 1 and position 0,
  // Spanish id 2 and position 1.
  if (isEmpty(ctx, 'languages')) {
    const ins = db.prepare('INSERT INTO languages (id, name, code, position) VALUES (?, ?, ?, ?)');
    LANGUAGES.forEach(([name, code], i) => ins.run(i + 1, name, code, i));
  }
  if (isEmpty(ctx, 'levels')) {
    const ins = db.prepare('INSERT INTO levels (id, title, description) VALUES (?, ?, ?)');
    // Levels bring their own ids from the content seed's list; the mission templates below refer
    // to levels 1 and 2.
    for (const level of LEVELS) ins.run(level.id, level.title, level.description);
  }
  if (isEmpty(ctx, 'cefr_levels')) {
    const ins = db.prepare(
      'INSERT INTO cefr_levels (id, title, description, card_title, card_sub_title) VALUES (?, ?, ?, ?, ?)',
    );
    CEFR.forEach(([title, description, card, sub], i) => ins.run(i + 1, title, description, card, sub));
  }
  if (isEmpty(ctx, 'goals')) {
    const ins = db.prepare('INSERT INTO goals (id, title, position) VALUES (?, ?, ?)');
    GOALS.forEach((t, i) => ins.run(i + 1, t, i));
  }
  if (isEmpty(ctx, 'places')) {
    const ins = db.prepare('INSERT INTO places (id, title, position) VALUES (?, ?, ?)');
    PLACES.forEach((t, i) => ins.run(i + 1, t, i));
  }
  // Needs the languages above, because translations are stored by language id.
  if (isEmpty(ctx, 'onboarding_messages')) {
    const ins = db.prepare('INSERT INTO onboarding_messages (id, position, content) VALUES (?, ?, ?)');
    const tr = db.prepare(
      'INSERT INTO onboarding_translations (message_id, language_id, text) VALUES (?, ?, ?)',
    );
    // Looks the id up by code instead of counting on the list order, since the languages may have
    // been in the table already. A missing language gives undefined, and its translations are then
    // skipped.
    const languageId = (code: string) =>
      (db.prepare('SELECT id FROM languages WHERE code = ?').get(code) as { id: number } | undefined)?.id;
    const spanish = languageId('es');
    const vietnamese = languageId('vi');
    // One index ties the three lists together: i = 2 writes message 3 at position 2, then its
    // Spanish and Vietnamese texts under message id 3.
    ONBOARDING_SCRIPT.forEach((content, i) => {
      ins.run(i + 1, i, content);
      if (spanish) tr.run(i + 1, spanish, ONBOARDING_SPANISH[i]);
      if (vietnamese) tr.run(i + 1, vietnamese, ONBOARDING_VIETNAMESE[i]);
    });
  }
  if (isEmpty(ctx, 'ipa_sounds')) {
    const ins = db.prepare(
      'INSERT INTO ipa_sounds (ipa, kind, example_word, example, position) VALUES (?, ?, ?, ?, ?)',
    );
    // The symbol is what the learner's scores further down refer to, so a change of spelling here
    // has to be made there as well.
    SOUNDS.forEach(([ipa, kind, word, example], i) => ins.run(ipa, kind, word, example, i));
  }
  for (const [key, value] of [
    ['chunks_total', 120],
    ['sentence_suggestions_total', 60],
  ] as const) {
    // An existing key keeps its value, so changing a number in this list has no effect on a
    // database that already has the key.
    db.prepare('INSERT OR IGNORE INTO progress_totals (key, value) VALUES (?, ?)').run(key, value);
  }

  // The content seed runs first; a minimal cast only when it added none.
  if (isEmpty(ctx, 'assistants')) {
    // One assistant for each type looked up below, so that none of the missions has to be dropped
    // for want of a character.
    const ins = db.prepare('INSERT INTO assistants (name, type, label, position) VALUES (?, ?, ?, ?)');
    ins.run('Emma', 'tutor', 'Tutor', 0);
    ins.run('Oliver', 'speaking_topics_examiner', 'Examiner', 1);
    ins.run('Mia', 'people', 'Barista', 2);
  }
  // Takes the lowest position, with the id deciding between equal ones, so the choice is the same
  // at each run on the same data. Gives null when the type has no assistant.
  const firstOf = (type: string) =>
    (
      db.prepare('SELECT id FROM assistants WHERE type = ? ORDER BY position, id LIMIT 1').get(type) as
        { id: number } | undefined
    )?.id ?? null;
  const tutor = firstOf('tutor');
  // The second type is looked up just when there is no examiner of the first.
  const examiner = firstOf('speaking_topics_examiner') ?? firstOf('popular_english_tests_examiner');
  const person = firstOf('people');

  // Gives the title of the place where the assistant is found, and an empty text when there is no
  // assistant, no place for it or no such column. The caller can therefore replace all of these
  // cases with one default.
  const placeOf = (assistantId: number | null): string => {
    if (!assistantId) return '';
    // A missing column makes prepare throw, so the preparation has to be inside the try as well as
    // the read.
    try {
      const row = db
        .prepare('SELECT p.title FROM assistants a JOIN places p ON p.id = a.place_id WHERE a.id = ?')
        .get(assistantId) as { title: string } | undefined;
      return row?.title ?? '';
    } catch {
      return ''; // no place column (content not installed)
    }
  };

  if (isEmpty(ctx, 'mission_templates')) {
    // The names after @ must match the keys of the rows below; position is added when each row is
    // inserted.
    const ins = db.prepare(
      `INSERT INTO mission_templates (section, group_title, type, btn_text, title, point, total, level_id, assistant_id, show_title, mission_json, position)
       VALUES (@section, @group, @type, @btn, @title, @point, @total, @level, @assistant, @show, @mission, @position)`,
    );
    // The type values are also used further down, where the learner's tutor and learn_topic
    // missions are picked out by them. An empty place title is falsy, so the first mission then
    // shows City.
    const rows = [
      {
        section: 'situations',
        group: 'Real-life situations',
        type: 'people',
        btn: 'Go',
        title: 'Meet someone new',
        point: 20,
        total: 1,
        level: null,
        assistant: person,
        show: placeOf(person) || 'City',
        mission: JSON.stringify({
          title: 'Say hello, introduce yourself and ask two questions about them.',
          suggestionBeginner: 'Hi! My name is Lena. Nice to meet you. Where are you from?',
          suggestionIntermediate:
            "Hello, I'm Lena. I've just moved here. How long have you lived in this area?",
          suggestionAdvanced:
            "Hi there, I'm Lena. I couldn't help noticing you seem to know everyone here. What's the best thing about this place?",
        }),
      },
      {
        section: 'chatUpdate',
        group: 'Chat with your tutor',
        type: 'tutor',
        btn: 'Chat',
        title: 'Finish a lesson chat',
        point: 15,
        total: 1,
        level: null,
        assistant: tutor,
        show: '',
        mission: '{}',
      },
      {
        section: 'chatUpdate',
        group: 'Take a speaking test',
        type: 'examiner',
        btn: 'Start',
        title: 'Complete a speaking test',
        point: 30,
        total: 1,
        level: null,
        assistant: examiner,
        show: '',
        mission: '{}',
      },
      {
        section: 'learnEnglishChunks',
        group: 'Learn English chunks',
        type: 'learn_topic',
        btn: 'Learn',
        title: 'Practise 3 topic sentences',
        point: 10,
        total: 3,
        level: 1,
        assistant: null,
        show: '',
        mission: '{}',
      },
      {
        section: 'learnEnglishChunks',
        group: 'Learn English chunks',
        type: 'learn_real_life',
        btn: 'Learn',
        title: 'Practise 2 real-life sentences',
        point: 10,
        total: 2,
        level: 2,
        assistant: null,
        show: '',
        mission: '{}',
      },
    ];
    // The position is the index in the full list, so a skipped row leaves a gap: without an
    // examiner the positions are 0, 1, 3 and 4.
    rows.forEach((r, position) => {
      // A chat mission needs a character to open, so it is left out when none was found. The two
      // learning missions have no assistant by design and are kept.
      if (r.type !== 'learn_topic' && r.type !== 'learn_real_life' && !r.assistant) return;
      ins.run({ ...r, position });
    });
  }

  // Sample users.
  const b1 =
    (db.prepare("SELECT id FROM cefr_levels WHERE title = 'B1'").get() as { id: number } | undefined)?.id ??
    null;
  // Falls back to the first language id when Spanish is not in the table, so the learner still
  // gets a language.
  const spanish =
    (db.prepare("SELECT id FROM languages WHERE code = 'es'").get() as { id: number } | undefined)?.id ?? 1;
  // The whole block hangs on the e-mail: a learner already present keeps the account untouched,
  // and gets no extra scores, chats or missions.
  if (!db.prepare('SELECT 1 FROM users WHERE email = ?').get(SAMPLE_USERS.learner.email)) {
    // The hash is made synchronously because the seed runs in the synchronous callback of a
    // database transaction. The returned id is needed by all the steps below.
    const id = createUser(db, {
      email: SAMPLE_USERS.learner.email,
      passwordHash: hashPasswordSync(SAMPLE_USERS.learner.password),
      firstName: 'Lena',
      lastName: 'Learner',
      languageId: spanish,
      isVerify: true,
    });
    db.prepare(
      'UPDATE users SET cefr_level_id = ?, current_percent = 40, total_point = 120, is_test_examiner = 1 WHERE id = ?',
    ).run(b1, id);
    recordSkillScores(db, id, {
      pronunciation: 78,
      fluency: 71,
      ideaDevelopment: 64,
      vocabulary: 69,
      grammar: 73,
    });
    // The symbols are spelled as in SOUNDS. The scores range from 42 to 91, so the learner has
    // weak sounds as well as strong ones.
    recordIpaScores(db, id, [
      { ipa: 'θ', score: 42 },
      { ipa: 'ð', score: 55 },
      { ipa: 'æ', score: 68 },
      { ipa: 'iː', score: 91 },
      { ipa: 'r', score: 62 },
      { ipa: 'ɪ', score: 84 },
      { ipa: 'w', score: 88 },
      { ipa: 'ʃ', score: 75 },
    ]);
    // Three of these words contain the th sounds, which have the two lowest scores above.
    addImproveWords(db, id, ['think', 'weather', 'comfortable', 'thirty']);
    // The counters stay below the totals set earlier: 18 of 120 chunks and 7 of 60 suggestions.
    bumpCounter(db, id, 'chunks_completed', 18);
    bumpCounter(db, id, 'sentence_suggestions_completed', 7);
    const conv = db.prepare(
      'INSERT INTO conversations (user_id, assistant_id, is_replay, created_at) VALUES (?, ?, ?, ?)',
    );
    const day = 24 * 3600 * 1000;
    // The chats are one to four days old: the tutor at one day, marked as a replay, then the
    // examiner, the person, and the tutor again at four. A missing character skips its chat
    // without moving the dates of the others.
    [tutor, examiner, person, tutor].forEach((a, i) => {
      if (a) conv.run(id, a, i === 0 ? 1 : 0, new Date(Date.now() - (i + 1) * day).toISOString());
    });
    // Has to follow the templates and come before the query below, which reads the learner's
    // missions of today in order to change two of them.
    ensureDailyMissions(db, id);
    // One mission done and ready to claim, one already claimed.
    const rows = db
      .prepare('SELECT id, type FROM daily_missions WHERE user_id = ? AND day = ? ORDER BY position, id')
      .all(id, today()) as {
      id: number;
      type: string;
    }[];
    const tutorRow = rows.find((r) => r.type === 'tutor');
    // The claim time is left alone, which is what keeps this mission open to claim; the home data
    // test counts on exactly one such row.
    if (tutorRow) db.prepare('UPDATE daily_missions SET completed = total WHERE id = ?').run(tutorRow.id);
    // This one gets a claim time as well as full progress, so it counts as already claimed.
    const topicRow = rows.find((r) => r.type === 'learn_topic');
    if (topicRow)
      db.prepare('UPDATE daily_missions SET completed = total, claimed_at = ? WHERE id = ?').run(
        now,
        topicRow.id,
      );
  }
  // Checked apart from the learner, so either account can be added when the other exists. It gets
  // no level, scores, chats or missions here, and isVerify is not passed, unlike for the learner.
  // Language 1 is Vietnamese when the list above filled the table.
  if (!db.prepare('SELECT 1 FROM users WHERE email = ?').get(SAMPLE_USERS.newcomer.email)) {
    createUser(db, {
      email: SAMPLE_USERS.newcomer.email,
      passwordHash: hashPasswordSync(SAMPLE_USERS.newcomer.password),
      firstName: 'Noah',
      lastName: 'Newcomer',
      languageId: 1,
    });
  }
}
