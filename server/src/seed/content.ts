/*
 * Fills the content tables of the database from the data modules in contentData. The default
 * export runs the steps in a fixed order: levels, places and characters come first, then lessons,
 * whose database ids come back as a map from place to lesson ids. Place teachers and suggestions
 * are built from that map, and suggestions also read back rows the character step stored. Levels,
 * places, positions, characters and topics have fixed ids and are upserted; lessons, sentences and
 * course rows are inserted and get their ids from the database. Choices that look random are
 * modulo arithmetic on indexes and ids, so equal data gives equal choices.
 */
import { CHUNK_TRANSLATIONS } from './contentData/chunkTranslations';
import { COURSES, lessonPrompt, POPULAR_TEST_POSITIONS, topicPositionId } from './contentData/courses';
import ipa from './contentData/ipa.json';
import { parseSentence } from './contentData/markup';
import {
  COUNTRIES,
  COURSE_MUSIC,
  examinerIntroduction,
  personIntroduction,
  personPersona,
  tutorIntroduction,
} from './contentData/people';
import { LEARNING_PLACES, LESSON_SOURCE } from './contentData/places';
import { CITY_PLACES, EXAMINERS, noBlanks, PEOPLE, SUB_PLACES, TUTOR_CHARACTERS, TUTORS } from './contentData/roster';
import { TOPICS } from './contentData/topics';
import { SPANISH } from './contentData/translations.es';
import type { SeedContext } from './index';

/**
 * The ids must stay 1, 2, 3 without gaps: tutors get their level from (i % 3) + 1, and the
 * suggestions use level.id - 1 as a rotation offset.
 */
export const LEVELS = [
  { id: 1, title: 'Beginner', description: 'A1, A2' },
  { id: 2, title: 'Intermediate', description: 'B1, B2' },
  { id: 3, title: 'Advanced', description: 'C1, C2' },
];

/** Language code of the translations written beside each sentence. */
export const TRANSLATION_LANGUAGE = 'vi';
/** Further translations, by language code, keyed by the sentence as shown. */
const MORE_TRANSLATIONS: Record<string, Record<string, string>> = { es: SPANISH };

/**
 * Keyed by the exact text of a sentence or chunk after parsing. A text without an entry is stored
 * with an empty transcription, so changed wording needs buildIpa to run again.
 */
const IPA = ipa as Record<string, string>;
/**
 * An empty theme gives an empty URL instead of a path to a file with no name.
 */
const music = (theme: string) => (theme ? `media/music/${theme}.wav` : '');
const placeBackground = (title: string) => `media/images/bg_places/${noBlanks(title)}.jpg`;
/** The place whose lessons the people of each place teach (a sub-place: its parent's). */
const LESSON_PLACE = new Map<number, number>([
  ...CITY_PLACES.map((p): [number, number] => [p.placeId, LESSON_SOURCE[p.placeId] ?? p.placeId]),
  ...SUB_PLACES.map((s): [number, number] => [s.placeId, s.parentId ?? s.placeId]),
]);

/** Sample data of the content domain: levels, places, characters, topics, lessons and courses. */
export default function seedContent({ db }: SeedContext): void {
  // Updating on conflict keeps the existing row and its id, so rows that refer to a level stay
  // valid when the seed runs again.
  const upsertLevel = db.prepare(
    `INSERT INTO levels (id, title, description) VALUES (?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET title = excluded.title, description = excluded.description`,
  );
  for (const level of LEVELS) upsertLevel.run(level.id, level.title, level.description);

  seedPlaces(db);
  seedCharacters(db);
  // Lesson ids exist only once the rows are inserted, so the two steps that link people to lessons
  // have to come after this one and take its map.
  const lessonsByPlace = seedLessons(db);
  seedPlacePersons(db, lessonsByPlace);
  seedSuggestions(db, lessonsByPlace);
  // Course groups carry the position ids that seedCharacters wrote, so this step belongs after it.
  seedCourses(db);
}

type Db = SeedContext['db'];

