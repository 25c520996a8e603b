-- IF NOT EXISTS: databases made before migrations were tracked already hold this table.
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at TEXT NOT NULL,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL
);
