import { distinctUntilChanged, fromEvent, map, merge, startWith } from 'rxjs';
import { ConnectionType, Connectivity } from '../connectivity';

export class BrowserConnectivity implements Connectivity {
  readonly reports = merge(fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(
    startWith(undefined),
    map(() => this.current()),
    distinctUntilChanged(),
  );

  /** Few browsers tell the kind of connection, and the dashboard loads nothing on "unknown". */
  current(): ConnectionType {
    return navigator.onLine ? 'wifi' : 'none';
  }
}
