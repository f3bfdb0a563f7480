/*
 * Runs SQL statements on one shared SQLite connection. Opening begins when the instance is
 * created, and both methods await the same promise, so early calls wait for it. If opening fails,
 * those calls fail too, and it is not tried again.
 */
import { CapacitorSQLite, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { DATABASE_FILE, Database } from '../database';

export class AndroidDatabase implements Database {
  private readonly connection = open();

  async run(statement: string, values: string[] = []): Promise<number> {
    const { changes } = await (await this.connection).run(statement, values);
    // Gives 0 when the plugin reports no row id.
    return changes?.lastId ?? 0;
  }

  async query(statement: string, values: string[]): Promise<Record<string, unknown>[]> {
    const result = await (await this.connection).query(statement, values);
    return (result.values ?? []) as Record<string, unknown>[];
  }
}

async function open(): Promise<SQLiteDBConnection> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // Closes a connection that the plugin still holds from before a reload of the web view.
  await sqlite.checkConnectionsConsistency();
  // After the file name come: not encrypted, the mode that goes with that, database version 1, and
  // not read-only.
  const connection = await sqlite.createConnection(DATABASE_FILE, false, 'no-encryption', 1, false);
  await connection.open();
  return connection;
}
