import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { fromEvent, tap } from 'rxjs';
import { BackKey } from '../back-key';

/**
 * The browser's Back as the back key. The app lives on one history entry and keeps a spare below
 * it: Back lands on the spare, and the app steps up again.
 */
export class BrowserBackKey implements BackKey {
  private address = location.href;

  readonly presses = fromEvent(window, 'popstate').pipe(tap(() => this.stepUp()));

  constructor() {
    inject(Location).onUrlChange((url) => (this.address = url));
    // After a reload the spare is already there.
    if (history.state === null) this.stepUp();
  }

  leaveApp(): Promise<void> {
    history.go(-2);
    return Promise.resolve();
  }

  private stepUp(): void {
    history.pushState({}, '', this.address);
  }
}
