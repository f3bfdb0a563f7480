/*
 * Ties the abstract platform classes to their browser versions, which Angular creates when they
 * are first injected. `Settings` is the exception: it is built and loaded here, so that its values
 * can be read synchronously from the start. The caller therefore has to wait for the promise
 * before it can hand the providers to Angular.
 */
import { Provider } from '@angular/core';
import { BackKey } from '../back-key';
import { Connectivity } from '../connectivity';
import { Database } from '../database';
import { Device } from '../device';
import { Downloads } from '../downloads';
import { Http } from '../http';
import { Lifecycle } from '../lifecycle';
import { LocalNotifications } from '../local-notifications';
import { Push } from '../push';
import { Settings, SettingsStore } from '../settings';
import { StoragePermission } from '../storage-permission';
import { UrlOpener } from '../url-opener';
import { BrowserBackKey } from './back-key';
import { BrowserConnectivity } from './connectivity';
import { BrowserDatabase } from './database';
import { BrowserDevice } from './device';
import { BrowserDownloads } from './downloads';
import { BrowserHttp } from './http';
import { BrowserLifecycle } from './lifecycle';
import { BrowserLocalNotifications } from './local-notifications';
import { BrowserPush } from './push';
import { BrowserStoragePermission } from './storage-permission';
import { BrowserUrlOpener } from './url-opener';

/** Looks `localStorage` up at each use, because that alone throws where storage is blocked. */
const store: SettingsStore = {
  // Where this throws, `Settings.load` logs the error and goes on without the entry, so blocked
  // storage does not keep the providers from loading.
  getItem: (key) => localStorage.getItem(key),
  // Can throw, for instance when the quota is used up. `Settings` calls it inside its chain of
  // writes, so the error is logged and the new value still holds in memory for this run.
  setItem: (key, value) => localStorage.setItem(key, value),
  removeItem: (key) => localStorage.removeItem(key),
};

export async function loadProviders(): Promise<Provider[]> {
  return [
    { provide: Settings, useValue: await new Settings(store).load() },
    { provide: Connectivity, useClass: BrowserConnectivity },
    { provide: BackKey, useClass: BrowserBackKey },
    { provide: Database, useClass: BrowserDatabase },
    { provide: Device, useClass: BrowserDevice },
    { provide: Downloads, useClass: BrowserDownloads },
    { provide: Http, useClass: BrowserHttp },
    { provide: Lifecycle, useClass: BrowserLifecycle },
    { provide: LocalNotifications, useClass: BrowserLocalNotifications },
    { provide: Push, useClass: BrowserPush },
    { provide: StoragePermission, useClass: BrowserStoragePermission },
    { provide: UrlOpener, useClass: BrowserUrlOpener },
  ];
}
