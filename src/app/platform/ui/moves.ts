import { Injectable } from '@angular/core';

/** While the body has this class, a clear sheet lies over the app. See styles/overlays.css. */
const SHIELD = 'is-moving';

/**
 * Screens, dialogs and alerts come and go one at a time, and nothing takes a tap meanwhile: what
 * is under the finger then is on its way out, about to be covered, or not what the user aimed at.
 */
@Injectable({ providedIn: 'root' })
export class Moves {
  private queue: Promise<unknown> = Promise.resolve();
  private unfinished = 0;

  get areUnderWay(): boolean {
    return this.unfinished > 0;
  }

  /** Makes the move after those asked for before it. It must last until its transition has ended. */
  make<T>(move: () => Promise<T>): Promise<T> {
    this.count(1);
    const made = this.queue.then(move).finally(() => this.count(-1));
    this.queue = Promise.allSettled([made]);
    return made;
  }

  private count(change: number): void {
    this.unfinished += change;
    document.body.classList.toggle(SHIELD, this.areUnderWay);
  }
}
