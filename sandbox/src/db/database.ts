import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { SCHEMA_VERSION, createSchema, dropSchema } from './schema.ts';
import { seed } from './seed.ts';

export type { Database };

/** How long a statement waits for another process's write lock before it gives up. */
const BUSY_TIMEOUT_MS = 10_000;

/** Opens the database; a new file, or one left by an older schema, is built and seeded. */
export function openDatabase(file: string, now: () => Date): Database {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file, { timeout: BUSY_TIMEOUT_MS });
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) reseed(db, now());
  return db;
}

/**
 * Runs `work` in a transaction that takes the write lock at its start (BEGIN IMMEDIATE). A plain
 * transaction that reads first and writes later fails with SQLITE_BUSY, without waiting, when
 * another process on the same file wrote in between; an immediate one waits its turn instead.
 */
export function writeTransaction<T>(db: Database, work: () => T): T {
  return db.transaction(work).immediate();
}

export function reseed(db: Database, now: Date): void {
  db.pragma('foreign_keys = OFF');
  try {
    writeTransaction(db, () => {
      dropSchema(db);
      createSchema(db);
      seed(db, now);
    });
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
