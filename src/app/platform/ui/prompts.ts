/*
 * Builds Ionic alerts and shows them through `Overlays`, which lets one overlay at a time lie over
 * the screens. Both methods resolve once their alert has gone. If something else is open or
 * moving, no alert appears and they resolve at once, `confirm` with false.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Overlays } from './overlays';

interface Alert {
  title?: string;
  message: string;
  okButton: string;
}

/** Alerts and confirmations. Ionic shows their messages as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Prompts {
  private readonly alerts = inject(AlertController);
  private readonly overlays = inject(Overlays);

  async alert({ title, message, okButton }: Alert): Promise<void> {
    const buttons = [okButton];
    await this.overlays.show(() => this.alerts.create({ header: title, message, buttons }));
  }

  /** True only when the user chose the confirming button. */
  async confirm(question: Alert & { cancelButton: string }): Promise<boolean> {
    const { role } = await this.overlays.show(() =>
      this.alerts.create({
        header: question.title,
        message: question.message,
        buttons: [
          { text: question.cancelButton, role: 'cancel' },
          { text: question.okButton, role: 'confirm' },
        ],
      }),
    );
    // A dismissal by the back key brings no 'confirm' role, so it counts as a no.
    return role === 'confirm';
  }
}
