-- Characters are listed by type, in their order.
CREATE INDEX IF NOT EXISTS assistants_by_type ON assistants (type, position, id);
