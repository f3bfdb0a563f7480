/*
 * Lists the acquisition's documents by folder. The connection gate and the socket notices both
 * lead to getAcquisitionDocuments, which fills one signal; the folders are computed from it with
 * processOutPut, and each document is drawn by its own row component. The list is loaded whether
 * or not the section is open, so opening it only draws what is already there.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AcquisitionDocument } from '../../models/acquisitiondocument';
import { documentListRequest } from '../../models/requests';
import { AcquisitionService } from '../../services/acquisition.service';
import { injectLoader } from '../../services/common/calls';
import { ConnectionService } from '../../services/connection.service';
import { SocketService } from '../../services/socket.service';
import { AccordionComponent } from '../common/accordion.component';
import { SectionHeaderComponent } from '../common/section-header.component';
import { DocumentsComponent } from './documents.component';
import { processOutPut } from './folders';

@Component({
  selector: 'app-acquisition-documents',
  imports: [DocumentsComponent, SectionHeaderComponent],
  template: `
    <app-section-header [section]="this" />
    @if (showChild()) {
      @for (folder of folders(); track folder.id) {
        @if (folder.heading) {
          <h3>{{ folder.heading }}</h3>
        }
        <ul>
          @for (document of folder.documents; track $index) {
            <li><app-documents [document]="document" /></li>
          }
        </ul>
      }
    }
  `,
  styles: `
    h3 {
      padding: 12px 16px;
      border-top: var(--rule);
      background: var(--green-pale);
      font-weight: 700;
    }
  `,
})
export class AcquisitionDocumentsComponent extends AccordionComponent {
  private readonly acquisitionService = inject(AcquisitionService);
  private readonly load = injectLoader();

  private readonly documentsList = signal<AcquisitionDocument[]>([]);
  /**
   * Derived, never set directly: a change to documentsList is enough to regroup the folders.
   */
  protected readonly folders = computed(() => processOutPut(this.documentsList()));

  constructor() {
    super();
    inject(ConnectionService).whenOnline('10000', () => this.getAcquisitionDocuments());
    // Either notice leads to a full reload; what the notice carries is not used, so a changed
    // status and a new document are handled alike.
    inject(SocketService).onNotice(['documentStatusUpdated', 'documentUpload'], () =>
      this.getAcquisitionDocuments(),
    );
  }

  private getAcquisitionDocuments(): void {
    const request = documentListRequest(this.acquisition().acquisition_id);
    // Emptied before the request, so the rows of the earlier load are gone while the new one is
    // under way. The section shows no documents until the callback sets them, and stays empty if
    // it never runs.
    this.documentsList.set([]);
    this.load(this.acquisitionService.getDocumentsList(request), (documents) =>
      this.documentsList.set(documents),
    );
  }
}
