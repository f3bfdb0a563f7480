/*
 * Checks and requests the permission to use shared storage through the filesystem plugin.
 */
import { Filesystem } from '@capacitor/filesystem';
import { StoragePermission } from '../storage-permission';

/** `publicStorage` is the plugin's name for READ_EXTERNAL_STORAGE with WRITE_EXTERNAL_STORAGE. */
export class AndroidStoragePermission implements StoragePermission {
  /**
   * Only reads the state and opens no dialog, so it can be called before request.
   */
  async needsRationale(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'prompt-with-rationale';
  }

  /**
   * Any state other than "granted" counts as a refusal.
   */
  async request(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
