-- A user's chats with one character, newest first (the open chat of a character is looked up often).
CREATE INDEX IF NOT EXISTS conversations_user_assistant ON conversations (user_id, assistant_id, id);