function seedPlaces(db: Db) {
  const upsert = db.prepare(
    `INSERT INTO places (id, title, position, parent_id, level_id, lesson_place_id, music_url, background_image_url, volume, in_city)
     VALUES (@id, @title, @position, @parentId, @levelId, @lessonPlaceId, @musicUrl, @backgroundImageUrl, @volume, @inCity)
     ON CONFLICT(id) DO UPDATE SET title = excluded.title, position = excluded.position, parent_id = excluded.parent_id,
       level_id = excluded.level_id, lesson_place_id = excluded.lesson_place_id, music_url = excluded.music_url,
       background_image_url = excluded.background_image_url, volume = excluded.volume, in_city = excluded.in_city`,
  );
  // Only learning places have a level. Other places are missing from this map and are stored with
  // a null level.
  const levelOf = new Map(LEARNING_PLACES.map((p) => [p.placeId, p.levelId]));
  CITY_PLACES.forEach((place, index) => {
    upsert.run({
      id: place.placeId,
      title: place.title,
      position: index,
      parentId: null,
      levelId: levelOf.get(place.placeId) ?? null,
      lessonPlaceId: LESSON_PLACE.get(place.placeId),
      musicUrl: music(place.music),
      backgroundImageUrl: placeBackground(place.title),
      volume: 0.3,
      inCity: 1,
    });
  });
  // Positions start at 100, which sorts sub-places after the city places as long as there are
  // fewer than 100 of those. The third sub-place gets 102.
  SUB_PLACES.forEach((sub, index) => {
    upsert.run({
      id: sub.placeId,
      title: sub.title,
      position: 100 + index,
      parentId: sub.parentId,
      levelId: levelOf.get(sub.placeId) ?? null,
      lessonPlaceId: LESSON_PLACE.get(sub.placeId),
      musicUrl: music(sub.music),
      backgroundImageUrl: placeBackground(sub.title),
      volume: 0.3,
      inCity: 0,
    });
  });
}

/**
 * Writes tutors, examiners and people into the one assistants table through a shared upsert. The
 * display order restarts at 0 for each of the three groups, so it only means something together
 * with the type.
 */
