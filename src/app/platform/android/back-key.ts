import { App } from '@capacitor/app';
import { BackKey } from '../back-key';
import { pluginEvents } from './plugin-events';

export class AndroidBackKey implements BackKey {
  readonly presses = pluginEvents((listener) => App.addListener('backButton', listener));

  /** Like Android's own back key on a launcher activity: the app stays alive, and hears notices. */
  leaveApp(): Promise<void> {
    return App.minimizeApp();
  }
}
