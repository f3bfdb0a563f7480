import { Injectable } from '@angular/core';

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<Outcome>;
}

interface Outcome {
  data?: unknown;
  role?: string;
}

/** Knows which dialogs, alerts and confirmations lie over the screens. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly open = new Map<Overlay, Promise<Outcome>>();

  /** Shows the overlay, and resolves when it has gone. */
  async show(overlay: Overlay): Promise<Outcome> {
    const outcome = overlay.onDidDismiss();
    this.open.set(overlay, outcome);
    try {
      await overlay.present();
      return await outcome;
    } finally {
      this.open.delete(overlay);
    }
  }

  /** Tells whether there was one. */
  async dismissTop(): Promise<boolean> {
    const top = [...this.open.keys()].at(-1);
    await top?.dismiss();
    return top !== undefined;
  }

  async dismissAll(): Promise<void> {
    await Promise.all([...this.open.keys()].map((overlay) => overlay.dismiss()));
  }

  async allClosed(): Promise<void> {
    await Promise.all(this.open.values());
  }
}
