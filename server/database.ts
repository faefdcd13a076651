// One Kysely handle on the service's database: online.sqlite in the data folder, or PostgreSQL when an
// address is given. better-auth and the game's own tables share it.
import { chmodSync, closeSync, existsSync, openSync, statSync } from 'node:fs';
import path from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql, type Migration } from 'kysely';
import pg from 'pg';

export const sqliteFileName = 'online.sqlite';

export type DatabaseKind = 'sqlite' | 'postgres';

export interface GameTables {
  game_event: { key: string; user_id: string | null; event_type: string; record: string; created_at: number };
  feedback: {
    key: string;
    user_id: string | null;
    message: string;
    timestamp: number;
    current_map_id: string | null;
    created_at: number;
  };
  user_name: { user_id: string; name: string; updated_at: number };
  page_view: { key: string; path: string; created_at: number };
}

export interface ServiceDatabase {
  db: Kysely<GameTables>;
  kind: DatabaseKind;
  close(): Promise<void>;
}

/**
 * Sessions and reset tokens live in the file, so it is readable by its owner only, like the auth secret;
 * SQLite gives the -wal and -shm files it makes the rights of the main file.
 */
function keepToOwner(fileName: string): void {
  try {
    closeSync(openSync(fileName, 'wx', 0o600));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  for (const file of [fileName, `${fileName}-wal`, `${fileName}-shm`]) {
    if (existsSync(file) && (statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  }
}

export interface PostgresTimeouts {
  /** How long opening a connection may take. */
  connectMs: number;
  /** How long one query may wait for its answer. */
  queryMs: number;
}

// A database server that takes connections but never answers must not hold the service's start, or a
// player's request, for ever.
export const defaultPostgresTimeouts: PostgresTimeouts = { connectMs: 10_000, queryMs: 30_000 };

export function openDatabase(
  dataFolder: string,
  databaseUrl: string | null,
  timeouts: PostgresTimeouts = defaultPostgresTimeouts,
): ServiceDatabase {
  if (databaseUrl) {
    // A few connections are plenty for one service and stay within small hosted plans.
    const pool = new pg.Pool({
      connectionString: databaseUrl,
      max: 3,
      connectionTimeoutMillis: timeouts.connectMs,
      query_timeout: timeouts.queryMs,
    });
    // A dropped connection must not end the process; the next query opens a new one.
    pool.on('error', () => undefined);
    const db = new Kysely<GameTables>({ dialect: new PostgresDialect({ pool }) });
    return { db, kind: 'postgres', close: () => db.destroy() };
  }
  const fileName = path.join(dataFolder, sqliteFileName);
  let file: SqliteDatabase.Database | null = null;
  try {
    keepToOwner(fileName);
    file = new SqliteDatabase(fileName);
    file.pragma('journal_mode = WAL');
    file.pragma('busy_timeout = 5000');
  } catch (error) {
    file?.close();
    // The file is left as it is: it may hold the only copy of the players' accounts.
    throw new Error(
      `${fileName} cannot be opened (${error instanceof Error ? error.message : String(error)})`,
      { cause: error },
    );
  }
  const db = new Kysely<GameTables>({ dialect: new SqliteDialect({ database: file }) });
  return { db, kind: 'sqlite', close: () => db.destroy() };
}

// Times are whole milliseconds; bigint holds them in PostgreSQL, SQLite's integer holds them anyway.
const gameTablesMigrations: Record<string, Migration> = {
  '001-game-tables': {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('game_event')
        .addColumn('key', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('user_id', 'text')
        .addColumn('event_type', 'text', (c) => c.notNull())
        .addColumn('record', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('feedback')
        .addColumn('key', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('user_id', 'text')
        .addColumn('message', 'text', (c) => c.notNull())
        .addColumn('timestamp', 'bigint', (c) => c.notNull())
        .addColumn('current_map_id', 'text')
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('user_name')
        .addColumn('user_id', 'varchar(255)', (c) => c.primaryKey())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('updated_at', 'bigint', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('page_view')
        .addColumn('key', 'varchar(64)', (c) => c.primaryKey())
        .addColumn('path', 'text', (c) => c.notNull())
        .addColumn('created_at', 'bigint', (c) => c.notNull())
        .execute();
    },
  },
};

/** Brings the game's tables up to date; already applied steps are skipped. */
export async function migrateGameTables(db: Kysely<GameTables>): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: () => Promise.resolve(gameTablesMigrations) },
    migrationTableName: 'game_migration',
    migrationLockTableName: 'game_migration_lock',
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}

/** Reads a bigint column as a number (PostgreSQL hands it over as text). */
export function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

export { sql };
