/*
 * Receives push messages through the Capacitor plugin. start registers the device, after which its
 * token arrives through tokens and not as a return value. pluginEvents buffers nothing itself, so
 * subscribe to tokens before calling start.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { merge } from 'rxjs';
import { AppConfig } from '../../config/app.config';
import { Push, PushMessage } from '../push';
import { pluginEvents } from './plugin-events';

export class AndroidPush implements Push {
  readonly tokens = pluginEvents<string>((emit) =>
    PushNotifications.addListener('registration', ({ value }) => emit(value)),
  );

  /**
   * The foreground flag tells the two sources apart: true for a message that arrived while the app
   * was open, false for a notification that the user acted on.
   */
  readonly messages = merge(
    pluginEvents<PushMessage>((emit) =>
      PushNotifications.addListener('pushNotificationReceived', (message) =>
        emit({ foreground: true, data: message.data }),
      ),
    ),
    pluginEvents<PushMessage>((emit) =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        emit({ foreground: false, data: notification.data }),
      ),
    ),
  );

  async start(): Promise<void> {
    // Registering without Firebase settings kills the process, and no catch can prevent it.
    if (!AppConfig.hasFirebase) throw new Error('This build has no Firebase settings.');
    await PushNotifications.register();
  }
}
