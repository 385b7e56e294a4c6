-- Learning content: the characters' full records, positions and courses, topics, places of the
-- levels, lessons with their sentences and chunks, and per-user progress in tutor courses.

ALTER TABLE assistants ADD COLUMN chat_avatar_url TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN background_image_url TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN introduction TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN video_intro_url TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN music_url TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN volume REAL NOT NULL DEFAULT 0.5;
-- Tutors and examiners: their position (a tutor's course hangs on it).
ALTER TABLE assistants ADD COLUMN position_id INTEGER;
-- People: the place they belong to and the line under their name.
ALTER TABLE assistants ADD COLUMN place_id INTEGER;
ALTER TABLE assistants ADD COLUMN position_text TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN category TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN color TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN country_name TEXT NOT NULL DEFAULT '';
ALTER TABLE assistants ADD COLUMN flag_url TEXT NOT NULL DEFAULT '';
-- Learning level the character is pitched at (examiners, tutors), and its topic (topic examiners).
ALTER TABLE assistants ADD COLUMN level_id INTEGER;
ALTER TABLE assistants ADD COLUMN topic_id INTEGER;
-- How the character behaves in a chat: a short description for the conversation engine.
ALTER TABLE assistants ADD COLUMN persona TEXT NOT NULL DEFAULT '';

CREATE TABLE positions (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL
);

-- parent_id: the place made of sub-places this one belongs to. level_id: the learning level that
-- lists the place (NULL: city only). lesson_place_id: whose lessons its people teach.
ALTER TABLE places ADD COLUMN parent_id INTEGER;
ALTER TABLE places ADD COLUMN level_id INTEGER;
ALTER TABLE places ADD COLUMN lesson_place_id INTEGER;
ALTER TABLE places ADD COLUMN music_url TEXT NOT NULL DEFAULT '';
ALTER TABLE places ADD COLUMN background_image_url TEXT NOT NULL DEFAULT '';
ALTER TABLE places ADD COLUMN volume REAL NOT NULL DEFAULT 0.5;
ALTER TABLE places ADD COLUMN in_city INTEGER NOT NULL DEFAULT 0;

CREATE TABLE topics (
  id INTEGER PRIMARY KEY,
  level_id INTEGER NOT NULL REFERENCES levels(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

-- A lesson of a topic or of a place (exactly one of the two).
CREATE TABLE lessons (
  id INTEGER PRIMARY KEY,
  topic_id INTEGER REFERENCES topics(id),
  place_id INTEGER REFERENCES places(id),
  level_id INTEGER NOT NULL REFERENCES levels(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX lessons_topic ON lessons(topic_id, level_id);
CREATE INDEX lessons_place ON lessons(place_id, level_id);

-- Full sentences (parent_id NULL) and their chunks (parent_id the full sentence). Chunks are listed
-- by stored_order, which is deliberately not their correct_order.
CREATE TABLE sentences (
  id INTEGER PRIMARY KEY,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id) ON DELETE CASCADE,
  parent_id INTEGER REFERENCES sentences(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  ipa TEXT NOT NULL DEFAULT '',
  voice_url TEXT NOT NULL DEFAULT '',
  quiz TEXT NOT NULL DEFAULT '',
  correct_order INTEGER NOT NULL DEFAULT 0,
  stored_order INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sentences_lesson ON sentences(lesson_id, parent_id);

CREATE TABLE sentence_translations (
  sentence_id INTEGER NOT NULL REFERENCES sentences(id) ON DELETE CASCADE,
  language_code TEXT NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (sentence_id, language_code)
);

-- The people one practises with at a learning place, and the lessons each teaches there.
CREATE TABLE place_persons (
  place_id INTEGER NOT NULL REFERENCES places(id),
  assistant_id INTEGER NOT NULL REFERENCES assistants(id),
  label TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (place_id, assistant_id)
);
CREATE TABLE person_lessons (
  place_id INTEGER NOT NULL,
  assistant_id INTEGER NOT NULL,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (place_id, assistant_id, lesson_id)
);

-- Lessons a character suggests, by level.
CREATE TABLE suggestion_lessons (
  assistant_id INTEGER NOT NULL REFERENCES assistants(id),
  level_id INTEGER NOT NULL,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (assistant_id, level_id, lesson_id)
);

-- A tutor course: groups of topics of lessons, per position.
CREATE TABLE course_groups (
  id INTEGER PRIMARY KEY,
  position_id INTEGER NOT NULL REFERENCES positions(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE course_topics (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES course_groups(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE course_lessons (
  id INTEGER PRIMARY KEY,
  topic_id INTEGER NOT NULL REFERENCES course_topics(id),
  title TEXT NOT NULL,
  prompt TEXT NOT NULL,
  key_takeaway TEXT NOT NULL,
  position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE user_course_lessons (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  lesson_id INTEGER NOT NULL REFERENCES course_lessons(id),
  assistant_id INTEGER,
  completed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, lesson_id)
);

CREATE TABLE user_favorite_assistants (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  assistant_id INTEGER NOT NULL REFERENCES assistants(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, assistant_id)
);

-- The result of a speaking test, worked out once from the test's conversation.
CREATE TABLE speaking_results (
  conversation_id INTEGER PRIMARY KEY REFERENCES conversations(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  assistant_id INTEGER NOT NULL,
  result_json TEXT NOT NULL,
  level_title TEXT NOT NULL DEFAULT '',
  overall_score REAL NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX speaking_results_user ON speaking_results(user_id, assistant_id);
