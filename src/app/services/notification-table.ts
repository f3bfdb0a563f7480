import { Injectable, inject } from '@angular/core';
import { Database } from '../platform/database';
import { log } from '../platform/log';

const CREATE =
  'CREATE TABLE IF NOT EXISTS TestTable (id INTEGER PRIMARY KEY ASC, acquisition_id TEXT, notification_id TEXT)';
const INSERT = 'INSERT INTO TestTable (acquisition_id, notification_id) VALUES (?,?)';
const LOOKUP = 'SELECT acquisition_id FROM TestTable WHERE notification_id = ?';

/** Remembers which acquisition a notification belongs to. Its failures are only logged. */
@Injectable({ providedIn: 'root' })
export class NotificationTable {
  private readonly database = inject(Database);
  private previous: Promise<unknown> = Promise.resolve();

  async createTable(): Promise<void> {
    await this.inTurn(async () => {
      await this.database.run(CREATE);
      log('TABLE CREATED');
    });
  }

  async insertRecord(acquisitionid: string, notificationid: string): Promise<void> {
    await this.inTurn(async () => {
      log(
        'The new record id is: ',
        await this.database.run(INSERT, [acquisitionid, notificationid]),
      );
    });
  }

  /** The acquisition id of that notification, if a row holds one. */
  selectRecord(id: string): Promise<string | undefined> {
    return this.inTurn(async () => {
      const [row] = await this.database.query(LOOKUP, [id]);
      log('Row of data was: ', row);
      const found = row?.acquisition_id;
      return typeof found === 'string' ? found : undefined;
    });
  }

  /** Statements run in the order of their calls, so the table exists before its first use. */
  private inTurn<T>(statement: () => Promise<T>): Promise<T | undefined> {
    const outcome = this.previous.then(statement).catch((error: unknown) => {
      log('The notification table failed: ', error);
      return undefined;
    });
    this.previous = outcome;
    return outcome;
  }
}
