// The browser's SQLite: sql.js (WebAssembly), the database held in memory and
// written out to IndexedDB a moment after each change (and when the page is
// left). The wasm file is fetched only when the cache is first opened.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { SqlDb, SqlValue } from './sql_index';
import { debugLog } from '../debug_log';

const IDB_NAME = 'mirevo-image-index';
const IDB_STORE = 'db';
const IDB_KEY = 'index.sqlite';
const WRITE_DELAY_MS = 400;

/** A place to keep the database's bytes between runs. */
export interface BytesKeeper {
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
}

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
  });
}

const indexedDbKeeper: BytesKeeper = {
  async read() {
    const db = await idb();
    try {
      return await new Promise<Uint8Array | undefined>((resolve, reject) => {
        const req = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(IDB_KEY);
        req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : undefined);
        req.onerror = () => reject(req.error ?? new Error('indexedDB read failed'));
      });
    } finally {
      db.close();
    }
  },
  async write(bytes) {
    const db = await idb();
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, 'readwrite');
        tx.objectStore(IDB_STORE).put(bytes, IDB_KEY);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('indexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('indexedDB write aborted'));
      });
    } finally {
      db.close();
    }
  },
};

let engine: Promise<SqlJsStatic> | undefined;

async function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = (async () => {
      const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
      return initSqlJs({ locateFile: () => wasmUrl });
    })();
    // An engine that failed to load fails this use; the next one loads it again.
    engine.catch(() => {
      engine = undefined;
    });
  }
  return engine;
}

export class SqlJsDb implements SqlDb {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private dirty = false;

  constructor(
    private readonly db: Database,
    private readonly keeper: BytesKeeper,
  ) {}

  /** Opens the kept database, or a new one when there is none or it is unreadable. */
  static async open(keeper: BytesKeeper = indexedDbKeeper, SQL?: SqlJsStatic): Promise<SqlJsDb> {
    const sql = SQL ?? (await loadEngine());
    let kept: Uint8Array | undefined;
    try {
      kept = await keeper.read();
    } catch {
      // An index that cannot be read starts empty: the pictures are fetched again.
      kept = undefined;
    }
    if (kept) {
      try {
        const db = new sql.Database(kept);
        db.exec('SELECT count(*) FROM sqlite_master');
        return new SqlJsDb(db, keeper);
      } catch {
        // A damaged file: start afresh (the pictures are fetched again).
      }
    }
    return new SqlJsDb(new sql.Database(), keeper);
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: SqlValue[]): Promise<void> {
    this.db.run(sql, params);
  }

  async query(sql: string, params: SqlValue[]): Promise<Record<string, SqlValue>[]> {
    const st = this.db.prepare(sql);
    try {
      st.bind(params);
      const rows: Record<string, SqlValue>[] = [];
      while (st.step()) rows.push(st.getAsObject() as Record<string, SqlValue>);
      return rows;
    } finally {
      st.free();
    }
  }

  changed(): void {
    this.dirty = true;
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Not written: kept dirty in memory, so a later flush tries again.
      void this.flush().catch((e: unknown) => debugLog('<image cache> index write failed:', e instanceof Error ? e.message : String(e)));
    }, WRITE_DELAY_MS);
  }

  async flush(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    if (!this.dirty) return this.writing;
    this.dirty = false;
    const bytes = this.db.export();
    // The previous write's failure was its own caller's to hear; this write starts afresh with the newer bytes.
    this.writing = this.writing.catch(() => undefined).then(() => this.keeper.write(bytes));
    return this.writing;
  }
}
