/*
 * Keeps an SQLite database in memory and copies the whole of it to one file after each `run`. Both
 * methods wait for the same `opened` promise, so an opening that failed fails every later call
 * too. Queries read the copy in memory and do not wait for a save.
 */
import type { Database as Sqlite } from 'sql.js';
import { DATABASE_FILE, Database } from '../database';

/** SQLite in WebAssembly, on a file in the origin's private file system. */
export class BrowserDatabase implements Database {
  private readonly opened = open();
  private saving = Promise.resolve();

  async run(statement: string, values: string[] = []): Promise<number> {
    const { sqlite, file } = await this.opened;
    sqlite.run(statement, values);
    // Read with no await after the statement, so that no other call's insert can change the id in
    // between.
    const lastId = Number(sqlite.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);

    const save = () => write(file, sqlite);
    // Saves run one at a time. Given twice, `save` also runs after a failed save, whose error
    // reaches only the call that made it.
    this.saving = this.saving.then(save, save);
    await this.saving;
    return lastId;
  }

  async query(statement: string, values: string[]): Promise<Record<string, unknown>[]> {
    const [result] = (await this.opened).sqlite.exec(statement, values);
    if (!result) return [];
    return result.values.map((row) =>
      Object.fromEntries(result.columns.map((column, index) => [column, row[index]])),
    );
  }
}

async function open(): Promise<{ sqlite: Sqlite; file: FileSystemFileHandle }> {
  // The engine is large, and no first screen needs it.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const { default: loadEngine } = await import('sql.js');
  const engine = await loadEngine({ locateFile: (name) => `/${name}` });

  const folder = await navigator.storage.getDirectory();
  const file = await folder.getFileHandle(DATABASE_FILE, { create: true });
  const bytes = await (await file.getFile()).arrayBuffer();
  return { sqlite: new engine.Database(new Uint8Array(bytes)), file };
}

async function write(file: FileSystemFileHandle, sqlite: Sqlite): Promise<void> {
  const stream = await file.createWritable();
  await stream.write(new Uint8Array(sqlite.export()));
  // The new contents replace the old file only when the stream closes.
  await stream.close();
}
