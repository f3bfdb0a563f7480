/*
 * Shows notifications through the browser's Notification API, and passes the id of a clicked one
 * on through `taps`.
 */
import { Subject } from 'rxjs';
import { LocalNotification, LocalNotifications } from '../local-notifications';

export class BrowserLocalNotifications implements LocalNotifications {
  readonly taps = new Subject<number>();

  async requestPermission(): Promise<boolean> {
    return (await Notification.requestPermission()) === 'granted';
  }

  schedule({ id, title, body }: LocalNotification): Promise<void> {
    // The tag is what makes the browser replace an earlier notification with this id.
    const notification = new Notification(title, { body, tag: String(id) });
    notification.addEventListener('click', () => {
      notification.close();
      window.focus();
      this.taps.next(id);
    });
    return Promise.resolve();
  }
}
