/*
 * Draws one document with its name, its descriptive lines and, for known file types, a download
 * button. Everything shown is computed from the document input, so a row that is given another
 * document updates itself. A click only hands the document to DocumentDownloader, which does the
 * work outside the row.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AcquisitionDocument } from '../../models/acquisitiondocument';
import { DocumentDownloader } from './document-downloader';
import { documentLines } from './document-lines';
import { getFileExtension, iconOf } from './file-types';

/** One document's row. */
@Component({
  selector: 'app-documents',
  template: `
    @let name = document().document_name;
    <div>
      @if (name) {
        <p class="accordionHeading">{{ name }}</p>
      }
      @for (line of lines(); track line.label) {
        <p>
          <b class="accordionHeading">{{ line.label }}</b>
          <span>{{ line.value }}</span>
        </p>
      }
    </div>
    @if (icon()) {
      <button
        type="button"
        class="icon-button"
        [attr.aria-label]="'Download ' + (name || 'document')"
        (click)="downloadDocument()"
      >
        <span class="font-awesome" aria-hidden="true">{{ icon() }}</span>
      </button>
    }
  `,
  styleUrl: './documents.component.css',
})
export class DocumentsComponent {
  readonly document = input.required<AcquisitionDocument>();

  private readonly downloader = inject(DocumentDownloader);
  /**
   * Taken from the path, not from the displayed name, which may lack an extension or be missing.
   */
  private readonly extension = computed(() => getFileExtension(this.document().path));

  /**
   * The icon also decides whether the document can be downloaded: without one the template draws
   * no button. A path of 'a/report.PDF' gives '.PDF', which has no icon because case counts.
   */
  protected readonly icon = computed(() => iconOf(this.extension()));
  protected readonly lines = computed(() => documentLines(this.document()));

  protected downloadDocument(): void {
    this.downloader.downloadDocument(this.document());
  }
}
