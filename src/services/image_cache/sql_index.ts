// The cache index in SQLite, the same SQL on both engines: the browser's
// WebAssembly build and the phone's plugin each give a `SqlDb`.

export interface IndexEntry {
  url: string;
  /** The stored file's name in the byte store. */
  file: string;
  size: number;
  /** Milliseconds since the epoch. */
  lastUse: number;
  expiry: number;
}

export type SqlValue = string | number | null;

/** What the index needs of an SQLite connection. */
export interface SqlDb {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  query(sql: string, params: SqlValue[]): Promise<Record<string, SqlValue>[]>;
  /** Writes the database out where the engine keeps it in memory; may batch. */
  changed(): void;
  flush(): Promise<void>;
}

export interface IndexStore {
  get(url: string): Promise<IndexEntry | undefined>;
  put(entry: IndexEntry): Promise<void>;
  touch(url: string, lastUse: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Removes the expired entries and, beyond `maxEntries`, the least recently used; returns them. */
  evict(now: number, maxEntries: number): Promise<IndexEntry[]>;
  flush(): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS images (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  expiry INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS images_last_use ON images (last_use);
CREATE INDEX IF NOT EXISTS images_expiry ON images (expiry);
`;

function toEntry(row: Record<string, SqlValue>): IndexEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    size: Number(row.size),
    lastUse: Number(row.last_use),
    expiry: Number(row.expiry),
  };
}

const COLUMNS = 'url, file, size, last_use, expiry';

export class SqlIndex implements IndexStore {
  private constructor(private readonly db: SqlDb) {}

  static async open(db: SqlDb): Promise<SqlIndex> {
    await db.exec(SCHEMA);
    return new SqlIndex(db);
  }

  async get(url: string): Promise<IndexEntry | undefined> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM images WHERE url = ?`, [url]);
    return rows.length > 0 ? toEntry(rows[0]) : undefined;
  }

  async put(e: IndexEntry): Promise<void> {
    await this.db.run(`INSERT OR REPLACE INTO images (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`, [
      e.url,
      e.file,
      e.size,
      e.lastUse,
      e.expiry,
    ]);
    this.db.changed();
  }

  async touch(url: string, lastUse: number): Promise<void> {
    await this.db.run('UPDATE images SET last_use = ? WHERE url = ?', [lastUse, url]);
    this.db.changed();
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM images WHERE url = ?', [url]);
    this.db.changed();
  }

  async evict(now: number, maxEntries: number): Promise<IndexEntry[]> {
    const expired = (await this.db.query(`SELECT ${COLUMNS} FROM images WHERE expiry <= ?`, [now])).map(toEntry);
    const over = (
      await this.db.query(
        `SELECT ${COLUMNS} FROM images WHERE expiry > ? ORDER BY last_use DESC, url LIMIT -1 OFFSET ?`,
        [now, Math.max(0, maxEntries)],
      )
    ).map(toEntry);
    const gone = [...expired, ...over];
    for (const e of gone) await this.db.run('DELETE FROM images WHERE url = ?', [e.url]);
    if (gone.length > 0) this.db.changed();
    return gone;
  }

  flush(): Promise<void> {
    return this.db.flush();
  }
}
