import { Injectable, inject } from '@angular/core';
import { Moves } from './moves';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<Outcome>;
}

interface Outcome {
  data?: unknown;
  role?: string;
}

/** Knows the one dialog, alert or confirmation that lies over the screens. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly moves = inject(Moves);
  private shown?: { overlay: Overlay; outcome: Promise<Outcome> };

  get isOpen(): boolean {
    return this.shown !== undefined;
  }

  /**
   * Shows the overlay, and resolves when it has gone. A screen that is covered or on its way out
   * gets none, and an empty outcome.
   */
  async show(create: () => Promise<Overlay>): Promise<Outcome> {
    if (this.isOpen || this.moves.areUnderWay) return {};
    await this.moves.make(async () => this.present(await create()));
    return this.shown?.outcome ?? {};
  }

  /** Resolves when the overlay has gone, also one that was already leaving. */
  async dismiss(): Promise<void> {
    await this.shown?.overlay.dismiss();
    await this.closed();
  }

  async closed(): Promise<void> {
    await this.shown?.outcome;
  }

  private async present(overlay: Overlay): Promise<void> {
    const outcome = overlay.onDidDismiss().finally(() => (this.shown = undefined));
    // Ionic starts this move by itself, at an alert's button or the Escape key.
    void overlay.onWillDismiss().then(() => this.moves.make(() => outcome));
    await overlay.present();
    this.shown = { overlay, outcome };
  }
}
