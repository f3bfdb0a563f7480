/*
 * Stands in where push is not available: `start` rejects, and both streams complete without a
 * value.
 */
import { EMPTY } from 'rxjs';
import { Push } from '../push';

export class BrowserPush implements Push {
  readonly tokens = EMPTY;
  readonly messages = EMPTY;

  start(): Promise<void> {
    return Promise.reject(new Error('Push messages need the Android app.'));
  }
}
