export const DATABASE_FILE = 'test.db';

/** The app's SQLite database, opened at its first use. */
export abstract class Database {
  /** Runs a statement that changes the database, and gives the id of the last inserted row. */
  abstract run(statement: string, values?: string[]): Promise<number>;

  abstract query(statement: string, values: string[]): Promise<Record<string, unknown>[]>;
}
