/*
 * Turns the page's visibility and its `pagehide` into lifecycle events. The two sources are
 * merged, so leaving the page can give both 'exit' and 'suspend'.
 */
import { fromEvent, map, merge } from 'rxjs';
import { Lifecycle } from '../lifecycle';

export class BrowserLifecycle implements Lifecycle {
  readonly activity = 'browser tab';

  readonly events = merge(
    fromEvent(document, 'visibilitychange').pipe(
      map(() => (document.hidden ? ('suspend' as const) : ('resume' as const))),
    ),
    fromEvent(window, 'pagehide').pipe(map(() => 'exit' as const)),
  );

  launchIntent(): Promise<string> {
    return Promise.resolve(location.origin);
  }
}
