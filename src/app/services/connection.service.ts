import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { asapScheduler, map, subscribeOn } from 'rxjs';
import { Connectivity } from '../platform/connectivity';
import { ToastDuration, Toasts } from '../platform/ui/toasts';

const CONNECTION_STATES = {
  none: 'NoConnection',
  wifi: 'ConnectedToWiFi',
  cellular: 'ConnectedToMobile',
  unknown: 'Unknown',
} as const;

export type ConnectionState = (typeof CONNECTION_STATES)[keyof typeof CONNECTION_STATES];

/** The gates in front of everything that needs the server. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly connectivity = inject(Connectivity);
  private readonly toasts = inject(Toasts);

  checkInternetConnection(): ConnectionState {
    return CONNECTION_STATES[this.connectivity.current()];
  }

  /** The gate of an action: says so when there is no connection. "Unknown" passes. */
  requireOnline(warnFor: ToastDuration): boolean {
    return this.passes(this.checkInternetConnection(), warnFor);
  }

  /** Like `requireOnline`, but "Unknown" does not pass either, and without a word. */
  requireWiFiOrMobile(warnFor: ToastDuration): boolean {
    return this.requireOnline(warnFor) && this.checkInternetConnection() !== 'Unknown';
  }

  /**
   * The gate of a screen, section or dialog; call it in the constructor. It does the work once the
   * inputs are set and again at each change of connection, and says so when there is none instead.
   * "Unknown" passes. The monitor ends with its owner.
   */
  whenOnline(
    warnFor: ToastDuration,
    work: (state: ConnectionState) => void,
    whenOffline?: () => void,
  ): void {
    this.connectivity.reports
      .pipe(
        subscribeOn(asapScheduler),
        map((type) => CONNECTION_STATES[type]),
        takeUntilDestroyed(),
      )
      .subscribe((state) => {
        if (this.passes(state, warnFor)) work(state);
        else whenOffline?.();
      });
  }

  private passes(state: ConnectionState, warnFor: ToastDuration): boolean {
    if (state === 'NoConnection') this.toasts.show('No Internet Connection', warnFor);
    return state !== 'NoConnection';
  }
}
