import { ActionPerformed, LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { map } from 'rxjs';
import { LocalNotification, LocalNotifications } from '../local-notifications';
import { pluginEvents } from './plugin-events';

export class AndroidLocalNotifications implements LocalNotifications {
  private question?: Promise<boolean>;

  readonly taps = pluginEvents<ActionPerformed>((listener) =>
    Plugin.addListener('localNotificationActionPerformed', listener),
  ).pipe(map(({ notification }) => notification.id));

  /** Android refuses a second request while its dialog is up, so callers share the first. */
  requestPermission(): Promise<boolean> {
    this.question ??= Plugin.requestPermissions()
      .then(({ display }) => display === 'granted')
      .finally(() => (this.question = undefined));
    return this.question;
  }

  async schedule(notification: LocalNotification): Promise<void> {
    // With a `schedule`, or as an exact notification, Android 12+ opens its alarm settings.
    await Plugin.schedule({ notifications: [{ ...notification, isExactNotification: false }] });
  }
}
