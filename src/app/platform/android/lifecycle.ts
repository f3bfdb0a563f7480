/*
 * Merges the app's pause and resume with the web view's pagehide into one stream of lifecycle
 * events, and tells what launched the app.
 */
import { App } from '@capacitor/app';
import { fromEvent, map, merge } from 'rxjs';
import { Lifecycle, LifecycleEvent } from '../lifecycle';
import { pluginEvents } from './plugin-events';

export class AndroidLifecycle implements Lifecycle {
  readonly activity = 'MainActivity';

  readonly events = merge(
    pluginEvents<LifecycleEvent>((emit) => App.addListener('pause', () => emit('suspend'))),
    pluginEvents<LifecycleEvent>((emit) => App.addListener('resume', () => emit('resume'))),
    fromEvent(window, 'pagehide').pipe(map(() => 'exit' as const)),
  );

  async launchIntent(): Promise<string> {
    // A start without a URL, as from the launcher, is reported as Android's main action.
    return (await App.getLaunchUrl())?.url ?? 'android.intent.action.MAIN';
  }
}
