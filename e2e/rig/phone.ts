import { expect } from '@playwright/test';
import { DatabaseSync } from 'node:sqlite';
import { text } from 'node:stream/consumers';
import { Bridge, type NativeMethods } from './bridge.ts';
import type { NativeRequest, Network } from './network.ts';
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

/** A phone with Android 13 or later, as the app's plugins see it. Its state outlives a restart. */
export class Phone {
  readonly bridge: Bridge;
  readonly storage = new PhoneStorage();
  /** What lies under the Keystore, by the app's keys. */
  readonly settings = new Map<string, string>();
  /** Every notification that was scheduled, replaced ones included. */
  readonly notifications: { id: number; title: string; body: string }[] = [];
  readonly openedUrls: string[] = [];
  /** What the user says when asked, or has since chosen in the settings. */
  allowsNotifications = true;
  /** How often the user was asked. */
  notificationQuestions = 0;
  /** Whether any installed app opens links. */
  opensLinks = true;
  isInBackground = false;
  /** Change it with `setConnection`. */
  connection: Connection = 'wifi';

  private readonly database = new DatabaseSync(':memory:');
  private question: 'unasked' | 'showing' | 'answered' = 'unasked';
  private answer = Promise.resolve();

  constructor(network: Network) {
    this.bridge = new Bridge({
      ...this.systemMethods(),
      ...this.settingsMethods(),
      ...this.notificationMethods(),
      ...this.databaseMethods(),
      ...this.storage.methods(network),
      'CapacitorHttp.request': (options: NativeRequest) =>
        this.bridge.atRest(request(network, options)),
    });
  }

  /** Nothing shows, push messages included, until the app has asked and the user has agreed. */
  get showsNotifications(): boolean {
    return this.question === 'answered' && this.allowsNotifications;
  }

  /** Leaves the question about notifications on the screen until the result is called. */
  holdNotificationAnswer(): () => void {
    let release: () => void;
    this.answer = new Promise((resolve) => (release = resolve));
    return () => release();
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

  async pressBack(): Promise<void> {
    await this.bridge.emit('App.backButton', { canGoBack: false });
    await this.bridge.fireBeside('App.backButton', 'backbutton');
  }

  /** Before the app has started, this is the tap that starts it. */
  tapNotification(id: number): Promise<void> {
    const action = { actionId: 'tap', notification: { id } };
    const event = 'LocalNotifications.localNotificationActionPerformed';
    return this.bridge.emit(event, action, { retain: true });
  }

  /** To start the app with one, run it signed in first: that is when it asks for the permission. */
  async openPushMessage(data: unknown): Promise<void> {
    await expect.poll(() => this.showsNotifications, 'a push message shows').toBe(true);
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
        if (this.opensLinks) this.openedUrls.push(url);
        return { completed: this.opensLinks };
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
      'LocalNotifications.requestPermissions': async () => ({
        display: (await this.askForNotifications()) ? 'granted' : 'denied',
      }),
      'LocalNotifications.schedule': async ({ notifications }: Pick<Phone, 'notifications'>) => {
        if (!(await this.askForNotifications())) throw new Error('Notifications are not enabled');
        this.notifications.push(...notifications);
        return { notifications };
      },
      'PushNotifications.register': () =>
        this.bridge.emit('PushNotifications.registration', { value: PUSH_TOKEN }, { retain: true }),
    };
  }

  /** A second request while the question is showing is refused at once. */
  private async askForNotifications(): Promise<boolean> {
    if (!this.showsNotifications && this.question !== 'showing') {
      this.notificationQuestions++;
      this.question = 'showing';
      await this.bridge.atRest(this.answer);
      this.question = 'answered';
    }
    return this.showsNotifications;
  }

  /** The plugin's connection outlives the page, as it does when the web view reloads. */
  private databaseMethods(): NativeMethods {
    let connection: 'none' | 'created' | 'open' = 'none';
    const prepare = (statement: string) => {
      if (connection !== 'open') throw new Error('database not opened');
      return this.database.prepare(statement);
    };
    return {
      'CapacitorSQLite.checkConnectionsConsistency': () => {
        connection = 'none';
        return { result: false };
      },
      'CapacitorSQLite.createConnection': () => {
        if (connection !== 'none') throw new Error('Connection already exists');
        connection = 'created';
      },
      'CapacitorSQLite.open': () => {
        if (connection === 'none') throw new Error('No available connection');
        connection = 'open';
      },
      'CapacitorSQLite.run': ({ statement, values }: Statement) => {
        const { changes, lastInsertRowid } = prepare(statement).run(...values);
        return { changes: { changes, lastId: lastInsertRowid } };
      },
      'CapacitorSQLite.query': ({ statement, values }: Statement) => ({
        values: prepare(statement).all(...values),
      }),
    };
  }
}

/** Like the plugin: resolves on any status, and parses a body that is labelled as JSON. */
async function request(network: Network, options: NativeRequest): Promise<object> {
  const reply = await network.send(options);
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
