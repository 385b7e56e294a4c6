-- Pronunciation checks of practised sentences.
CREATE TABLE pronunciation_checks (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  sentence_id INTEGER NOT NULL,
  level_id INTEGER,
  file_name TEXT NOT NULL,
  score INTEGER NOT NULL,
  result_json TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX pronunciation_checks_user ON pronunciation_checks(user_id, sentence_id);
