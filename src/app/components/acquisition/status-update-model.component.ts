/*
 * Collects a comment and posts a status change for the record it was opened with. The pre-checks
 * run once the connection is there, so a message can appear before Submit, and run again on each
 * attempt. The context given at opening feeds both the checks and the request. Whatever text the
 * server answers closes the dialog and goes to the opener, which compares it with the text of
 * success.
 */
import { Component, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { aboutAcquisition } from '../../models/requests';
import { log } from '../../platform/log';
import { injectDialog } from '../../platform/ui/dialogs';
import { injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { SocketService } from '../../services/socket.service';
import { DialogFrameComponent } from '../common/dialog-frame.component';
import { ValidationModule } from '../validations/validation.module';
import { StatusUpdateContext, pendingDocuments, preCheckError } from './pre-checks';
import { injectStatusChange } from './status-change';

/** Takes a comment and posts a status change. Closes with the server's text about it. */
@Component({
  selector: 'app-status-update-model',
  imports: [DialogFrameComponent, ValidationModule],
  templateUrl: './status-update-model.component.html',
  styleUrl: './status-update-model.component.css',
})
export class StatusUpdateModelComponent {
  static readonly title = 'Status Update';
  readonly dialog = injectDialog<StatusUpdateContext, string>();

  private readonly changeStatus = injectStatusChange();
  private readonly connection = inject(ConnectionService);
  private readonly send = injectSender();

  /**
   * Fields are initialised in order, so this must stay below dialog. It is worked out once, from
   * the documents handed over at opening.
   */
  protected readonly pendingDocumentsList = pendingDocuments(this.dialog.context);
  protected readonly statusCheckError = signal('');
  protected readonly comment = signal('');
  protected readonly isSending = signal(false);

  constructor() {
    this.connection.whenOnline('10000', () => this.preValidationCheck());
    // The notice is only logged. It neither closes the dialog nor repeats the checks.
    inject(SocketService).onNotice(['statusUpdate'], ({ acquisitionId }) =>
      log('acquisitionid', acquisitionId),
    );
  }

  protected acquisitionStatusUpdate(): void {
    // Ignores a second tap while a request is under way.
    if (this.isSending()) return;
    // The connection comes first: when it is missing, the checks are not run and the shown message
    // stays.
    if (!this.connection.requireOnline('10000') || !this.preValidationCheck()) return;

    const { acquistion, statusId } = this.dialog.context;
    const request = {
      ...aboutAcquisition(acquistion.acquisition_id),
      statusId,
      comments: this.comment(),
    };
    // Set before sending. Only a failed call resets it, so the user can then try again with the
    // same comment.
    this.isSending.set(true);
    this.send(
      // After a success Submit stays held back: the dialog takes a moment to go.
      this.changeStatus(request).pipe(tap({ error: () => this.isSending.set(false) })),
      (result) => this.dialog.close(result),
    );
  }

  /**
   * Puts the message on show and returns true when there is none, so an earlier message vanishes
   * once the checks pass.
   */
  private preValidationCheck(): boolean {
    this.statusCheckError.set(preCheckError(this.dialog.context));
    return this.statusCheckError() === '';
  }
}
