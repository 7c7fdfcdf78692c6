import { randomBytes } from 'node:crypto';

import Database from 'better-sqlite3';

import { migrations } from './migrations';

export type Db = Database.Database;

/** Opens (and creates) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 2000');
  migrate(db);
  return db;
}

/** Applies the migrations the database has not taken yet, each in its own transaction. */
export function migrate(db: Db): number {
  const taken = db.pragma('user_version', { simple: true }) as number;
  if (taken > migrations.length) {
    throw new Error(`Database schema ${taken} is newer than this server (${migrations.length}).`);
  }
  for (let i = taken; i < migrations.length; i++) {
    db.transaction(() => {
      db.exec(migrations[i]);
      db.pragma(`user_version = ${i + 1}`);
    })();
  }
  return migrations.length - taken;
}

/** A new record id: 24 hexadecimal digits, like the ids the real service hands out. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}
