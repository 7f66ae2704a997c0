import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";
import { SCHEMA_VERSION, createSchema, dropSchema } from "./schema.ts";
import { seed } from "./seed.ts";

export type { Database };

/** Opens the database; a new file, or one left by an older schema, is built and seeded. */
export function openDatabase(file: string, now: () => Date): Database {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  if (db.pragma("user_version", { simple: true }) !== SCHEMA_VERSION) reseed(db, now());
  return db;
}

export function reseed(db: Database, now: Date): void {
  db.pragma("foreign_keys = OFF");
  try {
    db.transaction(() => {
      dropSchema(db);
      createSchema(db);
      seed(db, now);
    })();
  } finally {
    db.pragma("foreign_keys = ON");
  }
}
