/*
 * Hands a URL to another app through Capacitor, and rejects when the launcher reports that none
 * opened it.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { UrlOpener } from '../url-opener';

export class AndroidUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No app on this phone opens it.');
  }
}
