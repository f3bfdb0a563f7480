import { Injectable, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackKey } from '../back-key';
import { log } from '../log';
import { Overlays } from './overlays';

interface NavigationExtras {
  /** Each value arrives as a text. */
  queryParams?: Record<string, unknown>;
  /** Destroys every earlier screen. Off by default. */
  clearHistory?: boolean;
  /** On by default. */
  animated?: boolean;
}

/** A screen whose back button the back key stands in for, when no screen lies below. */
export interface HasBackButton {
  onNavBtnTap(): void;
}

@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly pages = inject(NavController);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly overlays = inject(Overlays);
  private readonly backKey = inject(BackKey);

  private readonly waiting = new Set<string>();
  private queue = Promise.resolve();
  // Starts from the clock, so that it cannot meet the number in a reloaded address.
  private screenNumber = Date.now();

  /** Opens a new screen, also when one with that path is in the history. */
  navigate(path: (string | number)[], extras: NavigationExtras = {}): void {
    const { queryParams = {}, clearHistory = false, animated = true } = extras;
    const options = { queryParams: asTexts(queryParams), animated };

    // A double tap asks twice for the same screen before the first has covered the control.
    const request = JSON.stringify([path, options, clearHistory]);
    if (this.waiting.has(request)) return;
    this.waiting.add(request);

    this.enqueue(async () => {
      try {
        await this.overlays.dismissAll();
        // Ionic tells pages apart by their path alone, and would revive an earlier one.
        const commands = [...path, { screen: ++this.screenNumber }];
        await (clearHistory
          ? this.pages.navigateRoot(commands, options)
          : this.pages.navigateForward(commands, options));
      } finally {
        this.waiting.delete(request);
      }
    });
  }

  /** What the back key does. */
  back(): void {
    this.enqueue(async () => {
      if ((await this.overlays.dismissTop()) || (await this.pages.pop())) return;

      const outlet = this.outlets.getContext(PRIMARY_OUTLET)?.outlet;
      const screen: Partial<HasBackButton> | null = outlet?.isActivated ? outlet.component : null;
      if (screen?.onNavBtnTap) screen.onNavBtnTap();
      else await this.backKey.leaveApp();
    });
  }

  /** One at a time: when a navigation cancels another, Ionic forgets to clear the history. */
  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => log('Navigation failed: ', error));
  }
}

function asTexts(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