function seedCharacters(db: Db) {
  const upsertPosition = db.prepare(
    'INSERT INTO positions (id, title) VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET title = excluded.title',
  );
  // The avatar is bound twice, for the profile and for the chat. The column video_intro_url is
  // left out here, so this upsert does not touch it; a separate update fills it for tutors.
  const upsert = db.prepare(
    `INSERT INTO assistants (id, name, type, label, avatar_url, position, chat_avatar_url, background_image_url,
       introduction, music_url, volume, position_id, place_id, position_text, country_name, level_id, topic_id, persona)
     VALUES (@id, @name, @type, @label, @avatarUrl, @order, @avatarUrl, @backgroundImageUrl,
       @introduction, @musicUrl, @volume, @positionId, @placeId, @positionText, @country, @levelId, @topicId, @persona)
     ON CONFLICT(id) DO UPDATE SET name = excluded.name, type = excluded.type, label = excluded.label,
       avatar_url = excluded.avatar_url, position = excluded.position, chat_avatar_url = excluded.chat_avatar_url,
       background_image_url = excluded.background_image_url, introduction = excluded.introduction,
       music_url = excluded.music_url, volume = excluded.volume, position_id = excluded.position_id,
       place_id = excluded.place_id, position_text = excluded.position_text, country_name = excluded.country_name,
       level_id = excluded.level_id, topic_id = excluded.topic_id, persona = excluded.persona`,
  );
  // Positions go in before the characters that refer to them. The three sources share one id
  // space, and a repeated id would overwrite the earlier title: courses use 1 to 5, popular tests
  // 11 to 14, and topics 100 plus their id.
  for (const course of COURSES) upsertPosition.run(course.positionId, course.title);
  for (const p of POPULAR_TEST_POSITIONS) upsertPosition.run(p.positionId, p.title);
  for (const topic of TOPICS) upsertPosition.run(topicPositionId(topic.topicId), `${topic.title} Speaking Test`);

  // The 29 tutors show 20 characters: a character's second tutor (i and i + 20) joins the next
  // course, so that no course shows one character twice.
  TUTORS.forEach((tutor, i) => {
    // With five courses and 20 characters, tutor 0 gets course index 0 and tutor 20 gets (20 + 1)
    // % 5 = 1. Without the added term both would land on 0.
    const course = COURSES[(i + Math.floor(i / TUTOR_CHARACTERS)) % COURSES.length];
    upsert.run({
      id: tutor.assistantId,
      name: tutor.name,
      type: 'tutor',
      label: 'Tutor',
      avatarUrl: `media/images/avatar_assistants/${noBlanks(tutor.name)}.jpg`,
      order: i,
      backgroundImageUrl: `media/images/bg_tutors/bg_${tutor.assistantId}_${noBlanks(tutor.name)}.jpg`,
      introduction: tutorIntroduction(tutor.name, course.positionId),
      musicUrl: music(COURSE_MUSIC[course.positionId]),
      volume: 0.4,
      positionId: course.positionId,
      placeId: null,
      positionText: '',
      country: COUNTRIES[tutor.name] ?? '',
      levelId: (i % 3) + 1,
      topicId: null,
      persona: `You are ${tutor.name}, a patient ${course.title} tutor. Teach one small point at a time and ask the learner to try it.`,
    });
  });
  // Each tutor character's introduction plays on the local player page (a clip of scripts/gen-assets).
  const video = db.prepare('UPDATE assistants SET video_intro_url = ? WHERE id = ?');
  // The clip is found by name, not by id, so two tutors showing the same character share one clip.
  for (const tutor of TUTORS) video.run(`media/player/tutor-${noBlanks(tutor.name)}`, tutor.assistantId);

  // Two separate counters let topics and popular tests each be dealt out in turn, however the two
  // kinds of examiner are mixed in the list.
  let speaking = 0;
  let popular = 0;
  EXAMINERS.forEach((examiner, i) => {
    const isPopular = examiner.type === 'popular_english_tests_examiner';
    // The counter moves only when this branch is taken, so a popular examiner does not use up a
    // topic. After the last topic the count wraps to the first.
    const topic = isPopular ? null : TOPICS[speaking++ % TOPICS.length];
    const test = isPopular ? POPULAR_TEST_POSITIONS[popular++ % POPULAR_TEST_POSITIONS.length] : null;
    // Exactly one of test and topic is set, which is what makes the non-null assertions here and
    // in the title valid.
    const positionId = test ? test.positionId : topicPositionId(topic!.topicId);
    const testTitle = test ? test.title : `${topic!.title} Speaking Test`;
    // Level and topic stay null for popular tests. seedSuggestions reads both columns back to
    // decide whether an examiner has lessons of their own.
    upsert.run({
      id: examiner.assistantId,
      name: examiner.name,
      type: examiner.type,
      label: 'Examiner',
      avatarUrl: `media/images/avatar_assistants/${noBlanks(examiner.name)}.jpg`,
      order: i,
      backgroundImageUrl: `media/images/bg_examiners/bg_${examiner.assistantId}_${noBlanks(examiner.name)}.jpg`,
      introduction: examinerIntroduction(examiner.name, testTitle, isPopular),
      musicUrl: '',
      volume: 0,
      positionId,
      placeId: null,
      positionText: '',
      country: COUNTRIES[examiner.name] ?? '',
      levelId: topic ? topic.levelId : null,
      topicId: topic ? topic.topicId : null,
      persona: `You are ${examiner.name}, an examiner holding the ${testTitle}. Ask one question at a time and do not correct the candidate.`,
    });
  });

  const themeOf = new Map<number, string>();
  for (const p of CITY_PLACES) themeOf.set(p.placeId, p.music);
  // City places must already be in the map, because a sub-place with an empty theme takes its
  // parent's. The || operator also skips empty strings, so if the parent's theme is empty too, the
  // result is 'calm'.
  for (const s of SUB_PLACES) themeOf.set(s.placeId, s.music || themeOf.get(s.parentId ?? 0) || 'calm');
  PEOPLE.forEach((person, i) => {
    // Only a city place can supply a family. For anyone in a sub-place this is undefined, and
    // personIntroduction then uses the role wording.
    const family = CITY_PLACES.find((p) => p.placeId === person.placeId)?.family;
    upsert.run({
      id: person.assistantId,
      name: person.name,
      type: 'people',
      label: person.label,
      avatarUrl: `media/images/avatar_peoples/people_${person.assistantId}.${person.assistantId === 101 ? 'png' : 'jpg'}`,
      order: i,
      backgroundImageUrl: placeBackground(person.placeTitle),
      introduction: personIntroduction(person, family),
      musicUrl: music(themeOf.get(person.placeId) ?? 'calm'),
      volume: 0.3,
      positionId: null,
      placeId: person.placeId,
      positionText: person.placeTitle,
      country: '',
      levelId: null,
      topicId: null,
      persona: personPersona(person),
    });
  });
}

