/*
 * Frames the content of a dialog with a close button, a centred title and a scrolling body. The
 * two outer columns of the bar share the space equally, which keeps the title in the middle with
 * or without an action.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectDialog } from '../../platform/ui/dialogs';

/** A dialog's title bar and scrolling body. An element marked `action` stands in the bar. */
@Component({
  selector: 'app-dialog-frame',
  imports: [IonContent],
  template: `
    <div class="action-bar">
      <button type="button" class="icon-button" aria-label="Close" (click)="dialog.close()">
        <span class="ionicon closebtn" aria-hidden="true">&#xF2D7;</span>
      </button>
      <h1>{{ dialog.title }}</h1>
      <div class="actions"><ng-content select="[action]" /></div>
    </div>
    <ion-content><ng-content /></ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }

    .action-bar {
      display: grid;
      grid-template-columns: minmax(max-content, 1fr) auto minmax(max-content, 1fr);
      text-align: center;
    }

    .actions {
      justify-self: end;
    }
  `,
})
export class DialogFrameComponent {
  /**
   * Injected and not passed in, so the frame needs no inputs. Its button closes without a result,
   * and openers that wait for a certain text do nothing.
   */
  protected readonly dialog = injectDialog();
}
