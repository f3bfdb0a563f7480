import { Observable, delay, distinctUntilChanged, of, skip, switchMap } from 'rxjs';
import { ConnectionType } from '../connectivity';

/** How long "none" may last when Wi-Fi hands over to mobile data. */
const HANDOVER_MS = 1000;

/**
 * The changes that follow the first value. Android reports again whenever a network's
 * capabilities change, and reports "none" in passing between two networks; neither is a change.
 * A connection that returns is one, however short the gap: it has broken the calls under way.
 */
export function realChanges(types: Observable<ConnectionType>): Observable<ConnectionType> {
  return types.pipe(
    distinctUntilChanged(),
    switchMap((type, index) =>
      type === 'none' && index > 0 ? of(type).pipe(delay(HANDOVER_MS)) : of(type),
    ),
    skip(1),
  );
}
