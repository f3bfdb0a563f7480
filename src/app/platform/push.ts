import { Observable } from 'rxjs';

export interface PushMessage {
  /** False for a message that the user opened from the background. */
  foreground: boolean;
  data: unknown;
}

export abstract class Push {
  abstract readonly tokens: Observable<string>;

  /** A message that started the app waits for the subscriber. */
  abstract readonly messages: Observable<PushMessage>;

  /** Registers with Firebase Cloud Messaging; rejects where there is none. */
  abstract start(): Promise<void>;
}
