/*
 * Binds the app's platform services to their Android implementations for Angular's injector.
 * Settings and connectivity are made ready here and handed over as finished instances, while the
 * injector creates the others itself when they are first asked for. If either preparation fails,
 * the promise rejects and no providers are returned.
 */
import { Provider } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BackKey } from '../back-key';
import { Connectivity } from '../connectivity';
import { Database } from '../database';
import { Device } from '../device';
import { Downloads } from '../downloads';
import { Http } from '../http';
import { Lifecycle } from '../lifecycle';
import { LocalNotifications } from '../local-notifications';
import { Push } from '../push';
import { Settings } from '../settings';
import { StoragePermission } from '../storage-permission';
import { UrlOpener } from '../url-opener';
import { AndroidBackKey } from './back-key';
import { AndroidConnectivity } from './connectivity';
import { AndroidDatabase } from './database';
import { AndroidDevice } from './device';
import { AndroidDownloads } from './downloads';
import { AndroidHttp } from './http';
import { AndroidLifecycle } from './lifecycle';
import { AndroidLocalNotifications } from './local-notifications';
import { AndroidPush } from './push';
import { AndroidStoragePermission } from './storage-permission';
import { AndroidUrlOpener } from './url-opener';

/**
 * The result has to be awaited before an injector can be built from it, so the app's start waits
 * for both preparations.
 */
export async function loadProviders(): Promise<Provider[]> {
  // The two do not depend on each other, so they run side by side and take only as long as the
  // slower one.
  const [settings, connectivity] = await Promise.all([
    // The sign-in record holds a bearer token, so the settings are encrypted with a Keystore key.
    new Settings(SecureStorage).load(),
    AndroidConnectivity.start(),
  ]);
  // Connectivity cannot be bound with useClass: its constructor is private and needs a connection
  // type that is known only after a call to the plugin.
  return [
    { provide: Settings, useValue: settings },
    { provide: Connectivity, useValue: connectivity },
    { provide: BackKey, useClass: AndroidBackKey },
    { provide: Database, useClass: AndroidDatabase },
    { provide: Device, useClass: AndroidDevice },
    { provide: Downloads, useClass: AndroidDownloads },
    { provide: Http, useClass: AndroidHttp },
    { provide: Lifecycle, useClass: AndroidLifecycle },
    { provide: LocalNotifications, useClass: AndroidLocalNotifications },
    { provide: Push, useClass: AndroidPush },
    { provide: StoragePermission, useClass: AndroidStoragePermission },
    { provide: UrlOpener, useClass: AndroidUrlOpener },
  ];
}
