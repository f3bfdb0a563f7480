/*
 * Collects a subject, comments and an optional document, and sends them as a new discussion about
 * the acquisition. The document list is loaded through the connection's whenOnline, and its answer
 * both fills the choices and rechecks the one already made. Submitting builds the request from the
 * signals as they stand, and the sender's callback closes the dialog with a result by which the
 * opener knows that it should reload its discussions.
 */
import { Component, inject, signal } from '@angular/core';
import { AcquisitionRecord } from '../../models/acquisition';
import { AcquisitionDocument } from '../../models/acquisitiondocument';
import { Discussion, aboutAcquisition, documentListRequest } from '../../models/requests';
import { sameId } from '../../models/wire';
import { injectDialog } from '../../platform/ui/dialogs';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader, injectSender } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { DialogFrameComponent } from '../common/dialog-frame.component';
import { FieldDirective } from '../validations/field.directive';
import { ValidationModule } from '../validations/validation.module';

interface CreateDiscussionContext {
  /**
   * The spelling is part of the contract: the discussions section passes the record under this
   * very key.
   */
  acquistion: AcquisitionRecord;
}

/** Starts a discussion, about one of the acquisition's documents if the user wants. */
@Component({
  selector: 'app-acquisition-creatediscussion',
  imports: [DialogFrameComponent, ValidationModule],
  templateUrl: './acquisition-creatediscussion.component.html',
  styleUrl: './acquisition-creatediscussion.component.css',
})
export class AcquisitionCreatediscussionsComponent {
  static readonly title = 'New Discussion';
  /**
   * The opener compares the result with this exact text, so the two must change together.
   */
  readonly dialog = injectDialog<CreateDiscussionContext, 'Discussion Added'>();

  private readonly acquisitionService = inject(AcquisitionService);
  private readonly connection = inject(ConnectionService);
  private readonly load = injectLoader();
  private readonly send = injectSender();
  /**
   * Read once, so the dialog stays with the record for which it was opened.
   */
  private readonly acquisition = this.dialog.context.acquistion;

  protected readonly subject = signal('');
  protected readonly comments = signal('');
  protected readonly acquisitionDocumentsdownloads = signal<AcquisitionDocument[]>([]);
  protected readonly chosenDocument = signal<AcquisitionDocument | null>(null);

  constructor() {
    this.connection.whenOnline('10000', () => this.getAcquisitionDocument());
  }

  protected focuscommentModels(returnKey: Event, comments: FieldDirective): void {
    // Or the key would go on to type a line break there.
    returnKey.preventDefault();
    comments.focus();
  }

  protected onsubmitTap(): void {
    // When this refuses, the dialog stays open and the text that was typed is kept.
    if (!this.connection.requireOnline('10000')) return;
    // With no document chosen, documentId is undefined and the discussion is about the acquisition
    // as a whole.
    const discussion: Discussion = {
      subject: this.subject(),
      comments: this.comments(),
      ...aboutAcquisition(this.acquisition.acquisition_id),
      documentId: this.chosenDocument()?.document_id,
    };
    // Closing waits for the callback, so the opener does not reload before the discussion has been
    // created.
    this.send(this.acquisitionService.createDiscussion(discussion), () =>
      this.dialog.close('Discussion Added'),
    );
  }

  private getAcquisitionDocument(): void {
    const request = documentListRequest(this.acquisition.acquisition_id);
    // Each load brings new objects, so the choice is looked up again by id and replaced by its new
    // counterpart. With document 5 chosen, a list of 5 and 6 keeps the choice, while a list of 6
    // alone clears it to null.
    this.load(this.acquisitionService.getDocumentsList(request), (documents) => {
      this.acquisitionDocumentsdownloads.set(documents);
      // A choice lasts for as long as its document is listed.
      this.chosenDocument.update(
        (chosen) =>
          documents.find(({ document_id }) => sameId(document_id, chosen?.document_id)) ?? null,
      );
    });
  }
}
