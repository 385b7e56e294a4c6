-- Onboarding script, daily missions, and the scores behind the reports.

CREATE TABLE onboarding_messages (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  content TEXT NOT NULL
);

CREATE TABLE onboarding_translations (
  message_id INTEGER NOT NULL REFERENCES onboarding_messages(id) ON DELETE CASCADE,
  language_id INTEGER NOT NULL REFERENCES languages(id),
  text TEXT NOT NULL,
  PRIMARY KEY (message_id, language_id)
);

-- What each day's missions are made from. section: 'situations' | 'chatUpdate' | 'learnEnglishChunks'.
-- type: 'examiner' | 'tutor' | 'learn_topic' | 'learn_real_life' | 'practice' | ...
CREATE TABLE mission_templates (
  id INTEGER PRIMARY KEY,
  section TEXT NOT NULL,
  group_title TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL,
  btn_text TEXT NOT NULL DEFAULT 'Go',
  title TEXT NOT NULL DEFAULT '',
  point INTEGER NOT NULL DEFAULT 10,
  total INTEGER NOT NULL DEFAULT 1,
  level_id INTEGER,
  assistant_id INTEGER REFERENCES assistants(id),
  avatar_url TEXT NOT NULL DEFAULT '',
  show_title TEXT NOT NULL DEFAULT '',
  mission_json TEXT NOT NULL DEFAULT '{}',
  position INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1
);

-- One user's missions of one day (UTC date), copied from the templates on first read of the day.
CREATE TABLE daily_missions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  template_id INTEGER REFERENCES mission_templates(id),
  section TEXT NOT NULL,
  group_title TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL,
  btn_text TEXT NOT NULL DEFAULT 'Go',
  title TEXT NOT NULL DEFAULT '',
  point INTEGER NOT NULL,
  completed INTEGER NOT NULL DEFAULT 0,
  total INTEGER NOT NULL DEFAULT 1,
  level_id INTEGER,
  assistant_id INTEGER REFERENCES assistants(id),
  avatar_url TEXT NOT NULL DEFAULT '',
  show_title TEXT NOT NULL DEFAULT '',
  mission_json TEXT NOT NULL DEFAULT '{}',
  position INTEGER NOT NULL DEFAULT 0,
  claimed_at TEXT
);
CREATE INDEX daily_missions_user_day ON daily_missions(user_id, day);

CREATE TABLE ipa_sounds (
  ipa TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('vowel', 'consonant')),
  example TEXT NOT NULL DEFAULT '',
  example_word TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);

-- Latest score per IPA sound, kept by the pronunciation checks.
CREATE TABLE user_ipa_scores (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  ipa TEXT NOT NULL REFERENCES ipa_sounds(ipa),
  score REAL NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 1,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, ipa)
);

-- Running skill scores (0..100), kept by speaking tests and checks.
CREATE TABLE user_skill_scores (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  pronunciation REAL NOT NULL DEFAULT 0,
  fluency REAL NOT NULL DEFAULT 0,
  idea_development REAL NOT NULL DEFAULT 0,
  vocabulary REAL NOT NULL DEFAULT 0,
  grammar REAL NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL
);

CREATE TABLE user_improve_words (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  word TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, word)
);

-- Named progress counters, e.g. 'chunks_completed', 'sentence_suggestions_completed'.
CREATE TABLE user_counters (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  value INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, key)
);

-- Totals the progress counters are measured against, e.g. 'chunks_total'.
CREATE TABLE progress_totals (
  key TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
