import { DatabaseSync } from 'node:sqlite';
import { text } from 'node:stream/consumers';
import { Bridge, type NativeMethods } from './bridge.ts';
import type { Network } from './network.ts';
import { PhoneStorage } from './phone-storage.ts';

export const DEVICE_ID = 'a1b2c3d4e5f60718';
export const PUSH_TOKEN = 'push-token-of-this-phone';

/** The secure-storage plugin puts this before every key. */
const KEY_PREFIX = 'capacitor-storage_';

type Connection = 'wifi' | 'cellular' | 'none' | 'unknown';

interface Statement {
  statement: string;
  values: string[];
}

/** An Android phone, as far as the app's plugins can see it. Its state outlives a restart. */
export class Phone {
  readonly bridge: Bridge;
  readonly storage = new PhoneStorage();
  /** What lies under the Keystore, by the app's keys. */
  readonly settings = new Map<string, string>();
  /** Every notification that was scheduled, replaced ones included. */
  readonly notifications: { id: number; title: string; body: string }[] = [];
  readonly openedUrls: string[] = [];
  allowsNotifications = true;
  isInBackground = false;
  /** Change it with `setConnection`. */
  connection: Connection = 'wifi';

  private readonly database = new DatabaseSync(':memory:');

  constructor(network: Network) {
    this.bridge = new Bridge({
      ...this.systemMethods(),
      ...this.settingsMethods(),
      ...this.notificationMethods(),
      ...this.databaseMethods(),
      ...this.storage.methods(network),
      'CapacitorHttp.request': (options: Parameters<typeof request>[1]) =>
        request(network, options),
    });
  }

  /** The app's actions see "none" at once; its monitors after a second, once it has lasted. */
  async setConnection(connection: Connection): Promise<void> {
    this.connection = connection;
    if (!this.isInBackground) await this.bridge.emit('Network.networkStatusChange', this.status());
  }

  async pause(): Promise<void> {
    this.isInBackground = true;
    await this.bridge.emit('App.pause');
  }

  async resume(): Promise<void> {
    this.isInBackground = false;
    await this.bridge.emit('App.resume');
  }

  pressBack(): Promise<void> {
    return this.bridge.emit('App.backButton', { canGoBack: false });
  }

  /** Before the app has started, this is the tap that starts it. */
  tapNotification(id: number): Promise<void> {
    const action = { actionId: 'tap', notification: { id } };
    const event = 'LocalNotifications.localNotificationActionPerformed';
    return this.bridge.emit(event, action, { retain: true });
  }

  openPushMessage(data: unknown): Promise<void> {
    const action = { actionId: 'tap', notification: { id: '1', data } };
    const event = 'PushNotifications.pushNotificationActionPerformed';
    return this.bridge.emit(event, action, { retain: true });
  }

  receivePushMessage(data: unknown): Promise<void> {
    return this.bridge.emit('PushNotifications.pushNotificationReceived', { id: '1', data });
  }

  /** The notification table, as [acquisition_id, notification_id]. */
  get rows(): unknown[][] {
    const query = this.database.prepare('SELECT acquisition_id, notification_id FROM TestTable');
    return query.all().map((row) => Object.values(row));
  }

  /** `connected` stays false, as on a Wi-Fi that reaches only the office's intranet. */
  private status() {
    return { connected: false, connectionType: this.connection };
  }

  private systemMethods(): NativeMethods {
    return {
      'Network.getStatus': () => this.status(),
      'Device.getId': () => ({ identifier: DEVICE_ID }),
      'App.getLaunchUrl': () => undefined,
      'App.minimizeApp': () => this.pause(),
      'AppLauncher.openUrl': ({ url }: { url: string }) => {
        this.openedUrls.push(url);
        return { completed: true };
      },
    };
  }

  private settingsMethods(): NativeMethods {
    const key = (options: { prefixedKey: string }) => options.prefixedKey.replace(KEY_PREFIX, '');
    return {
      'SecureStorage.internalGetItem': (options: { prefixedKey: string }) => ({
        data: this.settings.get(key(options)) ?? null,
      }),
      'SecureStorage.internalSetItem': (options: { prefixedKey: string; data: string }) =>
        void this.settings.set(key(options), options.data),
      'SecureStorage.internalRemoveItem': (options: { prefixedKey: string }) => ({
        success: this.settings.delete(key(options)),
      }),
    };
  }

  private notificationMethods(): NativeMethods {
    return {
      'LocalNotifications.requestPermissions': () => ({
        display: this.allowsNotifications ? 'granted' : 'denied',
      }),
      'LocalNotifications.schedule': ({ notifications }: Pick<Phone, 'notifications'>) => {
        this.notifications.push(...notifications);
        return { notifications };
      },
      'PushNotifications.register': () =>
        this.bridge.emit('PushNotifications.registration', { value: PUSH_TOKEN }, { retain: true }),
    };
  }

  private databaseMethods(): NativeMethods {
    return {
      'CapacitorSQLite.checkConnectionsConsistency': () => ({ result: false }),
      'CapacitorSQLite.createConnection': () => undefined,
      'CapacitorSQLite.open': () => undefined,
      'CapacitorSQLite.run': ({ statement, values }: Statement) => {
        const { changes, lastInsertRowid } = this.database.prepare(statement).run(...values);
        return { changes: { changes, lastId: lastInsertRowid } };
      },
      'CapacitorSQLite.query': ({ statement, values }: Statement) => ({
        values: this.database.prepare(statement).all(...values),
      }),
    };
  }
}

/** Like the plugin: resolves on any status, and parses a body that is labelled as JSON. */
async function request(
  network: Network,
  options: { url: string; method: string; headers: Record<string, string>; data: string },
): Promise<object> {
  const reply = await network.send(options.url, options.method, options.headers, options.data);
  const body = await text(reply);
  const isJson = reply.headers['content-type']?.includes('application/json');
  return {
    status: reply.statusCode,
    headers: reply.headers,
    data: isJson ? parseOrKeep(body) : body,
  };
}

function parseOrKeep(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
