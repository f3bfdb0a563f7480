/*
 * Queues short messages, so that one toast has gone before the next appears. `show` returns at
 * once; the chain in `queue` presents the texts in order, and the set holds each text until its
 * toast has gone. A toast that fails is logged, and the queue goes on.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { log } from '../log';

const MILLISECONDS = { '1000': 1000, long: 3500, '10000': 10_000 };

export type ToastDuration = keyof typeof MILLISECONDS;

/** Shows toasts one after the other. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private readonly showingOrWaiting = new Set<string>();
  private queue = Promise.resolve();

  /** A text that is showing or waiting is not queued again. */
  show(message: string, duration: ToastDuration): void {
    if (this.showingOrWaiting.has(message)) return;
    this.showingOrWaiting.add(message);
    this.queue = this.queue
      .then(() => this.present(message, MILLISECONDS[duration]))
      .catch((error: unknown) => log('A toast could not be shown: ', error))
      .finally(() => this.showingOrWaiting.delete(message));
  }

  private async present(message: string, duration: number): Promise<void> {
    const toast = await this.controller.create({ message, duration });
    // `present` is done once the toast is up; waiting for the dismissal as well holds the next one
    // back.
    await Promise.all([toast.onDidDismiss(), toast.present()]);
  }
}