/** Writes the topic and place lessons; returns the lesson ids of each place, in order. */
function seedLessons(db: Db): Map<number, number[]> {
  const insertLesson = db.prepare(
    'INSERT INTO lessons (topic_id, place_id, level_id, title, position) VALUES (?, ?, ?, ?, ?)',
  );
  // One table holds both kinds of row. A full sentence has no parent, carries the quiz and has
  // order 0; a chunk points to its sentence, has an empty quiz and an order counted from 1.
  const insertSentence = db.prepare(
    `INSERT INTO sentences (lesson_id, parent_id, text, ipa, quiz, correct_order, stored_order, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertTranslation = db.prepare(
    'INSERT INTO sentence_translations (sentence_id, language_code, text) VALUES (?, ?, ?)',
  );
  const insertTopic = db.prepare(
    `INSERT INTO topics (id, level_id, title, position) VALUES (?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET level_id = excluded.level_id, title = excluded.title, position = excluded.position`,
  );

  // Callers pass either a topic or a place and null for the other; seedSuggestions relies on this
  // when it selects lessons whose topic_id is not null.
  const writeLesson = (topicId: number | null, placeId: number | null, levelId: number, title: string, position: number, sentences: string[]) => {
    const lessonId = Number(insertLesson.run(topicId, placeId, levelId, title, position).lastInsertRowid);
    sentences.forEach((source, index) => {
      const parsed = parseSentence(source);
      const fullId = Number(
        insertSentence.run(lessonId, null, parsed.text, IPA[parsed.text] ?? '', parsed.quiz, 0, 0, index).lastInsertRowid,
      );
      if (parsed.translation) insertTranslation.run(fullId, TRANSLATION_LANGUAGE, parsed.translation);
      // The lookup uses the sentence as shown, so rewording a sentence silently drops its further
      // translations until the table's key is changed as well.
      for (const [code, table] of Object.entries(MORE_TRANSLATIONS)) {
        if (table[parsed.text]) insertTranslation.run(fullId, code, table[parsed.text]);
      }
      // Chunks are listed in reading order.
      parsed.chunks.forEach((chunk, c) => {
        // A chunk repeats its sentence's position; its place within the sentence is in the order
        // columns, where the first chunk gets 1.
        const chunkId = Number(
          insertSentence.run(lessonId, fullId, chunk, IPA[chunk] ?? '', '', c + 1, c + 1, index).lastInsertRowid,
        );
        // The markup translates whole sentences only, so chunk translations in all languages come
        // from this table. A chunk without an entry gets none.
        for (const [code, text] of Object.entries(CHUNK_TRANSLATIONS[chunk] ?? {})) insertTranslation.run(chunkId, code, text);
      });
    });
    return lessonId;
  };

  TOPICS.forEach((topic, index) => {
    insertTopic.run(topic.topicId, topic.levelId, topic.title, index);
    topic.lessons.forEach((lesson, position) =>
      writeLesson(topic.topicId, null, topic.levelId, lesson.title, position, lesson.sentences),
    );
  });
  const byPlace = new Map<number, number[]>();
  for (const place of LEARNING_PLACES) {
    byPlace.set(
      place.placeId,
      place.lessons.map((lesson, position) => writeLesson(null, place.placeId, place.levelId, lesson.title, position, lesson.sentences)),
    );
  }
  return byPlace;
}

/**
 * The people one practises with at each learning place: up to three of the place's own people (for
 * a place made of sub-places, the first person of each of its first sub-places). Person k teaches
 * lessons k and k + 1 of the place, so every lesson has a teacher.
 */
function seedPlacePersons(db: Db, lessonsByPlace: Map<number, number[]>) {
  const insertPerson = db.prepare('INSERT INTO place_persons (place_id, assistant_id, label, position) VALUES (?, ?, ?, ?)');
  const insertLesson = db.prepare(
    'INSERT INTO person_lessons (place_id, assistant_id, lesson_id, position) VALUES (?, ?, ?, ?)',
  );
  for (const place of LEARNING_PLACES) {
    // Undefined when the learning place is not a city place; the people are then looked up by the
    // place id itself.
    const city = CITY_PLACES.find((p) => p.placeId === place.placeId);
    // Group titles must match sub-place titles exactly, and each of those sub-places needs a
    // person. The lookups run before the cut to three, so an unknown title throws even in fourth
    // position.
    const persons = city?.group
      ? city.group
          .map((title) => SUB_PLACES.find((s) => s.title === title)!)
          .map((sub) => PEOPLE.find((p) => p.placeId === sub.placeId)!)
          .slice(0, 3)
      : PEOPLE.filter((p) => p.placeId === place.placeId).slice(0, 3);
    const lessons = lessonsByPlace.get(place.placeId)!;
    persons.forEach((person, k) => {
      insertPerson.run(place.placeId, person.assistantId, person.label, k);
      // The index wraps at the end: with three lessons, person 0 gets lessons 0 and 1, person 1
      // gets 1 and 2, and person 2 gets 2 and 0.
      [lessons[k % lessons.length], lessons[(k + 1) % lessons.length]].forEach((lessonId, position) =>
        insertLesson.run(place.placeId, person.assistantId, lessonId, position),
      );
    });
  }
}

/** Sentence suggestions of every character at every level, drawn from the lessons above. */
function seedSuggestions(db: Db, lessonsByPlace: Map<number, number[]>) {
  // An examiner's own topic lesson can turn up again among the picked ones. OR IGNORE skips a row
  // that breaks a uniqueness constraint instead of stopping the seed.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO suggestion_lessons (assistant_id, level_id, lesson_id, position) VALUES (?, ?, ?, ?)',
  );
  const topicLessons = (levelId: number) =>
    (db.prepare('SELECT id FROM lessons WHERE topic_id IS NOT NULL AND level_id = ? ORDER BY topic_id, position').all(levelId) as {
      id: number;
    }[]).map((r) => r.id);
  const byLevel = new Map(LEVELS.map((l) => [l.id, topicLessons(l.id)]));
  const topicOwn = (topicId: number) =>
    (db.prepare('SELECT id FROM lessons WHERE topic_id = ? ORDER BY position').all(topicId) as { id: number }[]).map((r) => r.id);
  // Steps through the list five at a time from the seed, so the picks are spread out. With 12
  // lessons, seed 14 and count 3, the indexes are 2, 7 and 0. An empty list or a negative count
  // gives an empty result.
  const pick = (list: number[], seed: number, count: number) =>
    Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(seed + i * 5) % list.length]);

  for (const level of LEVELS) {
    const levelLessons = byLevel.get(level.id)!;
    for (const tutor of TUTORS) pick(levelLessons, tutor.assistantId, 3).forEach((id, i) => insert.run(tutor.assistantId, level.id, id, i));
    EXAMINERS.forEach((examiner) => {
      const topic = (db.prepare('SELECT topic_id AS topicId, level_id AS levelId FROM assistants WHERE id = ?').get(examiner.assistantId) as {
        topicId: number | null;
        levelId: number | null;
      });
      // An examiner's topic lessons are offered only at the topic's own level; at other levels,
      // and for popular tests, the list is empty.
      const own = topic.topicId && topic.levelId === level.id ? topicOwn(topic.topicId) : [];
      // Own lessons come first and the picks fill up to three: with two own lessons one is added,
      // with three or more none.
      [...own, ...pick(levelLessons, examiner.assistantId, 3 - own.length)].forEach((id, i) =>
        insert.run(examiner.assistantId, level.id, id, i),
      );
    });
    for (const person of PEOPLE) {
      const placeLessons = lessonsByPlace.get(LESSON_PLACE.get(person.placeId) ?? 0) ?? [];
      // The start moves on by one per level. For id 101 and three lessons, level 1 starts at index
      // 2 and level 2 at index 0. Math.max avoids a remainder by zero when the place has no
      // lessons.
      const rotate = (level.id - 1 + person.assistantId) % Math.max(placeLessons.length, 1);
      // Without place lessons both lookups give undefined, and the filter removes them, leaving
      // just the one level lesson added below.
      const fromPlace = [placeLessons[rotate], placeLessons[(rotate + 1) % placeLessons.length]].filter(Boolean);
      [...fromPlace, ...pick(levelLessons, person.assistantId, 1)].forEach((id, i) => insert.run(person.assistantId, level.id, id, i));
    }
  }
}

function seedCourses(db: Db) {
  const insertGroup = db.prepare('INSERT INTO course_groups (position_id, title, position) VALUES (?, ?, ?)');
  const insertTopic = db.prepare('INSERT INTO course_topics (group_id, title, position) VALUES (?, ?, ?)');
  const insertLesson = db.prepare(
    'INSERT INTO course_lessons (topic_id, title, prompt, key_takeaway, position) VALUES (?, ?, ?, ?, ?)',
  );
  for (const course of COURSES) {
    course.groups.forEach((group, g) => {
      // Groups, topics and lessons are nested by generated ids, so each parent row must be
      // inserted before its children.
      const groupId = Number(insertGroup.run(course.positionId, group.title, g).lastInsertRowid);
      group.topics.forEach((topic, t) => {
        const topicId = Number(insertTopic.run(groupId, topic.title, t).lastInsertRowid);
        topic.lessons.forEach(([title, ask, takeaway], l) => insertLesson.run(topicId, title, lessonPrompt(ask), takeaway, l));
      });
    });
  }
}
