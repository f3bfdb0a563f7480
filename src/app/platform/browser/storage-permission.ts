import { StoragePermission } from '../storage-permission';

/** The browser asks by itself where a download needs consent. */
export class BrowserStoragePermission implements StoragePermission {
  needsRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }

  request(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
