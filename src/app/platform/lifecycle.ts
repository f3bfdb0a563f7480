import { Observable } from 'rxjs';

export type LifecycleEvent = 'suspend' | 'resume' | 'exit';

export abstract class Lifecycle {
  /** The name of what hosts the app, for the log. */
  abstract readonly activity: string;

  abstract readonly events: Observable<LifecycleEvent>;

  /** What started the app, for the log. */
  abstract launchIntent(): Promise<string>;
}
