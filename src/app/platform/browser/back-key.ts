import { filter, fromEvent, tap } from 'rxjs';
import { BackKey } from '../back-key';

/**
 * The browser's Back as the back key. The app lives on one history entry and keeps a spare below
 * it. Back lands on the spare; the app steps forward again, and that arrival is the press. Pushing
 * a new entry instead would make Chrome skip the app at the next Back.
 */
export class BrowserBackKey implements BackKey {
  readonly presses = fromEvent<PopStateEvent>(window, 'popstate').pipe(
    tap(({ state }) => {
      if (isSpare(state)) history.forward();
    }),
    filter(({ state }) => !isSpare(state)),
  );

  constructor() {
    // After a reload the spare is already there.
    if (isSpare(history.state)) history.pushState({}, '');
  }

  leaveApp(): Promise<void> {
    history.go(-2);
    return Promise.resolve();
  }
}

/** The entry on which the page was opened is the only one without a state. */
function isSpare(state: unknown): boolean {
  return state === null;
}
