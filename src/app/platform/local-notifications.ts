import { Observable } from 'rxjs';

export interface LocalNotification {
  /** A signed 32-bit number. A notification replaces an earlier one with the same id. */
  id: number;
  title: string;
  body: string;
  badge: number;
}

export abstract class LocalNotifications {
  /** The id of each tapped notification. A tap that started the app waits for the subscriber. */
  abstract readonly taps: Observable<number>;

  /** Asks the user where the system still allows it, and tells whether it is granted. */
  abstract requestPermission(): Promise<boolean>;

  /** Shows the notification at once. */
  abstract schedule(notification: LocalNotification): Promise<void>;
}
