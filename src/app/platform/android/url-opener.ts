import { AppLauncher } from '@capacitor/app-launcher';
import { UrlOpener } from '../url-opener';

export class AndroidUrlOpener implements UrlOpener {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
