import { Observable } from 'rxjs';

export abstract class BackKey {
  abstract readonly presses: Observable<unknown>;

  /** What the key does when the app has no use for it. */
  abstract leaveApp(): Promise<void>;
}
