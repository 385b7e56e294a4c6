-- Whether the recogniser understood a recording well enough to judge it (0: "not understood"),
-- and whether a user's line was: a line not understood is not judged and not assessed.
ALTER TABLE recordings ADD COLUMN understood INTEGER NOT NULL DEFAULT 1;
ALTER TABLE conversation_messages ADD COLUMN is_understood INTEGER NOT NULL DEFAULT 1;
