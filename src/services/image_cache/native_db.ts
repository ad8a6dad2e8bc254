// The phone's SQLite: Capacitor's community SQLite plugin, one database file.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDb, SqlValue } from './sql_index';

const DB_NAME = 'mirevo_image_cache';

export class NativeSqlDb implements SqlDb {
  /**
   * Private, so an instance comes only from open, after the connection has been opened.
   */
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(): Promise<NativeSqlDb> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result;
    const known = (await sqlite.isConnection(DB_NAME, false)).result;
    // An existing connection is taken up only when both checks answer true; a false or missing
    // answer to either creates one, unencrypted and at version 1.
    const db =
      consistent && known
        ? await sqlite.retrieveConnection(DB_NAME, false)
        : await sqlite.createConnection(DB_NAME, false, 'no-encryption', 1, false);
    await db.open();
    return new NativeSqlDb(db);
  }

  async exec(sql: string): Promise<void> {
    // False keeps the plugin from wrapping a transaction of its own around the statements.
    await this.db.execute(sql, false);
  }

  async run(sql: string, params: SqlValue[]): Promise<void> {
    await this.db.run(sql, params, false);
  }

  async query(sql: string, params: SqlValue[]): Promise<Record<string, SqlValue>[]> {
    // A reply without values becomes an empty list, so SqlIndex.get can read its length.
    return ((await this.db.query(sql, params)).values ?? []) as Record<string, SqlValue>[];
  }

  // The plugin writes every statement to its file itself.
  changed(): void {}

  async flush(): Promise<void> {}
}
