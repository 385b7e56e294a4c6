-- Conversation lines, the script each conversation follows, and the user's uploaded recordings.

ALTER TABLE conversations ADD COLUMN kind TEXT NOT NULL DEFAULT 'people';
ALTER TABLE conversations ADD COLUMN script_json TEXT NOT NULL DEFAULT '{}';
ALTER TABLE conversations ADD COLUMN lesson_id INTEGER;
ALTER TABLE conversations ADD COLUMN user_turns INTEGER NOT NULL DEFAULT 0;
ALTER TABLE conversations ADD COLUMN completed_at TEXT;

CREATE TABLE conversation_messages (
  id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  content TEXT NOT NULL,
  voice_url TEXT NOT NULL DEFAULT '',
  -- The line that opened the conversation: kept, never listed.
  is_opener INTEGER NOT NULL DEFAULT 0,
  -- Character lines: the index of the script turn whose question the line asks (-1 for none).
  turn_index INTEGER NOT NULL DEFAULT -1,
  -- User lines: the review, filled when first asked for.
  suggestion TEXT,
  is_well_done INTEGER,
  -- User lines spoken: the pronunciation check of the recording (JSON).
  pronunciation_json TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX conversation_messages_conversation ON conversation_messages(conversation_id, id);

-- Recordings uploaded for speech-to-text; a spoken line may only point at one of its user's own.
CREATE TABLE recordings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL DEFAULT '',
  size INTEGER NOT NULL DEFAULT 0,
  recognized_text TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX recordings_user ON recordings(user_id);

-- Texts handed out for speech synthesis, addressed by a hash of voice and text.
CREATE TABLE voice_clips (
  hash TEXT PRIMARY KEY,
  voice TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
