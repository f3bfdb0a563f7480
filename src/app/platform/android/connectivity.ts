/*
 * Tracks the type of the network connection. Plugin events, and a fresh status after each resume,
 * go into one subject, from which realChanges passes the settled changes on to a second. Instances
 * come from start, because the first type can only be had asynchronously.
 */
import { App } from '@capacitor/app';
import { ConnectionStatus, Network } from '@capacitor/network';
import { BehaviorSubject, merge, switchMap } from 'rxjs';
import { ConnectionType, Connectivity } from '../connectivity';
import { pluginEvents } from './plugin-events';
import { realChanges } from './real-changes';

export class AndroidConnectivity implements Connectivity {
  /**
   * Takes a report at once, so current() can already say "none" while reports keeps the old type
   * for another second.
   */
  private readonly latest: BehaviorSubject<ConnectionType>;
  readonly reports: BehaviorSubject<ConnectionType>;

  static async start(): Promise<AndroidConnectivity> {
    return new AndroidConnectivity((await Network.getStatus()).connectionType);
  }

  private constructor(initial: ConnectionType) {
    this.latest = new BehaviorSubject(initial);
    // Needs its own initial value, because realChanges skips the first one that latest replays.
    this.reports = new BehaviorSubject(initial);
    realChanges(this.latest).subscribe(this.reports);

    merge(
      pluginEvents<ConnectionStatus>((listener) =>
        Network.addListener('networkStatusChange', listener),
      ),
      // The plugin is silent while the app is paused.
      pluginEvents<undefined>((listener) =>
        App.addListener('resume', () => listener(undefined)),
      ).pipe(switchMap(() => Network.getStatus())),
      // Its `connected` flag is no use: it is false on Wi-Fi that reaches only an intranet.
    ).subscribe(({ connectionType }) => this.latest.next(connectionType));
  }

  current(): ConnectionType {
    return this.latest.value;
  }
}
